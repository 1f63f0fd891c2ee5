import * as v from '../../core/http/valibot';

import { anything, id, listOf, optionalFlag, optionalRecord, optionalText, record, type Decoded } from '../../core/http/decode';
import type { DateTimeFormats } from '../../core/settings/AppSettings';
import type { TodoRecord } from '../todo/todoTypes';

const optionalCount = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);

/** One module tile of the home answer; a tile without a name (its title and key) is dropped. */
export const homeBoardSchema = record({
  name: v.string(),
  /** Badge count; shown when a true value other than " ". */
  value: v.fallback(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined),
  color: v.optional(anything),
  /** "webview", "screen"; anything else is not ready yet. */
  type: optionalText,
  route: optionalText,
  webviewURL: optionalText,
  /** "local", "remote" or "vector"; anything else draws no icon. */
  iconType: optionalText,
  imageIcon: optionalText,
  iconSource: optionalText,
  iconPlaceHolder: optionalText,
  vectorIconType: optionalText,
  vectorIconName: optionalText,
});
export type HomeBoard = Decoded<typeof homeBoardSchema>;

/** One action of the floating "Create" group. */
export const homeFloatingButtonSchema = record({ name: v.string(), imageIcon: optionalText, route: optionalText });
export type HomeFloatingButton = Decoded<typeof homeFloatingButtonSchema>;

/** An important announcement still to be read; only its id is read here. */
export const homeAnnouncementSchema = record({ id });
export type HomeAnnouncement = Decoded<typeof homeAnnouncementSchema>;

/** The workspace's date formats: texts only, a member of another kind counts as missing. */
export const dateFormatSchema = record({
  timeZone: optionalText,
  serverTimeFormat: optionalText,
  serverTimeFormatPM: optionalText,
  serverDBFormat: optionalText,
  dateFormat: optionalText,
  timeFormat: optionalText,
  dateTimeFormat: optionalText,
});

/** The home answer's `data`; any member may be absent, one of the wrong kind reads as absent. */
export const homeDataSchema = record({
  boards: listOf(homeBoardSchema),
  date_format: optionalRecord(dateFormatSchema),
  floating_btns: listOf(homeFloatingButtonSchema),
  announcements: listOf(homeAnnouncementSchema),
  unread_notification_count: optionalCount,
  unread_announcement_count: optionalCount,
  is_verification_required: optionalFlag,
});
export type HomeData = Decoded<typeof homeDataSchema>;

/** A count as the slice keeps it: the empty text for none. */
export type HomeCount = number | string;

export interface HomeDataState {
  boards: HomeBoard[];
  dateFormat: Record<string, unknown>;
  floatingBtns: HomeFloatingButton[];
  announcements: HomeAnnouncement[];
  notificationCount: HomeCount;
  announcementCount: HomeCount;
  todo: TodoRecord[];
  /** The empty text counts as false. */
  isVerificationRequired: boolean | '';
  isLoadingBoards: boolean;
  error: boolean;
  completed: boolean;
}

export type { DateTimeFormats };
