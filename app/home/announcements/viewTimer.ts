import dayjs from 'dayjs';

import type { AnnouncementViewRecord } from './announcementTypes';

// local time with the offset, to the second
const stamp = (ms: number) => dayjs(ms).format('YYYY-MM-DDTHH:mm:ssZ');

/** The record of one announcement shown from `startMs` until `endMs`. */
export function viewRecord(id: unknown, startMs: number, endMs: number): AnnouncementViewRecord {
  return { id, start: stamp(startMs), end: stamp(endMs), seconds: (endMs - startMs) / 1000 };
}

/** The "Announcement For" text of a detail. */
export function audienceText(record: { ann_to?: unknown; designation_list?: unknown; group_list?: unknown }): string {
  const designations = String(record.designation_list ?? '');
  switch (record.ann_to) {
    case 'Designations':
      return `Designations:\n${designations} `;
    case 'Groups':
      return `Groups:\n${String(record.group_list ?? '')}`;
    case 'All':
      return `Designations:\n${designations}`;
    default:
      return '';
  }
}
