/*
 * Runs the app's store against fake storage and the demo server, to check what a user reload
 * leaves in the slice, in storage and on the network. Storage is filled before startedStore,
 * because the session check reads it once at start and puts the token in memory, and the saga asks
 * the server only with that token. Each test then dispatches setUserData and either polls for the
 * expected state or, where nothing should change, waits a fixed time.
 */
import { http as mock, HttpResponse, delay } from 'msw';

import { db, issueToken } from '../../../test/demo/db';
import { failNext, memory } from '../../../test/fakes/keyValueStore';
import { server } from '../../../test/setupServer';
import { SessionService } from '../session/SessionService';
import type { UserRecord } from '../session/sessionTypes';
import { installInterceptors } from '../http/client';
import { AppSettings } from '../settings/AppSettings';
import { createAppStore } from '../store/createAppStore';
import { UserActions } from '../store/UserActions';

// as the app does at load: every request carries the bearer token
installInterceptors();

const running: ReturnType<typeof createAppStore>[] = [];
// splice(0) empties the list while handing over its stores, so each is stopped once.
afterEach(() => running.splice(0).forEach(({ persistor }) => persistor.stop()));

/** The app's store once restored and its root saga has registered the watchers. */
async function startedStore() {
  const app = createAppStore({ throttleMs: 5 });
  // Listed before the first await, so a store that fails to restore is stopped as well.
  running.push(app);
  await app.persistor.whenRestored();
  // the session check ends on the storage answers, all settled within this turn
  await new Promise((resolve) => setTimeout(resolve, 0));
  return app;
}

/** Every user record the slice has shown, in order. */
function shownNames({ store }: Pick<ReturnType<typeof createAppStore>, 'store'>) {
  const names: (string | null | undefined)[] = [];
  store.subscribe(() => {
    const user = store.getState().user.user;
    const name = user === null ? null : user.name;
    // Repeats in a row are dropped, since other state changes notify as well. On an empty list the
    // last entry reads as undefined, so a user without a name is not logged at the start.
    if (names[names.length - 1] !== name) names.push(name);
  });
  return names;
}

/** Paths of the requests the demo server receives. */
const seen: string[] = [];
/**
 * Kept in a constant because removeListener needs the same function that was added.
 */
const onRequest = ({ request }: { request: Request }) => void seen.push(new URL(request.url).pathname);
beforeEach(() => server.events.on('request:start', onRequest));
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  seen.length = 0;
});

const until = async (check: () => void) => {
  for (let i = 0; ; i++) {
    try {
      return check();
    } catch (error) {
      // Rethrows the last failed expectation after about half a second, so the report shows the
      // actual mismatch.
      if (i > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
};

const jane = () => db.users[0].record;
/**
 * The different name tells the stored copy from the server's record; the spread leaves the demo
 * database's record alone.
 */
const staleCopy = (): UserRecord => ({ ...jane(), name: 'Jane (as stored)' });
const storedUser = () => JSON.parse(memory.get('user') ?? 'null') as UserRecord | null;

describe('userSaga', () => {
  it('shows the stored copy at once, then the server record, which it also stores', async () => {
    memory.set('user', JSON.stringify(staleCopy()));
    memory.set('token', issueToken(jane().id));
    const app = await startedStore();
    const names = shownNames(app);

    app.store.dispatch(UserActions.setUserData());

    await until(() => expect(names).toEqual(['Jane (as stored)', 'Jane Doe']));
    // Needs no wait of its own: the saga stores the record before it puts it in the slice.
    expect(storedUser()?.name).toBe('Jane Doe');
    expect(seen).toEqual(['/api/v2/user']);
  });

  // The saga goes on to the server only with both a token and a stored user; each row takes one of
  // them away.
  it.each([
    ['no token is in memory', () => memory.set('user', JSON.stringify(staleCopy())), 'Jane (as stored)'],
    ['no user is stored', () => void (AppSettings.token = issueToken(1)), null],
  ])('puts only the stored copy and sends nothing when %s', async (_case, given, expectedName) => {
    given();
    const { store } = await startedStore();

    store.dispatch(UserActions.setUserData());
    await new Promise((resolve) => setTimeout(resolve, 30));

    const user = store.getState().user.user;
    expect(user === null ? null : user.name).toBe(expectedName);
    expect(seen).toEqual([]);
  });

  // The last row is a successful answer, turned away because its data is no user record.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no network', () => HttpResponse.error()],
    ['an answer without a user record', () => HttpResponse.json({ status: true, data: null })],
  ])('keeps the stored copy after %s', async (_case, answer) => {
    server.use(mock.get('*/api/v2/user', answer));
    memory.set('user', JSON.stringify(staleCopy()));
    memory.set('token', issueToken(jane().id));
    const { store } = await startedStore();

    store.dispatch(UserActions.setUserData());
    // The expected name is there before the request ends, so polling would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(store.getState().user.user?.name).toBe('Jane (as stored)');
    expect(storedUser()?.name).toBe('Jane (as stored)');
  });

  it('does not blank the user when the store fails to answer, and still reloads it', async () => {
    memory.set('user', JSON.stringify(staleCopy()));
    memory.set('token', issueToken(jane().id));
    const app = await startedStore();
    const names = shownNames(app);

    // Set after the start, so the single failure hits the saga's read rather than the session
    // check. The saga then falls back on the user that check loaded, and the later write succeeds.
    failNext(1);
    app.store.dispatch(UserActions.setUserData());

    await until(() => expect(names).toEqual(['Jane (as stored)', 'Jane Doe']));
    expect(storedUser()?.name).toBe('Jane Doe');
  });

  it('brings no user back when the answer arrives after a logout', async () => {
    server.use(
      mock.get('*/api/v2/user', async () => {
        await delay(40);
        return HttpResponse.json({ status: true, data: jane() });
      }),
    );
    memory.set('user', JSON.stringify(staleCopy()));
    memory.set('token', issueToken(jane().id));
    const { store } = await startedStore();

    store.dispatch(UserActions.setUserData());
    // Once the request is out, the saga has noted its token, so the logout falls between asking
    // and answering.
    await until(() => expect(seen).toEqual(['/api/v2/user']));
    await SessionService.doLogout();
    // Outlasts the 40 ms answer, so a late write would show.
    await new Promise((resolve) => setTimeout(resolve, 80));

    expect(store.getState().user.user?.name).toBe('Jane (as stored)');
    // The token comparison comes before the write; without it the answer would store the user
    // again.
    expect(memory.has('user')).toBe(false);
  });

  it('lets only the newer of two quick reloads reach the slice', async () => {
    // the first answer is slow and names the user differently, so a late arrival would show
    let calls = 0;
    server.use(
      mock.get('*/api/v2/user', async () => {
        calls += 1;
        if (calls === 1) {
          await delay(60);
          return HttpResponse.json({ status: true, data: { ...jane(), name: 'Older answer' } });
        }
        return HttpResponse.json({ status: true, data: { ...jane(), name: 'Newer answer' } });
      }),
    );
    memory.set('user', JSON.stringify(staleCopy()));
    memory.set('token', issueToken(jane().id));
    const { store } = await startedStore();

    store.dispatch(UserActions.setUserData());
    // The first request has to be the slow one, so the second reload waits until the handler has
    // counted it.
    await until(() => expect(calls).toBe(1));
    store.dispatch(UserActions.setUserData());
    await until(() => expect(store.getState().user.user?.name).toBe('Newer answer'));
    // The older answer was due after 60 ms. Both reloads use the same token, so the saga's token
    // comparison could not keep it out.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(store.getState().user.user?.name).toBe('Newer answer');
  });
});
