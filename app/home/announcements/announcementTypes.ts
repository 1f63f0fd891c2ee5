import type { AttachmentRecord } from '../../components';

/** One announcement, as the list and the detail send it. */
export interface AnnouncementRecord {
  id: number | string;
  title?: string;
  /** "High" marks an important one. */
  priority?: string | null;
  /** A date, a blank, a time. */
  createdAt?: string;
  /** The audience line of a list row. */
  for?: string;
  ann_to?: 'Designations' | 'Groups' | 'All' | (string & {});
  designation_list?: string;
  group_list?: string;
  from_date?: string;
  to_date?: string;
  username?: string;
  /** The server page with the text; absent: no description. */
  descriptionURL?: string | null;
  attachments?: AttachmentRecord[];
  [field: string]: unknown;
}

/** How long one announcement of the pager was shown. */
export interface AnnouncementViewRecord {
  id: unknown;
  /** Local time with its UTC offset, e.g. 2024-05-01T09:30:00+02:00. */
  start: string;
  end: string;
  /** Milliseconds between them divided by 1000. */
  seconds: number;
}
