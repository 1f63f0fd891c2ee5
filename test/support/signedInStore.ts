import { db, issueToken } from '../demo/db';
import { memory } from '../fakes/keyValueStore';
import { installInterceptors } from '../../app/core/http/client';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { createAppStore } from '../../app/core/store/createAppStore';
import { userInitialState } from '../../app/core/store/userInitialState';

const running: ReturnType<typeof createAppStore>[] = [];
afterEach(() => running.splice(0).forEach(({ persistor }) => persistor.stop()));

/** A stored session of a seed user, as a login leaves it (jdoe unless named). */
export function storeSession(username = 'jdoe', { userSlice = true } = {}) {
  const user = db.users.find((u) => u.record.username === username);
  if (!user) throw new Error(`no seed user ${username}`);
  const token = issueToken(user.record.id);
  memory.set('user', JSON.stringify(user.record));
  memory.set('token', token);
  // the persisted user slice, as the login left it
  if (userSlice) memory.set('root:user', JSON.stringify({ ...userInitialState, user: user.record }));
  return { user: user.record, token };
}

/** The app's store once restored, with the watchers registered and the session checked. */
export async function startedStore({ signedIn = true, username = 'jdoe', userSlice = true } = {}) {
  installInterceptors();
  const session = signedIn ? storeSession(username, { userSlice }) : null;
  return { ...(await restored()), session };
}

/**
 * The app's store once restored, signed in by a bearer token of seed user `userId` alone: nothing
 * stored, so no session to check (the saga tests, which dispatch their own actions).
 */
export async function tokenStore(userId = 1) {
  return (await tokenApp(userId)).store;
}

/** As `tokenStore`, with the persistor beside the store. */
export async function tokenApp(userId = 1) {
  installInterceptors();
  AppSettings.token = issueToken(userId);
  return restored();
}

async function restored() {
  const app = createAppStore({ throttleMs: 5 });
  running.push(app);
  await app.persistor.whenRestored();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return app;
}

/** Waits until `check` passes, polling. */
export async function until<T>(check: () => T, tries = 400): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return check();
    } catch (error) {
      if (i > tries) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}
