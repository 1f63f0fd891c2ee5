import { cancelList, type CancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';
import type { FormSection, FormTemplate, Paginator, SubmissionDetailRecord, SubmissionRowRecord, SubmissionSuccessRecord } from './formsTypes';

/** The screens whose calls are cancelled together when that screen closes. */
export type FormsScreen = 'dashboard' | 'list' | 'detail' | 'webview';

// one list per screen, so closing one screen never cancels another's calls (a list's reload after a
// detail's delete among them)
const lists: Record<FormsScreen, CancelList> = {
  dashboard: cancelList(),
  list: cancelList(),
  detail: cancelList(),
  webview: cancelList(),
};

const segment = (id: string | number) => encodeURIComponent(String(id));

/** Counts an answer as a success: `status` true and no `error` (or 0). */
export const isFormsSuccess = (answer: ApiAnswer<unknown> | null | undefined): boolean =>
  Boolean(answer) && answer!.status === true && (answer!.error === undefined || answer!.error === null || answer!.error === 0 || answer!.error === false);

/** The second version of the forms API. */
export const FormsApiService = {
  async getAllTemplates(search?: string): Promise<ApiAnswer<FormSection[]>> {
    const query = search ? `?search=${encodeURIComponent(search)}` : '';
    return (await http.get<ApiAnswer<FormSection[]>>(`${AppSettings.formTemplates}${query}`, lists.dashboard.config())).data;
  },
  /** A submission page (address unchanged), or a detail at `submissionList` + "/" + id. */
  async getSubmissions<T = Paginator<SubmissionRowRecord>>(url: string, screen: FormsScreen = 'list'): Promise<ApiAnswer<T>> {
    return (await http.get<ApiAnswer<T>>(url, lists[screen].config())).data;
  },
  async getSubmission(id: string | number): Promise<ApiAnswer<SubmissionDetailRecord | unknown[]>> {
    return FormsApiService.getSubmissions<SubmissionDetailRecord | unknown[]>(`${AppSettings.submissionList}/${segment(id)}`, 'detail');
  },
  async markSubmission(id: number): Promise<ApiAnswer<SubmissionSuccessRecord>> {
    return (await http.get<ApiAnswer<SubmissionSuccessRecord>>(`${AppSettings.formsv2}/${segment(id)}/success`, lists.webview.config())).data;
  },
  async deleteSubmission(id: string | number): Promise<ApiAnswer<unknown>> {
    return (await http.delete<ApiAnswer<unknown>>(`${AppSettings.formsv2}/${segment(id)}`, lists.detail.config())).data;
  },
  async getTemplate(id: string | number): Promise<ApiAnswer<FormTemplate>> {
    return (await http.get<ApiAnswer<FormTemplate>>(`${AppSettings.formsv2}/template/${segment(id)}`, lists.list.config())).data;
  },
  /** Cancels the pending calls of one screen (all of them when none is named). */
  cancelHttpCalls(screen?: FormsScreen) {
    if (screen) lists[screen].cancelAll();
    else Object.values(lists).forEach((list) => list.cancelAll());
  },
};
