import type { DashboardItem, FilterCategory, FilterValue, ListFilter, Paginator } from '../components/filteredList/filteredListTypes';
import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';
import { segment } from '../tickets/TicketApiService';
import type { PickerUser, RequestFormRecord, RequestPage, RequestRecord, RequestTemplate } from './requestTypes';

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

/** A request's approver list: the picker's first page. */
export const approverListUrl = (id: number | string) => `${AppSettings.requestDetail}/${segment(id)}/approvers`;

/** A picker's search address: its list address with the text as a query value. */
export const userSearchUrl = (url: string, text: string) => `${url}?searchText=${encodeURIComponent(text)}`;

/** The request calls of the slice's sagas, the detail and the form, in two cancel sets chosen by a screen key. */
export const RequestApiService = {
  screens: { dashboard: 'dashboard' } as const,

  async getDashboardItems(): Promise<ApiAnswer<DashboardItem[]>> {
    return (await http.get<ApiAnswer<DashboardItem[]>>(AppSettings.request, dashboardCalls.config())).data;
  },
  async getRequestById(id: number | string): Promise<ApiAnswer<RequestRecord>> {
    return (await http.get<ApiAnswer<RequestRecord>>(`${AppSettings.requestDetail}/${segment(id)}`, detailCalls.config())).data;
  },
  /** A list page: `requestList` or a `next_page_url`, with the list's filter. */
  async getRequests(url: string, filter: ListFilter): Promise<ApiAnswer<RequestPage>> {
    return (await http.post<ApiAnswer<RequestPage>>(url, filter, detailCalls.config())).data;
  },
  async getRequestFilters(): Promise<ApiAnswer<FilterCategory[]>> {
    return (await http.get<ApiAnswer<FilterCategory[]>>(AppSettings.requestListFilters, dashboardCalls.config())).data;
  },
  async getRequestSecondaryFilters(url: string): Promise<ApiAnswer<Paginator<FilterValue> | FilterValue[]>> {
    return (await http.get<ApiAnswer<Paginator<FilterValue> | FilterValue[]>>(url, dashboardCalls.config())).data;
  },
  async getAssignee(url: string): Promise<ApiAnswer<Paginator<PickerUser>>> {
    return (await http.get<ApiAnswer<Paginator<PickerUser>>>(url, dashboardCalls.config())).data;
  },
  /** Not cancellable: leaving the detail still applies the answer. The whole reply. */
  updateRequestStatus(id: number | string, body: StatusChange) {
    return http.post<ApiAnswer<RequestRecord>>(`${AppSettings.requestDetail}/${segment(id)}/status`, body);
  },
  /** The whole reply: a refusal comes as a body with `error` set. */
  getRequestTemplate() {
    return http.get<ApiAnswer<RequestTemplate[]>>(AppSettings.requestTemplate, dashboardCalls.config());
  },
  async getRequestForm(templateId: number | string): Promise<ApiAnswer<RequestFormRecord>> {
    return (await http.get<ApiAnswer<RequestFormRecord>>(`${AppSettings.requestDetail}/${segment(templateId)}/create`, detailCalls.config())).data;
  },
  async submitRequestForm(body: RequestSave): Promise<ApiAnswer<RequestRecord>> {
    return (await http.post<ApiAnswer<RequestRecord>>(`${AppSettings.requestDetail}/create`, body, detailCalls.config())).data;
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
