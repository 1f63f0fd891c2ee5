import type { AxiosResponse } from 'axios';

import type { DashboardItem, FilterCategory, FilterValue, ListFilter, Paginator } from '../components/filteredList/filteredListTypes';
import type { FormValueField } from '../components/formValues/formValueTypes';
import type { RatingRecord } from '../components/rating/ratingTypes';
import { cancelList, type CancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';
import { segment } from '../tickets/TicketApiService';
import type { TaskDashboardSection, TaskListItem, TaskRecord } from './taskTypes';

type Id = number | string;

// the sagas' calls; a detail screen passes a scope of its own, so closing it cancels only its calls
const sagaCalls = cancelList();

/** The answer of an attachment delete. */
export interface DeleteAnswer {
  error?: number | string | boolean;
  data?: unknown;
  message?: string;
}

export interface StatusChange {
  isSubTask: boolean;
  taskId: Id;
  status: Id;
  latitude: number;
  longitude: number;
}

const taskBase = (isSubTask: boolean) => (isSubTask ? AppSettings.v2SubTask : AppSettings.v2Task);
const detailBase = (isSubTask: boolean) => (isSubTask ? AppSettings.subTaskDetail : AppSettings.taskDetail);
const body = <T>(res: AxiosResponse<T>) => res.data;

/** The task feature's calls. Each one that may be abandoned joins `calls` (the sagas' list by default). */
export const TaskService = {
  /** A new cancel list for one screen's calls. */
  scope: (): CancelList => cancelList(),

  async getDashboardItems(calls: CancelList = sagaCalls): Promise<ApiAnswer<TaskDashboardSection<DashboardItem>[]>> {
    return body(await http.get(AppSettings.taskDashBoard, calls.config()));
  },
  async getTaskList(url: string, filter: ListFilter, calls: CancelList = sagaCalls): Promise<ApiAnswer<Paginator<TaskListItem>>> {
    return body(await http.post(url, filter, calls.config()));
  },
  /** The categories depend on the primary filter; an empty id asks for the bare address. */
  async getTaskFilters(primaryId: Id, calls: CancelList = sagaCalls): Promise<ApiAnswer<FilterCategory[]>> {
    return body(await http.get(`${AppSettings.taskListFilters}${primaryId === '' ? '' : segment(primaryId)}`, calls.config()));
  },
  async getTaskSecondaryFilters(url: string, calls: CancelList = sagaCalls): Promise<ApiAnswer<Paginator<FilterValue> | FilterValue[]>> {
    return body(await http.get(url, calls.config()));
  },
  /** The sub-task flag wins over the store-task flag. */
  async getTaskDetail(id: Id, isStoreTask: boolean, isSubTask: boolean, calls: CancelList = sagaCalls): Promise<ApiAnswer<TaskRecord>> {
    const base = isSubTask ? AppSettings.subTaskDetail : isStoreTask ? AppSettings.openTaskDetail : AppSettings.taskDetail;
    return body(await http.get(`${base}${segment(id)}`, calls.config()));
  },
  async getFilteredTasks(url: string): Promise<ApiAnswer<unknown>> {
    return body(await http.get(url));
  },
  async getTaskDetails(id: Id): Promise<ApiAnswer<TaskRecord>> {
    return body(await http.get(`${AppSettings.showTaskDetails}${segment(id)}`));
  },
  async updateStatus({ isSubTask, taskId, status, latitude, longitude }: StatusChange, calls: CancelList = sagaCalls): Promise<ApiAnswer<unknown>> {
    return body(await http.post(`${taskBase(isSubTask)}${segment(taskId)}/status`, { status, latitude, longitude }, calls.config()));
  },
  async ownTask(id: Id, calls: CancelList = sagaCalls): Promise<ApiAnswer<TaskRecord>> {
    return body(await http.post(`${AppSettings.ownTask}${segment(id)}/own`, {}, calls.config()));
  },
  async checkTaskRevert(id: Id, isSubTask: boolean, calls: CancelList = sagaCalls): Promise<ApiAnswer<TaskRecord>> {
    return body(await http.get(`${detailBase(isSubTask)}${segment(id)}/revert`, calls.config()));
  },
  async deleteAttachment(attachmentId: Id, isSubTask: boolean, calls: CancelList = sagaCalls): Promise<DeleteAnswer> {
    const base = isSubTask ? AppSettings.subtaskAttachments : AppSettings.taskAttachments;
    return body(await http.delete(`${base}${segment(attachmentId)}`, calls.config()));
  },
  async getRevertValues(id: Id, isSubTask = false, calls: CancelList = sagaCalls): Promise<ApiAnswer<FormValueField[]>> {
    return body(await http.get(`${detailBase(isSubTask)}${segment(id)}${AppSettings.taskRevertValues}`, calls.config()));
  },
  /** The whole response: the caller reads the body's `status` and `message`. */
  async sendReminder(id: Id, isStoreTask: boolean, calls: CancelList = sagaCalls): Promise<AxiosResponse<ApiAnswer<unknown>>> {
    const base = isStoreTask ? AppSettings.openTaskDetail : AppSettings.taskDetail;
    return http.get(`${base}${segment(id)}/reminder`, calls.config());
  },
  async saveRating(url: string, rating: { rating: number; feedback: string }, calls: CancelList = sagaCalls): Promise<ApiAnswer<RatingRecord>> {
    return body(await http.post(url, rating, calls.config()));
  },
  /** Cancels the sagas' pending calls. */
  cancelHttpCalls: () => sagaCalls.cancelAll(),
  async reassignTask(id: Id, userId: Id): Promise<ApiAnswer<unknown>> {
    return body(await http.post(`${AppSettings.taskDetail}${segment(id)}/reassign`, { user_id: userId }));
  },
  async extendExpiredTask(id: Id, expirationDate: string, description: string, calls: CancelList = sagaCalls): Promise<ApiAnswer<unknown>> {
    return body(await http.post(`${AppSettings.taskDetail}${segment(id)}/extend`, { expiration_date: expirationDate, description }, calls.config()));
  },
  async update(id: Id, fields: { due_date: string } | { expiration_date: string }, isSubTask = false, calls: CancelList = sagaCalls): Promise<ApiAnswer<unknown>> {
    return body(await http.post(`${taskBase(isSubTask)}${segment(id)}/update`, fields, calls.config()));
  },
};
