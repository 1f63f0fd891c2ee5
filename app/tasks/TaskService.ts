import type { HttpResponse } from '../core/http/client';

import { filterCategories, filterValues, formValueField, ratingRecord } from '../components/filteredList/filteredListSchemas';
import type { DashboardItem, FilterCategory, FilterValue, ListFilter, Paginator } from '../components/filteredList/filteredListTypes';
import { ATTACHMENT_DELETE_FAILED } from '../components/files/attachmentText';
import type { FormValueField } from '../components/formValues/formValueTypes';
import type { RatingRecord } from '../components/rating/ratingTypes';
import { cancelList, type CancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { confirmedDataOf, dataOf, decodeOr, deletedOf, requiredListOf, type Envelope } from '../core/http/decode';
import { segment } from '../core/http/segment';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';
import { taskDashboard, taskPage, taskRecord, type TaskDashboardSection, type TaskListItem, type TaskRecord } from './taskTypes';

type Id = number | string;

// the sagas' calls; a detail screen passes a scope of its own, so closing it cancels only its calls
const sagaCalls = cancelList();

/** The answer of an attachment delete, decoded: only a done delete is handed back. */
export type DeleteAnswer = Envelope;

export interface StatusChange {
  isSubTask: boolean;
  taskId: Id;
  status: Id;
  latitude: number;
  longitude: number;
}

const taskBase = (isSubTask: boolean) => (isSubTask ? AppSettings.v2SubTask : AppSettings.v2Task);
const detailBase = (isSubTask: boolean) => (isSubTask ? AppSettings.subTaskDetail : AppSettings.taskDetail);
const body = <T>(res: HttpResponse<T>) => res.data;

const FAILED = 'Something went wrong.';

/** An answer as it came, but its `data` only when it is a task record. */
function withTask(answer: unknown): ApiAnswer<TaskRecord> {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const { data, ...rest } = answer as ApiAnswer<unknown>;
  return { ...(rest as ApiAnswer<TaskRecord>), data: decodeOr(taskRecord, data) };
}

/** The task feature's calls. Each one that may be abandoned joins `calls` (the sagas' list by default). */
export const TaskService = {
  /** A new cancel list for one screen's calls. */
  scope: (): CancelList => cancelList(),

  async getDashboardItems(calls: CancelList = sagaCalls): Promise<TaskDashboardSection<DashboardItem>[]> {
    return dataOf(body(await http.get<unknown>(AppSettings.taskDashBoard, calls.config())), taskDashboard, FAILED);
  },
  async getTaskList(url: string, filter: ListFilter, calls: CancelList = sagaCalls): Promise<Paginator<TaskListItem>> {
    return dataOf(body(await http.post<unknown>(url, filter, calls.config())), taskPage, FAILED);
  },
  /** The categories depend on the primary filter; an empty id asks for the bare address. */
  async getTaskFilters(primaryId: Id, calls: CancelList = sagaCalls): Promise<FilterCategory[]> {
    return dataOf(body(await http.get<unknown>(`${AppSettings.taskListFilters}${primaryId === '' ? '' : segment(primaryId)}`, calls.config())), filterCategories, FAILED);
  },
  async getTaskSecondaryFilters(url: string, calls: CancelList = sagaCalls): Promise<Paginator<FilterValue> | FilterValue[]> {
    return dataOf(body(await http.get<unknown>(url, calls.config())), filterValues, FAILED);
  },
  /** The sub-task flag wins over the store-task flag. */
  async getTaskDetail(id: Id, isStoreTask: boolean, isSubTask: boolean, calls: CancelList = sagaCalls): Promise<TaskRecord> {
    const base = isSubTask ? AppSettings.subTaskDetail : isStoreTask ? AppSettings.openTaskDetail : AppSettings.taskDetail;
    return dataOf(body(await http.get<unknown>(`${base}${segment(id)}`, calls.config())), taskRecord, 'Failed to get details');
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
  /** The answer with its `data` checked: a task record, or none. */
  async ownTask(id: Id, calls: CancelList = sagaCalls): Promise<ApiAnswer<TaskRecord>> {
    return withTask(body(await http.post<unknown>(`${AppSettings.ownTask}${segment(id)}/own`, {}, calls.config())));
  },
  async checkTaskRevert(id: Id, isSubTask: boolean, calls: CancelList = sagaCalls): Promise<ApiAnswer<TaskRecord>> {
    return withTask(body(await http.get<unknown>(`${detailBase(isSubTask)}${segment(id)}/revert`, calls.config())));
  },
  /** The delete's answer once done; a refusal or another shape is `BadAnswerError` with its text. */
  async deleteAttachment(attachmentId: Id, isSubTask: boolean, calls: CancelList = sagaCalls): Promise<DeleteAnswer> {
    const base = isSubTask ? AppSettings.subtaskAttachments : AppSettings.taskAttachments;
    return deletedOf(body(await http.delete<unknown>(`${base}${segment(attachmentId)}`, calls.config())), ATTACHMENT_DELETE_FAILED);
  },
  /** The submitted values; an answer without `status` true and a list fails. */
  async getRevertValues(id: Id, isSubTask = false, calls: CancelList = sagaCalls): Promise<FormValueField[]> {
    return confirmedDataOf(body(await http.get<unknown>(`${detailBase(isSubTask)}${segment(id)}${AppSettings.taskRevertValues}`, calls.config())), requiredListOf(formValueField), FAILED);
  },
  /** The whole response: the caller reads the body's `status` and `message`. */
  async sendReminder(id: Id, isStoreTask: boolean, calls: CancelList = sagaCalls): Promise<HttpResponse<ApiAnswer<unknown>>> {
    const base = isStoreTask ? AppSettings.openTaskDetail : AppSettings.taskDetail;
    return http.get(`${base}${segment(id)}/reminder`, calls.config());
  },
  /** The saved rating; a refusal fails with its message, else "Failed to send rating". */
  async saveRating(url: string, rating: { rating: number; feedback: string }, calls: CancelList = sagaCalls): Promise<RatingRecord> {
    return confirmedDataOf(body(await http.post<unknown>(url, rating, calls.config())), ratingRecord, 'Failed to send rating');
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
