import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import { dataOf } from '../../core/http/decode';
import type { ApiAnswer } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import { announcementListSchema, announcementSchema, type AnnouncementRecord, type AnnouncementViewRecord } from './announcementTypes';

/** What a failed load shows when the answer gives no text. */
export const ANNOUNCEMENTS_FAILED = 'Something went wrong.';

const pending = cancelList();

/** The announcement calls; every call can be cancelled together. */
export const AnnouncementService = {
  /** The announcements, decoded, or `BadAnswerError`. */
  async getAnnouncements(): Promise<AnnouncementRecord[]> {
    const answer = (await http.get<unknown>(AppSettings.announcements, pending.config())).data;
    return dataOf(answer, announcementListSchema, ANNOUNCEMENTS_FAILED).announcements;
  },

  /** One announcement, decoded, or `BadAnswerError` (a set `error` is a refusal). */
  async getAnnouncementDetail(id: unknown): Promise<AnnouncementRecord> {
    const address = `${AppSettings.announcements}${encodeURIComponent(String(id))}`;
    return dataOf((await http.get<unknown>(address, pending.config())).data, announcementSchema, ANNOUNCEMENTS_FAILED);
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
