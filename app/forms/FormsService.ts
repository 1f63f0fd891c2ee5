import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { BadAnswerError, dataOf, envelopeOf } from '../core/http/decode';
import { AppSettings } from '../core/settings/AppSettings';
import { shownText } from '../core/utils/errorMessage';
import { checklistPage, formTemplates, type ChecklistItem, type FormTemplate, type Paginator } from './formsTypes';

const pending = cancelList();
const FAILED = 'Something went wrong.';

/** A checklist or quote-sheet page: only with `error` 0, as these lists answer. */
function checklistPageOf(body: unknown): Paginator<ChecklistItem> {
  const envelope = envelopeOf(body, FAILED);
  if (envelope.error !== 0) throw new BadAnswerError(shownText(envelope.message, FAILED));
  return dataOf(envelope, checklistPage, FAILED);
}

/** The plain forms list, the checklist archive and the quote-sheet list. */
export const FormsService = {
  async getForms(): Promise<FormTemplate[]> {
    return dataOf((await http.get<unknown>(AppSettings.formList, pending.config())).data, formTemplates, FAILED);
  },
  /** A page of the archive: the first one, or a page's `next_page_url`. */
  async getDMChecklistArchive(url: string = AppSettings.dmChecklistArchive): Promise<Paginator<ChecklistItem>> {
    return checklistPageOf((await http.get<unknown>(url, pending.config())).data);
  },
  async getQuoteSheetList(url: string = AppSettings.quoteSheetList): Promise<Paginator<ChecklistItem>> {
    return checklistPageOf((await http.get<unknown>(url, pending.config())).data);
  },
  cancelHttpCalls: () => pending.cancelAll(),
};
