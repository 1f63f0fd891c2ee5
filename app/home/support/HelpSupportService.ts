import { http } from '../../core/http/client';
import type { ApiAnswer } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import type { SupportContacts } from './supportTypes';

/** The support contacts call; not cancellable, every failure passed on. */
export const HelpSupportService = {
  async getHelpSupportData(): Promise<ApiAnswer<SupportContacts>> {
    return (await http.get<ApiAnswer<SupportContacts>>(AppSettings.helpSupportData)).data;
  },
};
