import type { DateTimeFormats } from '../../core/settings/AppSettings';
import type { TodoRecord } from '../todo/todoTypes';

/** One module tile of the home answer. */
export interface HomeBoard {
  name: string;
  /** Badge count; shown when a true value other than " ". */
  value?: number | string | null;
  color?: unknown;
  /** "webview", "screen"; anything else is not ready yet. */
  type?: string;
  route?: string;
  webviewURL?: string;
  /** "local", "remote" or "vector"; anything else draws no icon. */
  iconType?: string;
  imageIcon?: string;
  iconSource?: string;
  iconPlaceHolder?: string;
  vectorIconType?: string;
  vectorIconName?: string;
  [field: string]: unknown;
}

/** One action of the floating "Create" group. */
export interface HomeFloatingButton {
  name: string;
  imageIcon?: string;
  route?: string;
  [field: string]: unknown;
}

/** An important announcement still to be read; only its id is read here. */
export interface HomeAnnouncement {
  id: number | string;
  [field: string]: unknown;
}

/** The home answer's `data`; any member may be absent. */
export interface HomeData {
  boards?: HomeBoard[];
  date_format?: Partial<DateTimeFormats> & Record<string, unknown>;
  floating_btns?: HomeFloatingButton[];
  announcements?: HomeAnnouncement[];
  unread_notification_count?: number | string;
  unread_announcement_count?: number | string;
  is_verification_required?: boolean;
  [field: string]: unknown;
}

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
