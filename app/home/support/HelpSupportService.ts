import { http } from '../../core/http/client';
import { dataOf } from '../../core/http/decode';
import { AppSettings } from '../../core/settings/AppSettings';
import { supportContactsSchema, type SupportContacts } from './supportTypes';

/** What a failed load keeps when the answer gives no text. */
export const SUPPORT_FAILED = 'The support contacts could not be loaded.';

/** The support contacts call; not cancellable, every failure passed on. */
export const HelpSupportService = {
  /** The contacts, decoded, or `BadAnswerError`. */
  async getHelpSupportData(): Promise<SupportContacts> {
    return dataOf((await http.get<unknown>(AppSettings.helpSupportData)).data, supportContactsSchema, SUPPORT_FAILED);
  },
};
