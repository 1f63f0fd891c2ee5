import { cancelList, type CancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { BadAnswerError, dataOf, envelopeOf, type Decoded, type Schema } from '../core/http/decode';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';
import { shownText } from '../core/utils/errorMessage';
import {
  formSections,
  formTemplate,
  submissionDetail,
  submissionPage,
  submissionSuccess,
  type FormSection,
  type FormTemplate,
  type Paginator,
  type SubmissionDetailRecord,
  type SubmissionRowRecord,
  type SubmissionSuccessRecord,
} from './formsTypes';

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

const FAILED = 'Something went wrong.';

/** A forms answer's `data`: only with `status` true and no `error`; else its message is the failure. */
export function formsDataOf<S extends Schema>(body: unknown, schema: S, fallback = FAILED): Decoded<S> {
  const envelope = envelopeOf(body, fallback);
  if (!isFormsSuccess(envelope as ApiAnswer<unknown>)) throw new BadAnswerError(shownText(envelope.message, fallback));
  return dataOf(envelope, schema, fallback);
}

/** The second version of the forms API. */
export const FormsApiService = {
  async getAllTemplates(search?: string): Promise<FormSection[]> {
    const query = search ? `?search=${encodeURIComponent(search)}` : '';
    return dataOf((await http.get<unknown>(`${AppSettings.formTemplates}${query}`, lists.dashboard.config())).data, formSections, FAILED);
  },
  /** A submission page: its address unchanged. */
  async getSubmissions(url: string, screen: FormsScreen = 'list'): Promise<Paginator<SubmissionRowRecord>> {
    return dataOf((await http.get<unknown>(url, lists[screen].config())).data, submissionPage, FAILED);
  },
  /** A submission at `submissionList` + "/" + id; the no-such-submission answer fails with its message. */
  async getSubmission(id: string | number): Promise<SubmissionDetailRecord> {
    return formsDataOf((await http.get<unknown>(`${AppSettings.submissionList}/${segment(id)}`, lists.detail.config())).data, submissionDetail, 'Failed to get details');
  },
  async markSubmission(id: number): Promise<SubmissionSuccessRecord> {
    return formsDataOf((await http.get<unknown>(`${AppSettings.formsv2}/${segment(id)}/success`, lists.webview.config())).data, submissionSuccess);
  },
  async deleteSubmission(id: string | number): Promise<ApiAnswer<unknown>> {
    return (await http.delete<ApiAnswer<unknown>>(`${AppSettings.formsv2}/${segment(id)}`, lists.detail.config())).data;
  },
  async getTemplate(id: string | number): Promise<FormTemplate> {
    return formsDataOf((await http.get<unknown>(`${AppSettings.formsv2}/template/${segment(id)}`, lists.list.config())).data, formTemplate);
  },
  /** Cancels the pending calls of one screen (all of them when none is named). */
  cancelHttpCalls(screen?: FormsScreen) {
    if (screen) lists[screen].cancelAll();
    else Object.values(lists).forEach((list) => list.cancelAll());
  },
};
