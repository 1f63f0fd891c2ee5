import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { UserRecord } from '../../core/session/sessionTypes';
import { AppSettings } from '../../core/settings/AppSettings';

/** The profile answer: `error` 0 for success, the record (or an empty list) in `data`. */
export interface ProfileAnswer {
  error?: unknown;
  status?: unknown;
  message?: unknown;
  data?: UserRecord | unknown[] | null;
}

const pending = cancelList();

// The quick profile's one call, the same request as the profile screens' `getUserProfile`.
export const QuickProfileCall = {
  async getUserProfile({ userId }: { userId: number | string }): Promise<ProfileAnswer> {
    const res = await http.get<ProfileAnswer>(`${AppSettings.userProfile}${encodeURIComponent(String(userId))}`, pending.config());
    return res.data;
  },
  cancelHttpCalls: () => pending.cancelAll(),
};
