import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';
import type { ChecklistItem, FormTemplate, Paginator } from './formsTypes';

const pending = cancelList();

/** The plain forms list, the checklist archive and the quote-sheet list. */
export const FormsService = {
  async getForms(): Promise<ApiAnswer<FormTemplate[]>> {
    return (await http.get<ApiAnswer<FormTemplate[]>>(AppSettings.formList, pending.config())).data;
  },
  /** A page of the archive: the first one, or a page's `next_page_url`. */
  async getDMChecklistArchive(url: string = AppSettings.dmChecklistArchive): Promise<ApiAnswer<Paginator<ChecklistItem>>> {
    return (await http.get<ApiAnswer<Paginator<ChecklistItem>>>(url, pending.config())).data;
  },
  async getQuoteSheetList(url: string = AppSettings.quoteSheetList): Promise<ApiAnswer<Paginator<ChecklistItem>>> {
    return (await http.get<ApiAnswer<Paginator<ChecklistItem>>>(url, pending.config())).data;
  },
  cancelHttpCalls: () => pending.cancelAll(),
};
