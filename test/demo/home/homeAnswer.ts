/*
 * Builds the data of the home screen for one user from the in-memory home and announcement stores.
 * `homeAnswer` gathers what belongs to the user's id, then passes the open to-do count and the
 * origin to `boards` and each important announcement id to `importantRow`. Nothing is stored here,
 * so each call reflects the stores as they are at that moment.
 */
import { announcementDb } from '../communication/announcementSeed';
import type { DemoUser } from '../db';
import { homeDb } from './homeSeed';

const DATE_FORMAT = {
  timeZone: 'America/New_York',
  serverTimeFormat: 'MM/DD/YYYY HH:mm:ss',
  serverTimeFormatPM: 'MM/DD/YYYY HH:mm a',
  serverDBFormat: 'YYYY-MM-DD HH:mm:ss',
  dateFormat: 'MM/DD/YYYY',
  timeFormat: 'hh:mm A',
  dateTimeFormat: 'MM/DD/YYYY hh:mm A',
};

/** Tiles of every `type` and `iconType` but "coming", with badges of every kind; each opens a screen of the demo. */
function boards(origin: string, openTodos: number) {
  // Built per call because the first tile shows the user's open to-dos and the Reports tile needs
  // full addresses on the given origin. No open to-dos give an empty text instead of 0, while
  // Tickets sends a real 0 and some tiles have no `value` at all, so readers must cope with each
  // form.
  return [
    { name: 'To-Do', type: 'screen', route: 'ToDo', iconType: 'local', imageIcon: 'to_do_tab_active', value: openTodos || '' },
    { name: 'Tasks', type: 'screen', route: 'Tasks', iconType: 'vector', vectorIconType: 'MaterialCommunityIcons', vectorIconName: 'clipboard-check-outline', value: 3 },
    { name: 'Tickets', type: 'screen', route: 'TicketDashboard', iconType: 'local', imageIcon: 'tickets_tab_active', value: 0 },
    { name: 'Reports', type: 'webview', webviewURL: `${origin}/boards/reports`, iconType: 'remote', iconSource: `${origin}/boards/reports.png`, iconPlaceHolder: 'filter', value: ' ' },
    { name: 'Directory', type: 'screen', route: 'UsersDirectory', iconType: 'vector', vectorIconType: 'FontAwesome', vectorIconName: 'address-book', value: '' },
    { name: 'Forms', type: 'screen', route: 'FormDashboard', iconType: 'vector', vectorIconType: 'MaterialCommunityIcons', vectorIconName: 'file-document-edit-outline' },
    { name: 'Custom Forms', type: 'screen', route: 'FormsList', iconType: 'vector', vectorIconType: 'MaterialCommunityIcons', vectorIconName: 'format-list-bulleted' },
    { name: 'Checklists', type: 'screen', route: 'DMChecklist', iconType: 'local', imageIcon: 'checklist' },
    { name: 'Promos', type: 'screen', route: 'MyPromo', iconType: 'local', imageIcon: 'Announcement_icon', color: ['#e91e63', '#f8bbd0'], value: 12 },
    { name: 'Sales Alerts', type: 'screen', route: 'TextService', iconType: 'local', imageIcon: 'notification_icon', color: '#0097a7' },
    { name: 'Requests', type: 'screen', route: 'RequestDashboard', iconType: 'vector', vectorIconType: 'FontAwesome', vectorIconName: 'inbox' },
  ];
}

/**
 * The same for every user, unlike the tiles above.
 */
const FLOATING = [
  { name: 'Create Ticket', imageIcon: 'tickets_tab_active', route: 'TicketCreate' },
  { name: 'Create Request', imageIcon: 'request_tab_active', route: 'CreateRequest' },
  { name: 'Create To-Do', imageIcon: 'to_do_tab_active', route: 'CreateToDo' },
];

/** An important announcement as the home answer lists it: the seed announcement's own fields. */
function importantRow(id: number) {
  const found = announcementDb.announcements.find((a) => a.id === id);
  // An id without a matching announcement still yields a row, holding only the id, so the list
  // stays as long as the user's list of ids.
  return found ? { id, title: found.title, priority: found.priority, createdAt: found.createdAt, for: found.for } : { id };
}

/** The home answer's `data` for a seed user. */
export function homeAnswer(user: DemoUser, origin: string) {
  const id = user.record.id;
  const unread = homeDb.notifications.filter((n) => n.userId === id && !n.is_read).length;
  const openTodos = homeDb.todos.filter((t) => t.userId === id && !t.is_completed).length;
  // A user with no entry gets an empty list, which makes both the announcements and their count
  // empty. With two ids stored, the answer has two rows and a count of 2.
  const important = homeDb.importantAnnouncements.get(id) ?? [];
  // The verification key is left out, not sent as false, for users who need no verification.
  return {
    boards: boards(origin, openTodos),
    floating_btns: FLOATING,
    date_format: DATE_FORMAT,
    announcements: important.map((announcementId) => importantRow(announcementId)),
    unread_notification_count: unread,
    unread_announcement_count: important.length,
    ...(homeDb.verificationRequired.has(id) ? { is_verification_required: true } : {}),
  };
}
