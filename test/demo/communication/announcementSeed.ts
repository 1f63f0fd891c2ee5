import { onReset } from '../db';
import { homeDb } from '../home/homeSeed';

/** An announcement as the demo server keeps it; addresses are made on the request's origin. */
export interface DemoAnnouncement {
  id: number;
  title: string;
  priority: string | null;
  createdAt: string;
  for: string;
  ann_to: string;
  designation_list: string;
  group_list: string;
  from_date: string;
  to_date: string;
  username: string;
  /** A description page (`/demo/description/<id>`). */
  hasPage?: boolean;
  /** A picture and a PDF. */
  hasFiles?: boolean;
}

const announcement = (id: number, title: string, extra: Partial<DemoAnnouncement> = {}): DemoAnnouncement => ({
  id,
  title,
  priority: null,
  createdAt: `12/${String(20 + (id % 8)).padStart(2, '0')}/2026 09:15 AM`,
  for: 'All staff',
  ann_to: 'All',
  designation_list: 'Store Associate, Manager',
  group_list: 'Main Street',
  from_date: '12/01/2026',
  to_date: '12/31/2026',
  username: 'Jane Doe',
  ...extra,
});

function seedAnnouncements(): DemoAnnouncement[] {
  return [
    announcement(1, 'Holiday opening hours', { priority: 'High', ann_to: 'Designations', for: 'Store Associate, Manager' }),
    announcement(2, 'New uniform policy', { hasPage: true, hasFiles: true, ann_to: 'Groups', for: 'Main Street' }),
    announcement(3, 'Parking lot repaving', { hasPage: true }),
    announcement(8, 'Fire drill on Friday', { priority: 'High', hasPage: true }),
    announcement(9, 'Updated safety rules', { priority: 'High', hasPage: true }),
  ];
}

/** Announcements, and the viewing times each user posted, in order. */
export const announcementDb = {
  announcements: seedAnnouncements(),
  viewTimes: [] as { userId: number; records: unknown }[],
};

onReset(() => {
  announcementDb.announcements = seedAnnouncements();
  announcementDb.viewTimes = [];
});

/** The viewing times have been posted: the user's important announcements count as read. */
export function markImportantRead(userId: number) {
  homeDb.importantAnnouncements.delete(userId);
}
