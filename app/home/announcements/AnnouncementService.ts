import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { ApiAnswer } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import type { AnnouncementRecord, AnnouncementViewRecord } from './announcementTypes';

const pending = cancelList();

/** The announcement calls; every call can be cancelled together. */
export const AnnouncementService = {
  async getAnnouncements(): Promise<ApiAnswer<{ announcements?: AnnouncementRecord[] }>> {
    return (await http.get<ApiAnswer<{ announcements?: AnnouncementRecord[] }>>(AppSettings.announcements, pending.config())).data;
  },

  /** `error` 0 means found. */
  async getAnnouncementDetail(id: unknown): Promise<ApiAnswer<AnnouncementRecord>> {
    const address = `${AppSettings.announcements}${encodeURIComponent(String(id))}`;
    return (await http.get<ApiAnswer<AnnouncementRecord>>(address, pending.config())).data;
  },

  /** Never throws: a failure answers {error: 1}. */
  async announcementsViewed(records: AnnouncementViewRecord[]): Promise<ApiAnswer> {
    try {
      return (await http.post<ApiAnswer>(AppSettings.announcementsViewed, records, pending.config())).data;
    } catch {
      return { error: 1 };
    }
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
