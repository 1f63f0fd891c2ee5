import * as v from '../../core/http/valibot';

import { attachmentSchema } from '../../components/files/attachmentTypes';
import { id, listOf, optionalText, record, requiredListOf, type Decoded } from '../../core/http/decode';

const optionalNullableText = v.fallback(v.optional(v.nullable(v.string())), undefined);

/** One announcement, as the list and the detail send it; one without an id is dropped. */
export const announcementSchema = record({
  id,
  title: optionalText,
  /** "High" marks an important one. */
  priority: optionalNullableText,
  /** A date, a blank, a time. */
  createdAt: optionalText,
  /** The audience line of a list row. */
  for: optionalText,
  /** "Designations", "Groups" or "All". */
  ann_to: optionalText,
  designation_list: optionalText,
  group_list: optionalText,
  from_date: optionalText,
  to_date: optionalText,
  username: optionalText,
  /** The server page with the text; absent: no description. */
  descriptionURL: optionalNullableText,
  attachments: listOf(attachmentSchema),
});
export type AnnouncementRecord = Decoded<typeof announcementSchema>;

/** The list answer's `data`: the announcements in a record. */
export const announcementListSchema = record({ announcements: requiredListOf(announcementSchema) });

/** How long one announcement of the pager was shown. */
export interface AnnouncementViewRecord {
  id: unknown;
  /** Local time with its UTC offset, e.g. 2024-05-01T09:30:00+02:00. */
  start: string;
  end: string;
  /** Milliseconds between them divided by 1000. */
  seconds: number;
}
