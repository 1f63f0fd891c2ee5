/*
 * Opens the notification switches the way a user does, from the settings menu, and checks them
 * against a demo server. Changes are followed on two sides: the position each switch shows, and
 * the JSON bodies of the POST requests collected in a shared list. Fakes for dialogs, push
 * permission and the URL opener stand in for the platform, and tests override single endpoints to
 * get slow, empty or refused answers. The collected list is emptied before each test, so its exact
 * contents can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { issueToken } from '../../../../test/demo/db';
import { seedNotificationConfig } from '../../../../test/demo/handlers/settings';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { state as push } from '../../../../test/fakes/push';
import { state as opener } from '../../../../test/fakes/urlOpener';
import { server } from '../../../../test/setupServer';
import { renderAccountStack } from '../../../../test/support/accountStack';
import { recordRequests } from '../../../../test/support/requests';
import { AppSettings } from '../../../core/settings/AppSettings';

/**
 * One user id ties together the token, the seeded configuration and the user placed in the store.
 */
const OLIVE = 5;
const requests = recordRequests();
// Also puts back Platform.OS, which some tests replace through jest.replaceProperty.
afterEach(() => jest.restoreAllMocks());

/** Opens the screen once the store's watchers are up, as they are long before a user gets here. */
async function openNotifications() {
  // Order matters: the token comes before rendering, the menu must have appeared, and after a
  // short wait the user is dispatched as an observer. Only then is the notification row looked for
  // and pressed. An action dispatched before the watchers listen would be missed by them.
  AppSettings.token = issueToken(OLIVE);
  const view = renderAccountStack([{ name: 'Settings' }]);
  await screen.findByText('Change Password');
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  act(() => view.store.dispatch({ type: 'SET_USER', data: { id: OLIVE, username: 'olive', isObserver: true } }));
  fireEvent.press(await screen.findByText('Notification Settings'));
  return view;
}

const switchOf = (title: string) => screen.getByLabelText(title);
/**
 * Fires the change event with the opposite of the value now shown, so the same helper turns a
 * switch on or off depending on its current state.
 */
const flick = (title: string) => fireEvent(switchOf(title), 'valueChange', !switchOf(title).props.value);
// bodies read as each change leaves, before the server reads them
const sent: unknown[] = [];
// The array is emptied in place because the listener and posted() hold the same reference. The
// request is cloned since a body can be read only once and the handler still needs it. A body is
// pushed only after its JSON has been parsed, hence the waitFor around the checks for sent
// changes.
beforeEach(() => {
  sent.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') void request.clone().json().then((body) => sent.push(body));
  });
});
const posted = async () => sent;

describe('NotificationSettingsScreen', () => {
  it('shows the loader, then each group with its switches in order', async () => {
    // The 100 ms delay keeps the first fetch open long enough for the loader to be seen.
    server.use(mock.get('*/api/v2/notifications/config', async () => (await delay(100), HttpResponse.json({ status: true, data: { A: [{ id: 1, title: 'One', value: true }] } }))));
    await openNotifications();
    expect(await screen.findByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('A')).toBeTruthy();
    expect(switchOf('One').props.value).toBe(true);
  });

  it('lists the seed groups and their values', async () => {
    await openNotifications();
    expect(await screen.findByText('Tickets')).toBeTruthy();
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(switchOf('New ticket assigned to me').props.value).toBe(true);
    expect(switchOf('Ticket status changed').props.value).toBe(false);
  });

  it('an empty list shows no groups and no loader', async () => {
    seedNotificationConfig(OLIVE, {});
    // An empty array in place of an object of groups is the case under test. Once loading has
    // ended, the screen must draw its list without any group rather than the loader.
    server.use(mock.get('*/api/v2/notifications/config', () => HttpResponse.json({ status: true, data: [] })));
    await openNotifications();
    await waitFor(() => expect(screen.getByTestId('notificationSettings.list')).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a failed first fetch toasts and ends the loader; a later fetch shows the switches', async () => {
    server.use(mock.get('*/api/v2/notifications/config', () => HttpResponse.json({ message: 'Settings are resting.' }, { status: 503 })));
    const { store } = await openNotifications();
    expect(await screen.findByText('Settings are resting.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId('notificationSettings.list')).toBeTruthy();

    // Drops the 503 override, so the fetch dispatched next reaches the demo handler and fills the
    // screen that is still open.
    server.resetHandlers();
    act(() => void store.dispatch({ type: 'FETCHING_NOTIFICATION_CONFIG' }));
    expect(await screen.findByText('Tickets')).toBeTruthy();
  });

  it('turning a switch off shows at once and sends its id and value', async () => {
    await openNotifications();
    await screen.findByText('Tickets');
    flick('New ticket assigned to me');
    // Checked without waiting: turning a switch off needs no permission check, so the store is
    // updated within the same event.
    expect(switchOf('New ticket assigned to me').props.value).toBe(false);
    await waitFor(async () => expect(await posted()).toEqual([{ id: 11, value: false }]));
  });

  it('quick changes of two switches each send their own change and both stay', async () => {
    await openNotifications();
    await screen.findByText('Tickets');
    // Both changes are made back to back. The second must build on the list that already contains
    // the first, otherwise it would turn the first switch on again.
    flick('New ticket assigned to me');
    flick('Task due soon');
    await waitFor(async () => expect(await posted()).toHaveLength(2));
    expect(switchOf('New ticket assigned to me').props.value).toBe(false);
    expect(switchOf('Task due soon').props.value).toBe(false);
  });

  it('a refused change keeps the new position and toasts the reason', async () => {
    server.use(mock.post('*/api/v2/notifications/config', () => HttpResponse.json({ message: 'Not now.' }, { status: 422 })));
    await openNotifications();
    await screen.findByText('Tickets');
    flick('Ticket status changed');
    expect(await screen.findByText('Not now.')).toBeTruthy();
    // The switch began as off and stays on after the refusal: the screen does not roll the change
    // back.
    expect(switchOf('Ticket status changed').props.value).toBe(true);
  });

  describe('on iOS with push alerts denied', () => {
    // The platform and the permission are set before the screen opens, so every change in this
    // group meets an iOS device that has refused alerts.
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      push.permission = false;
    });

    it('turning a switch on asks to open the settings and sends nothing', async () => {
      await openNotifications();
      await screen.findByText('Tickets');
      flick('Ticket status changed');
      // The dialog appears only after the asynchronous permission check, so it has to be waited
      // for.
      await waitFor(() => expect(alerts).toHaveLength(1));
      expect(alerts[0]).toMatchObject({ title: 'App Permission Denied', message: 'To re-enable, please go to Settings and turn on Notification Service.' });
      expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'destructive'],
        ['Settings', undefined],
      ]);
      alerts[0].press('Settings');
      await waitFor(() => expect(opener.opened).toEqual(['app-settings:']));
      // The change stopped before the store was touched, so the switch still shows off and no
      // request left.
      expect(switchOf('Ticket status changed').props.value).toBe(false);
      expect(await posted()).toEqual([]);
    });

    it('turning a switch off is sent without asking', async () => {
      await openNotifications();
      await screen.findByText('Tickets');
      flick('Task due soon');
      await waitFor(async () => expect(await posted()).toEqual([{ id: 21, value: false }]));
      expect(alerts).toEqual([]);
    });
  });

  it('on Android turning a switch on applies at once without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    push.permission = false;
    await openNotifications();
    await screen.findByText('Tickets');
    flick('Ticket status changed');
    await waitFor(async () => expect(await posted()).toEqual([{ id: 12, value: true }]));
    // The permission was denied as well, yet it must not even be asked for: the check belongs to
    // iOS alone.
    expect(push.permissionChecked).toBe(0);
  });

  it('a pull to refresh fetches again and ends its spinner 500 ms later', async () => {
    await openNotifications();
    await screen.findByText('Tickets');
    // Looked up anew on each call, because the refresh control's props change with every render.
    const list = () => screen.getByTestId('notificationSettings.list');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // 550 ms is just past the 500 ms after which the spinner ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // One GET comes from opening the screen and one from the pull.
    expect(requests.filter((r) => r.method === 'GET' && r.url.endsWith('/notifications/config'))).toHaveLength(2);
  });
});
