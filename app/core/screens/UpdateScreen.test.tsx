/*
 * Checks the store link chosen for each edition and platform, and then the whole path of a
 * demanded update: a user reload answered with 426 must lead to the update screen.
 * `updateDemanded` drives that path through the running store and the mocked server, so the screen
 * tests begin where the app has already been stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { issueToken } from '../../../test/demo/db';
import { memory } from '../../../test/fakes/keyValueStore';
import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { installInterceptors } from '../http/client';
import { AppSettings } from '../settings/AppSettings';
import { createAppStore } from '../store/createAppStore';
import { UserActions } from '../store/UserActions';
import { renderEntryStack, stackRoutes } from '../../../test/support/entryStack';
import { storeLinkFor } from './storeLink';

installInterceptors();

const running: ReturnType<typeof createAppStore>[] = [];
afterEach(() => running.splice(0).forEach(({ persistor }) => persistor.stop()));

describe('the store link', () => {
  // The last row covers the fallback: an identifier that is not the workspace edition's gets the
  // single-server links.
  it.each([
    ['com.ostrel.app', 'ios', 'ostreliOSUpdateLink'],
    ['com.ostrel.app', 'android', 'ostrelAndroidUpdateLink'],
    ['net.tarquel.app', 'ios', 'iosUpdateLink'],
    ['net.tarquel.app', 'android', 'androidUpdateLink'],
    ['com.example.other', 'ios', 'iosUpdateLink'],
  ] as const)('of %s on %s is %s', (applicationId, os, key) => {
    expect(storeLinkFor(applicationId, os)).toBe(AppSettings[key]);
  });
});

describe('UpdateScreen', () => {
  /** Signed in on some screen, when the user reload is answered 426. */
  async function updateDemanded() {
    server.use(
      mock.get('*/api/v2/user', () =>
        HttpResponse.json(
          { status: false, message: 'Update required', data: { isUpdateRequired: true, currentVersion: '2.3.4', latestVersion: '3.0.0' } },
          { status: 426 },
        ),
      ),
    );
    // A session has to be stored before the store is created, as the update is demanded of a
    // signed-in user.
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    memory.set('token', issueToken(1));
    const app = createAppStore({ throttleMs: 5 });
    running.push(app);
    renderEntryStack(app, 'Home');
    // Home must be on the stack before the reload starts; otherwise the test could not show that
    // it gets replaced.
    await screen.findByText('route Home');
    // The reload is served by a saga, so this store is created with its sagas running.
    act(() => {
      app.store.dispatch(UserActions.setUserData());
    });
    await screen.findByText('App Update Required');
  }

  it('replaces the whole stack on a 426 answer, showing both versions and keeping the session', async () => {
    await updateDemanded();

    expect(screen.getByText('Installed App Version: 2.3.4')).toBeTruthy();
    expect(screen.getByText('Latest App Version: 3.0.0')).toBeTruthy();
    // Home is gone from the stack, so there is no route to go back to.
    expect(stackRoutes()).toEqual([{ name: 'UpdateScreen', params: { currentVersion: '2.3.4', latestVersion: '3.0.0' } }]);
    // A demanded update is not a logout: the user can carry on with the same session after
    // updating.
    expect(memory.has('user') && memory.has('token')).toBe(true);
  });

  it("opens the running edition's store page with Update", async () => {
    // Pins the platform that the expected link rests on, so a changed test setup fails here and
    // not with a puzzling address below.
    expect(Platform.OS).toBe('ios');
    await updateDemanded();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(opener.opened).toEqual([AppSettings.ostreliOSUpdateLink]));
  });

  it('stays as it is when the store link cannot be opened', async () => {
    // Set before the press, because the opener is called only then.
    opener.fails = true;
    await updateDemanded();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Nothing on the screen changes after a failed open, so there is nothing to wait for; the
    // short pause gives the rejection time to surface.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

    expect(screen.getByText('App Update Required')).toBeTruthy();
    expect(stackRoutes().map((r) => r.name)).toEqual(['UpdateScreen']);
  });
});
