import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import { dataOf, type Decoded } from '../../core/http/decode';
import type { ApiAnswer } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import { textMessagePageSchema } from './textMessageTypes';

const pending = cancelList();

export const TextMessageService = {
  /** The first page, or the page at `address` (a `next_page_url`), decoded, or `BadAnswerError`. */
  async getTextMessages(address?: string): Promise<Decoded<typeof textMessagePageSchema>> {
    const answer = (await http.get<unknown>(address || AppSettings.textService, pending.config())).data;
    return dataOf(answer, textMessagePageSchema, 'No SMS Data');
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
