import type { LinkId } from './routingTypes';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const WITH_ID: Record<string, string> = {
  incoming: 'RequestDetail',
  request: 'RequestDetail',
  announcement: 'AnnouncementDetail',
  task: 'TaskDetail',
  'store-task': 'StoreTaskDetail',
  todo: 'ShowToDo',
  tickets: 'TicketDetail',
  textservice: 'TextService',
};

const WITHOUT_ID: Record<string, string> = {
  incoming: 'RequestDashboard',
  request: 'RequestDashboard',
  announcement: 'Announcement',
  task: 'Tasks',
  'store-task': 'Tasks',
  todo: 'ToDo',
  tickets: 'TicketDashboard',
  textservice: 'TextService',
};

/**
 * The route of a module word, with or without an id. A word the app has no screen for (such as
 * "conversation") leads home.
 */
export function routeOfModule(module: unknown, hasId: boolean): string {
  if (typeof module !== 'string' || !has(WITH_ID, module)) return 'Home';
  return hasId ? WITH_ID[module] : WITHOUT_ID[module];
}

/** The route of a record's module word: the detail route with an id, the list route without. */
export function routeForModule(record: { module?: unknown; id?: unknown } | null | undefined): string {
  const checked = checkId(record?.id);
  return checked.kind === 'bad' ? 'Home' : routeOfModule(record?.module, checked.kind === 'ok');
}

const PATH_WORDS: Record<string, string> = {
  task: 'task',
  tasks: 'task',
  'store-task': 'store-task',
  announcement: 'announcement',
  ticket: 'tickets',
  tickets: 'tickets',
  request: 'request',
  requests: 'request',
  incoming: 'incoming',
};

/** Every first path segment that names a kind of record. */
export const LINK_PATH_WORDS: readonly string[] = Object.keys(PATH_WORDS);

/** The module word of a link's first path segment, or undefined. */
export const moduleOfPathWord = (word: string | undefined) =>
  word !== undefined && has(PATH_WORDS, word) ? PATH_WORDS[word] : undefined;

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** An id as routing sees it: none (absent, empty or zero), a usable one, or one to refuse. */
export type IdCheck = { kind: 'none' } | { kind: 'ok'; id: LinkId } | { kind: 'bad' };

/** Ids reach a route only when made of letters, digits, "-" and "_". */
export function checkId(id: unknown): IdCheck {
  if (id === undefined || id === null || id === '' || id === 0 || id === false) return { kind: 'none' };
  if (typeof id !== 'string' && typeof id !== 'number') return { kind: 'bad' };
  return SAFE_ID.test(String(id)) ? { kind: 'ok', id } : { kind: 'bad' };
}
