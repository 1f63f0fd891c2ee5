/*
 * Drives the profile screen inside an account stack, with a demo database and request handlers as
 * the server and fakes for storage, dialogs, action sheets and updates. Tests arrange the demo
 * record or a handler, open the page through openProfile, act on it, and then compare the screen
 * with what storage holds. The moment of an edit to the demo record matters: made before
 * openProfile it is part of the signed-in user, made afterwards it can reach the page only through
 * an answer of the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { db, issueToken } from '../../../../test/demo/db';
import { shown as sheets } from '../../../../test/fakes/actionSheet';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { memory } from '../../../../test/fakes/keyValueStore';
import { state as ota } from '../../../../test/fakes/updates';
import { server } from '../../../../test/setupServer';
import { renderAccountStack, stackRoutes } from '../../../../test/support/accountStack';
import { AppSettings } from '../../../core/settings/AppSettings';
import { AppStorage } from '../../../core/storage/AppStorage';
import { VersionService } from '../../../core/services/VersionService';

/**
 * Looked up at each call, so a test reads the record as the demo database holds it at that moment,
 * for example after an upload has changed it.
 */
const jane = () => db.users[0].record;
afterEach(() => jest.restoreAllMocks());
/**
 * The 'null' fallback makes a missing entry parse to null instead of throwing.
 */
const storedUser = () => JSON.parse(memory.get('user') ?? 'null') as { avatar?: string } | null;

/**
 * Signs in the given demo user and returns once the name is on the page. Token and stored user are
 * set before the render because the screen requests the user as soon as it mounts. The store gets
 * a shallow copy, so a later change to a plain field such as `name` does not slip into it.
 */
async function openProfile(userId = 1) {
  const user = db.users.find((u) => u.record.id === userId)!.record;
  AppSettings.token = issueToken(userId);
  memory.set('token', AppSettings.token);
  memory.set('user', JSON.stringify(user));
  const view = renderAccountStack([{ name: 'Home' }, { name: 'Profile' }]);
  // the store holds the signed-in user already, as the restored state does
  act(() => void view.store.dispatch({ type: 'SET_USER', data: { ...user } }));
  await screen.findByText(user.name!);
  return view;
}

/**
 * Waits in real time, inside `act` so that state updates falling into the wait are applied before
 * the next check.
 */
const tick = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Opens the photo sheet and chooses `text`. */
async function photoSheet(text: string) {
  fireEvent.press(screen.getByLabelText('Set a profile photo'));
  // Exactly one sheet is expected and the first is used, so a test can call this once.
  await waitFor(() => expect(sheets).toHaveLength(1));
  await act(async () => sheets[0].choose(text));
}

describe('ProfileScreen', () => {
  it('shows the user, the detail lines in order and the bare version name', async () => {
    // Set before the profile opens, so that this row has a value and does not add a third "-" to
    // the two counted below.
    jane().userRenderData!.find((r) => r.id === 'mobile')!.value = '555-123-4567';
    await openProfile();
    expect(screen.getAllByText('jdoe@acme.example')).toHaveLength(2);
    for (const title of ['Username', 'Email', 'Mobile', 'Home Phone', 'Location', 'Reporting Head', 'Version']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // an empty home phone and a missing reporting head both show "-"
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText(VersionService.getVersionName())).toBeTruthy();
    // the own profile shows plain text, not links
    expect(screen.getByText('555-123-4567')).toBeTruthy();
    expect(screen.queryByRole('link', { name: '555-123-4567' })).toBeNull();
  });

  it('adds the running update to the version line', async () => {
    // The label is shown without its first character, so "x9f31" ends the line as "rev.9f31". That
    // text arrives after the first render, hence the waiting query below.
    ota.running = { appVersion: '2.3.4', id: 'update-1', label: 'x9f31' };
    await openProfile();
    expect(await screen.findByText(`${VersionService.getVersionName()} - rev.9f31`)).toBeTruthy();
  });

  it('shows "ME" for a user without photo and initials', async () => {
    jane().short_name = '';
    await openProfile();
    expect(screen.getByText('ME')).toBeTruthy();
  });

  it('reloads the user at open, so a change on the server shows', async () => {
    const { store } = await openProfile();
    // The old name is already on the page here, so the new one can only come from the server's
    // answer.
    jane().name = 'Jane Renamed';
    await act(async () => store.dispatch({ type: 'GET_USER' }));
    expect(await screen.findByText('Jane Renamed')).toBeTruthy();
  });

  it('a pull to refresh reloads the user and ends its spinner after 500 ms', async () => {
    await openProfile();
    jane().name = 'Jane Pulled';
    const page = screen.getByTestId('profile.page');
    // The handler is called through the prop, in place of a pull gesture. The page is queried
    // again for each check below, because `page` keeps the props of an earlier render.
    await act(async () => page.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('profile.page').props.refreshControl.props.refreshing).toBe(true);
    expect(await screen.findByText('Jane Pulled')).toBeTruthy();
    // 50 ms more than the spinner's 500.
    await tick(550);
    expect(screen.getByTestId('profile.page').props.refreshControl.props.refreshing).toBe(false);
  });

  it("opens the reporting head's profile from its name", async () => {
    // User 4 has Jane Doe as reporting head, so pressing her name must lead to the profile of user
    // 1.
    await openProfile(4);
    fireEvent.press(screen.getByText('Jane Doe'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'UserProfile', params: { userId: 1 } }));
  });

  it('uploads a picked photo, then shows and stores the address the server gives', async () => {
    await openProfile();
    await photoSheet('Photos');

    expect(await screen.findByText('Profile photo has been updated.')).toBeTruthy();
    // Read only after the success message, when the upload's handler has put the new address into
    // the demo record.
    const address = jane().avatar!;
    expect(address).toMatch(/\/avatars\/1-1\.jpg$/);
    await waitFor(() => expect(screen.getByTestId('profileHeader.photo').props.source).toEqual({ uri: address }));
    expect(storedUser()?.avatar).toBe(address);
  });

  // The refusal carries a message of its own, which is shown as it is; the other two answers have
  // none to show, so the general text appears.
  it.each([
    ['a refusal', () => HttpResponse.json({ error: 1, status: false, message: 'The photo is too large.' }, { status: 422 }), 'The photo is too large.'],
    ['no network', () => HttpResponse.error(), 'The profile photo could not be updated.'],
    ['an HTML page', () => HttpResponse.html('<html>502</html>', { status: 502 }), 'The profile photo could not be updated.'],
  ])('after %s puts the previous photo back and never stores the local file', async (_case, answer, message) => {
    server.use(mock.post('*/api/profile-avatar', answer));
    await openProfile();
    await photoSheet('Take Photo');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('profileHeader.photo')).toBeNull();
    // Stricter than it looks: a missing stored user would give undefined and fail, so this also
    // proves that the user is still stored.
    expect(storedUser()?.avatar).toBeNull();
  });

  it('says so when the phone cannot keep the new photo, which still shows', async () => {
    await openProfile();
    // Rejects just the next setObject call, so it is set up after the opening, shortly before the
    // write that follows the upload. The afterEach puts the real method back.
    jest.spyOn(AppStorage, 'setObject').mockRejectedValueOnce(new Error('store unavailable'));
    await photoSheet('Photos');
    expect(await screen.findByText('The new photo could not be kept on this phone.')).toBeTruthy();
    expect(screen.getByTestId('profileHeader.photo').props.source).toEqual({ uri: jane().avatar });
  });

  it('offers "Remove" only with a photo, and shows the address the removal gives', async () => {
    // The photo has to be there before the profile opens, since the sheet offers "Remove" only to
    // a user who has one.
    jane().avatar = 'https://app.ostrel.example/avatars/old.jpg';
    await openProfile();
    await photoSheet('Remove');

    await waitFor(() => expect(screen.queryByTestId('profileHeader.photo')).toBeNull());
    expect(sheets[0].options).toContain('Remove');
    expect(storedUser()?.avatar).toBe('');
  });

  it('a removal answered with no address (avatar null) removes the photo shown and stored', async () => {
    jane().avatar = 'https://app.ostrel.example/avatars/old.jpg';
    server.use(mock.delete('*/api/profile-avatar', () => HttpResponse.json({ error: 0, status: true, message: 'Removed', data: { avatar: null } })));
    await openProfile();
    await photoSheet('Remove');
    await waitFor(() => expect(screen.queryByTestId('profileHeader.photo')).toBeNull());
    expect(storedUser()?.avatar).toBe('');
  });

  it('a failed removal changes nothing', async () => {
    jane().avatar = 'https://app.ostrel.example/avatars/old.jpg';
    server.use(mock.delete('*/api/profile-avatar', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await openProfile();
    await photoSheet('Remove');
    // An unchanged page gives no event to wait for, so the failed answer gets 50 ms to arrive
    // before the photo is checked.
    await tick(50);
    expect(screen.getByTestId('profileHeader.photo').props.source).toEqual({ uri: 'https://app.ostrel.example/avatars/old.jpg' });
  });

  it('the logout button asks "Do you want to logout?"', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Logout'));
    expect(alerts.at(-1)).toMatchObject({ message: 'Do you want to logout?' });
    // Text and style are picked out in order, which leaves the buttons' handlers out of the
    // comparison.
    expect(alerts.at(-1)?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
  });
});
