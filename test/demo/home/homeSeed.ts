import { onReset } from '../db';

/** A to-do as the demo server keeps it. */
export interface DemoTodo {
  id: number;
  userId: number;
  title: string;
  description: string;
  date: string;
  is_completed: boolean;
  /** The server refuses to toggle it. */
  locked?: boolean;
}

/** A notification as the demo server keeps it. */
export interface DemoNotification {
  id: number;
  userId: number;
  is_read: boolean;
  image_icon: string;
  colors?: string[];
  message: string;
  sub_message: string;
  createdAt: string;
  payload?: Record<string, unknown>;
  /** The item behind it was deleted: marking it read answers `status_code` 404. */
  gone?: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The due date of three seed to-dos: the day the server started, so a calendar opens on its month. */
export const DEMO_DUE_DATE = (() => {
  const now = new Date();
  return `${pad(now.getMonth() + 1)}/${pad(now.getDate())}/${now.getFullYear()}`;
})();

function seedTodos(): DemoTodo[] {
  const list: DemoTodo[] = [];
  let id = 1;
  const add = (userId: number, title: string, extra: Partial<DemoTodo> = {}) =>
    list.push({ id: id++, userId, title, description: `Notes for ${title.toLowerCase()}`, date: '12/31/2026', is_completed: false, ...extra });
  add(1, 'Order shelf labels');
  add(1, 'Call the plumber', { locked: true, description: '' });
  add(1, 'Count the back stock', { date: DEMO_DUE_DATE });
  add(1, 'Review the schedule', { date: DEMO_DUE_DATE, is_completed: true });
  add(1, 'Send the weekly report', { date: DEMO_DUE_DATE, is_completed: true });
  add(1, 'Clean the break room', { is_completed: true });
  for (let n = 1; n <= 10; n++) add(1, `Restock aisle ${n}`, { date: '01/15/2027' });
  add(11, 'Read the safety memo');
  add(12, 'Update the price tags');
  return list;
}

const ICONS = ['notification_icon', 'clock', 'date', 'notification_icon'];
// Each names a seed item: ticket 1001, Jane's own request 202, the incoming request 101 that she
// approves, task 101 and announcement 3.
const MODULES: (Record<string, unknown> | undefined)[] = [
  { module: 'todo' },
  { module: 'tickets', id: 1001 },
  { module: 'request', id: 202 },
  { module: 'incoming', id: 101 },
  { module: 'task', id: 101 },
  { module: 'announcement', id: 3 },
  undefined,
];

function seedNotifications(): DemoNotification[] {
  const list: DemoNotification[] = [];
  let id = 1;
  for (let n = 0; n < 24; n++) {
    const payload = MODULES[n % MODULES.length];
    list.push({
      id: id++,
      userId: 1,
      is_read: n >= 12,
      image_icon: ICONS[n % ICONS.length],
      colors: n % 3 === 0 ? ['#5B86E5', '#36D1DC'] : undefined,
      message: payload?.module === 'todo' ? `To-do reminder ${n + 1}` : `Update ${n + 1} on your work`,
      sub_message: payload ? `About ${String(payload.module)} ${String(payload.id ?? '')}`.trim() : 'General notice',
      createdAt: `12/${String(28 - (n % 20)).padStart(2, '0')}/2026 09:${String(n % 60).padStart(2, '0')} AM`,
      payload,
    });
  }
  // one whose ticket has been deleted meanwhile
  list.push({ id: id++, userId: 1, is_read: false, image_icon: 'delete_icon', message: 'Ticket 99 was updated', sub_message: 'About tickets 99', createdAt: '12/28/2026 10:00 AM', payload: { module: 'tickets', id: 99 }, gone: true });
  list.push({ id: id++, userId: 11, is_read: false, image_icon: 'Announcement_icon', message: 'Read the new policy', sub_message: 'Announcement', createdAt: '12/27/2026 08:00 AM', payload: { module: 'announcement', id: 8, priority: 1 } });
  // the forms module has no screen of its own among the module words, so it opens Home
  list.push({ id: id++, userId: 1, is_read: true, image_icon: 'checklist', message: 'Your store visit report was reviewed', sub_message: 'Visit Main Street', createdAt: '12/26/2026 04:30 PM', payload: { module: 'forms', id: 5001 } });
  return list;
}

/** The home side's seed: to-dos, notifications, phone verification and the read marks received. */
export const homeDb = {
  todos: seedTodos(),
  nextTodoId: 100,
  notifications: seedNotifications(),
  /** Users whose number the server wants verified. */
  verificationRequired: new Set<number>([12]),
  /** Users with important announcements still to read. */
  importantAnnouncements: new Map<number, number[]>([[11, [8, 9]]]),
  /** Read marks of opened pushes and of shown records, as posted. */
  pushReadMarks: [] as unknown[],
  detailReadMarks: [] as { id: unknown; module: unknown }[],
};

onReset(() => {
  homeDb.todos = seedTodos();
  homeDb.nextTodoId = 100;
  homeDb.notifications = seedNotifications();
  homeDb.verificationRequired = new Set([12]);
  homeDb.importantAnnouncements = new Map([[11, [8, 9]]]);
  homeDb.pushReadMarks = [];
  homeDb.detailReadMarks = [];
});

/** For the phone-verification handlers: a verified number ends the home answer's request. */
export function markPhoneVerified(userId: number) {
  homeDb.verificationRequired.delete(userId);
}
