import { quickProfileSchema, userProfileOf } from '../../accounts/profile/profileTypes';
import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import type { Decoded } from '../../core/http/decode';
import { AppSettings } from '../../core/settings/AppSettings';

/** What the card draws of a person: the e-mail and the detail lines. */
export type QuickProfile = Decoded<typeof quickProfileSchema>;

const pending = cancelList();

// The quick profile's one call, the same request as the profile screens' `getUserProfile`.
export const QuickProfileCall = {
  /** The person's profile, null for one the server does not know; any other answer is `BadAnswerError`. */
  async getUserProfile({ userId }: { userId: number | string }): Promise<QuickProfile | null> {
    const res = await http.get<unknown>(`${AppSettings.userProfile}${encodeURIComponent(String(userId))}`, pending.config());
    return userProfileOf(res.data, quickProfileSchema);
  },
  cancelHttpCalls: () => pending.cancelAll(),
};
