/*
 * Plays two browser tabs in one process: the memory store holds the session the other tab wrote
 * for rex, while AppSettings still holds jane's. Each test ends jane's session, through
 * sessionEndedElsewhere or by setting the tabSession flag alone, then looks at memory, the stored
 * keys or the requests sent. The last one signs in again, which must lift the hold on writes.
 */
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { issueToken } from '../../../test/demo/db';
import { memory } from '../../../test/fakes/keyValueStore';
import { server } from '../../../test/setupServer';
import { renderEntryStack, stackRoutes } from '../../../test/support/entryStack';
import { recordRequests } from '../../../test/support/requests';
import { isCanceled } from '../http/cancelList';
import { http, installInterceptors } from '../http/client';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage } from '../storage/AppStorage';
import { createAppStore } from '../store/createAppStore';
import { UserActions } from '../store/UserActions';
import type { UserRecord } from './sessionTypes';
import { sessionEndedElsewhere } from './endedElsewhere';
import { SessionService } from './SessionService';
import { tabSession } from './tabSession';

const rex = { id: 9, username: 'rex', name: 'Rex' } as UserRecord;
const jane = { id: 1, username: 'jdoe', name: 'Jane Doe' } as UserRecord;

const seen = recordRequests();

// The flag lives in the module, so without this reset a test that ends the session would hold back
// the session writes of the next one.
afterEach(() => tabSession.begins());

describe('a session that another tab ended', () => {
  beforeEach(() => {
    // the next user's session, written by the other tab
    memory.set('token', 'rex-token');
    memory.set('user', JSON.stringify(rex));
    memory.set('root:user', JSON.stringify({ user: rex }));
    // This tab has not noticed the change yet: storage says rex, memory says jane.
    AppSettings.token = 'jane-token';
    AppSettings.loginedUser = jane;
  });

  it('ends here in memory, shows the login entry and deletes nothing of the stored session', async () => {
    const app = createAppStore({ runSaga: false, throttleMs: 1 });
    await app.persistor.whenRestored();
    renderEntryStack(app, 'Home');
    sessionEndedElsewhere();
    // the workspace edition with no workspace stored: its entry
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['WorkspaceURL']));
    expect(AppSettings.token).toBeNull();
    expect(AppSettings.loginedUser).toBeNull();
    expect(memory.get('token')).toBe('rex-token');
    app.persistor.stop();
  });

  it('writes nothing of the old session: not its user, its lists or its slices; other keys still go', async () => {
    const app = createAppStore({ runSaga: false, throttleMs: 1 });
    await app.persistor.whenRestored();
    tabSession.endedElsewhere();
    expect(await AppStorage.setObject('user', jane)).toBeNull();
    expect(await AppStorage.setObject('todoList', [{ id: 1 }])).toBeNull();
    // The answer is true although token and user are held back: a withheld delete counts as done,
    // so a caller that repeats failed deletes does not try again.
    expect(await AppStorage.multiDelete(['token', 'user', 'theme'])).toBe(true);
    // Gives flush a changed slice to write; holdsBack catches root:user by its "root:" prefix, not
    // by the key set.
    app.store.dispatch(UserActions.setUserLogin({ token: 'jane-token', user: { data: jane } }));
    await app.persistor.flush();
    expect(JSON.parse(memory.get('user')!)).toEqual(rex);
    expect(memory.get('token')).toBe('rex-token');
    expect(memory.has('todoList')).toBe(false);
    expect(JSON.parse(memory.get('root:user')!)).toEqual({ user: rex });
    expect(await AppStorage.set('theme', 'dark')).toBe(true);
    app.persistor.stop();
  });

  it('never sends the next user\'s stored token, and drops the answers of its own calls still out', async () => {
    installInterceptors();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(mock.get('*/api/late-for-jane', async () => {
      await held;
      return HttpResponse.json({ status: true, data: 'jane' });
    }));
    // The catch turns the rejection into a value, so the call can stay open and its error be
    // examined later.
    const late = http.get(`${AppSettings.endpointApi}late-for-jane`).catch((error: unknown) => error);
    // Gives the request time to go out while jane's session still runs.
    await new Promise((resolve) => setTimeout(resolve, 10));
    sessionEndedElsewhere();
    release();
    expect(isCanceled(await late)).toBe(true);
    await http.get(AppSettings.user).catch(() => undefined);
    // A null here means the header is absent; with no request recorded, the optional chain would
    // give undefined and toBeNull would fail.
    expect(seen.at(-1)?.headers.get('authorization')).toBeNull();
  });

  it('writes again once this tab signs in itself', async () => {
    installInterceptors();
    tabSession.endedElsewhere();
    const result = await SessionService.onLoginSuccess({ access_token: issueToken(1) });
    expect(result).toMatchObject({ error: false });
    // With the flag still set, the write would be held back and memory would keep rex-token.
    expect(memory.get('token')).toBe(AppSettings.token);
    expect(JSON.parse(memory.get('user')!).username).toBe('jdoe');
  });
});
