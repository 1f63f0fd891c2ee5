import { dashboardItems, filterCategories, filterValues } from '../components/filteredList/filteredListSchemas';
import type { DashboardItem, FilterCategory, FilterValue, ListFilter, Paginator } from '../components/filteredList/filteredListTypes';
import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { dataOf, decodeOr, envelopeOf, isRefusal } from '../core/http/decode';
import { segment } from '../core/http/segment';
import { AppSettings } from '../core/settings/AppSettings';
import { shownText } from '../core/utils/errorMessage';
import {
  pickerUserPage,
  requestFormRecord,
  requestPage,
  requestRecord,
  requestTemplates,
  type PickerUser,
  type RequestFormRecord,
  type RequestPage,
  type RequestRecord,
  type RequestTemplate,
} from './requestTypes';

const dashboardCalls = cancelList();
const detailCalls = cancelList();

/** The body of a status change; `user_id` only for an escalation. */
export interface StatusChange {
  reason: string;
  status: number | string;
  user_id?: number | string;
}

export interface RequestSave {
  id: number | string;
  title: string;
  reporter_id: number | string;
  is_create: boolean;
}

const FAILED = 'Something went wrong';

/** A change the server took: its message, and the record it sent back, when it sent one. */
export interface SavedRequest {
  saved: RequestRecord | null;
  message: string;
}

/** A change's answer: a refusal or no JSON answer fails with its message; a record sent back is checked. */
function savedOf(body: unknown): SavedRequest {
  const envelope = envelopeOf(body, FAILED);
  return { saved: decodeOr(requestRecord, envelope.data) ?? null, message: shownText(envelope.message, '') };
}

/** The template picker's answer: the templates, or the server's refusal (a permission error) as a text. */
export type TemplateAnswer = { templates: RequestTemplate[] } | { refused: string };

/** A request's approver list: the picker's first page. */
export const approverListUrl = (id: number | string) => `${AppSettings.requestDetail}/${segment(id)}/approvers`;

/** A picker's search address: its list address with the text as a query value. */
export const userSearchUrl = (url: string, text: string) => `${url}?searchText=${encodeURIComponent(text)}`;

/** The request calls of the slice's sagas, the detail and the form, in two cancel sets chosen by a screen key. */
export const RequestApiService = {
  screens: { dashboard: 'dashboard' } as const,

  async getDashboardItems(): Promise<DashboardItem[]> {
    return dataOf((await http.get<unknown>(AppSettings.request, dashboardCalls.config())).data, dashboardItems, FAILED);
  },
  async getRequestById(id: number | string): Promise<RequestRecord> {
    return dataOf((await http.get<unknown>(`${AppSettings.requestDetail}/${segment(id)}`, detailCalls.config())).data, requestRecord, FAILED);
  },
  /** A list page: `requestList` or a `next_page_url`, with the list's filter. */
  async getRequests(url: string, filter: ListFilter): Promise<RequestPage> {
    return dataOf((await http.post<unknown>(url, filter, detailCalls.config())).data, requestPage, FAILED);
  },
  async getRequestFilters(): Promise<FilterCategory[]> {
    return dataOf((await http.get<unknown>(AppSettings.requestListFilters, dashboardCalls.config())).data, filterCategories, FAILED);
  },
  async getRequestSecondaryFilters(url: string): Promise<Paginator<FilterValue> | FilterValue[]> {
    return dataOf((await http.get<unknown>(url, dashboardCalls.config())).data, filterValues, FAILED);
  },
  async getAssignee(url: string): Promise<Paginator<PickerUser>> {
    return dataOf((await http.get<unknown>(url, dashboardCalls.config())).data, pickerUserPage, FAILED);
  },
  /** Not cancellable: leaving the detail still applies the answer. */
  async updateRequestStatus(id: number | string, body: StatusChange): Promise<SavedRequest> {
    return savedOf((await http.post<unknown>(`${AppSettings.requestDetail}/${segment(id)}/status`, body)).data);
  },
  async getRequestTemplate(): Promise<TemplateAnswer> {
    const body = (await http.get<unknown>(AppSettings.requestTemplate, dashboardCalls.config())).data;
    if (body !== null && typeof body === 'object' && !Array.isArray(body) && isRefusal(body as Record<string, unknown>)) {
      return { refused: shownText((body as { message?: unknown }).message, FAILED) };
    }
    return { templates: dataOf(body, requestTemplates, FAILED) };
  },
  async getRequestForm(templateId: number | string): Promise<RequestFormRecord> {
    return dataOf((await http.get<unknown>(`${AppSettings.requestDetail}/${segment(templateId)}/create`, detailCalls.config())).data, requestFormRecord, FAILED);
  },
  async submitRequestForm(body: RequestSave): Promise<SavedRequest> {
    return savedOf((await http.post<unknown>(`${AppSettings.requestDetail}/create`, body, detailCalls.config())).data);
  },
  /** The dashboard key cancels the dashboard set; anything else the detail set. */
  cancelHttpCalls(screen = '') {
    try {
      if (screen === RequestApiService.screens.dashboard) dashboardCalls.cancelAll();
      else detailCalls.cancelAll();
    } catch {
      // cancelling never fails its caller
    }
  },
};
