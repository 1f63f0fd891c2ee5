import { StorageKeys } from '../storage/storageKeys';

// What the stored session holds: once another tab ended it, the next user's session lives under
// these keys, and the persisted slices with them.
const SESSION_DATA: ReadonlySet<string> = new Set([
  StorageKeys.token,
  StorageKeys.user,
  StorageKeys.todoList,
  StorageKeys.formsList,
  StorageKeys.requestTemplates,
  StorageKeys.requestsListFilter,
  StorageKeys.currentWorkspace,
  StorageKeys.workspaces,
  StorageKeys.logoutPending,
]);

let ended = false;

/**
 * The session of this run of the app as seen from here. In the browser another tab may end it (a
 * logout there); from then on this tab writes nothing of it to storage, until a login in this tab
 * begins a session of its own.
 */
export const tabSession = {
  /** True once the session was ended elsewhere and none has begun here since. */
  get ended(): boolean {
    return ended;
  },
  endedElsewhere(): void {
    ended = true;
  },
  /** A login of this tab: its writes are its own again. */
  begins(): void {
    ended = false;
  },
  /** Whether a write or delete of this key is held back: it would land in another tab's session. */
  holdsBack(key: string): boolean {
    return ended && (SESSION_DATA.has(key) || key.startsWith('root:'));
  },
};
