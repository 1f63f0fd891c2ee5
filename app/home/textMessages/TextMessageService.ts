import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { ApiAnswer, Paginator } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import type { TextMessageRecord } from './textMessageTypes';

const pending = cancelList();

export const TextMessageService = {
  /** The first page, or the page at `address` (a `next_page_url`). */
  async getTextMessages(address?: string): Promise<ApiAnswer<Paginator<TextMessageRecord>>> {
    return (await http.get<ApiAnswer<Paginator<TextMessageRecord>>>(address || AppSettings.textService, pending.config())).data;
  },

  /** Never throws: a failure answers the empty text. */
  async markSMSASRead(): Promise<ApiAnswer | ''> {
    try {
      return (await http.get<ApiAnswer>(AppSettings.textServiceMarkSMSRead, pending.config())).data;
    } catch {
      return '';
    }
  },

  cancelHttpCalls() {
    try {
      pending.cancelAll();
    } catch {
      // nothing left to stop
    }
  },
};
