/*
 * Mounts the root component over fakes of the phone's services and checks what it does at start
 * and on later events. The entry screen is replaced by a text that names the current palette,
 * which startApp waits for and palette() reads back. Starting conditions are set before startApp,
 * because App reads them while mounting; later changes come through the fakes, the toggleTheme
 * event or the Retry button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as scheme from '../../test/fakes/colorScheme';
import * as network from '../../test/fakes/connectivity';
import { state as reporting } from '../../test/fakes/errorReporting';
import { memory } from '../../test/fakes/keyValueStore';
import { state as permissions } from '../../test/fakes/permissions';
import { state as push } from '../../test/fakes/push';
import App from './App';
import { AppSettings } from './settings/AppSettings';
import { isOnline } from './root/connectivityRule';

// The entry screen stands in as a reader of the theme, so a test sees the palette it is given.
jest.mock('./screens/MainPage', () => {
  // jest.mock is hoisted above the imports, so the factory requires what it needs itself.
  const { Text } = require('react-native');
  const { useTheme } = require('./ui/theme');
  return { MainPage: () => <Text>{`entry screen, ${useTheme().type} palette`}</Text> };
});

const storeTheme = (selected: string, theme: string) => memory.set('theme', JSON.stringify({ selected, theme }));

async function startApp() {
  render(<App />);
  return screen.findByText(/^entry screen/);
}

const palette = () => screen.getByText(/^entry screen/).props.children as string;
/**
 * Lets 10 ms of real time pass inside act for pending promises and their state updates. It serves
 * the checks that nothing changed, where there is no new text to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('theme at start and after', () => {
  it('follows a dark phone when nothing is stored, and its switch to light', async () => {
    scheme.state.scheme = 'dark';
    await startApp();
    expect(palette()).toBe('entry screen, dark palette');
    const emitted: unknown[] = [];
    // App hands a scheme change to followPhoneScheme, and the switch travels as a toggleTheme
    // event; the list proves it is sent once.
    const listener = DeviceEventEmitter.addListener('toggleTheme', (s) => emitted.push(s));
    await act(async () => scheme.change('light'));
    await waitFor(() => expect(palette()).toBe('entry screen, light palette'));
    expect(emitted).toEqual(['light']);
    listener.remove();
  });

  it('keeps a stored "light" on a dark phone, whatever the phone does later', async () => {
    scheme.state.scheme = 'dark';
    storeTheme('light', 'light');
    await startApp();
    await waitFor(() => expect(palette()).toBe('entry screen, light palette'));
    // Going to light first makes the following dark a real change, which would turn the palette if
    // the phone were still followed.
    await act(async () => scheme.change('light'));
    await act(async () => scheme.change('dark'));
    await settle();
    expect(palette()).toBe('entry screen, light palette');
  });

  // The phone is light in these rows, so "default" has to ignore the stored "dark", and a text
  // that fails to parse counts like no choice.
  it.each([
    ['"default" with a stored "dark"', 'light', () => storeTheme('default', 'dark')],
    ['a text that does not parse', 'light', () => memory.set('theme', '{"selected": ')],
    ['a stored "dark"', 'dark', () => storeTheme('dark', 'dark')],
  ])('on a light phone, %s gives the %s palette', async (_what, expected, prepare) => {
    prepare();
    await startApp();
    await settle();
    expect(palette()).toBe(`entry screen, ${expected} palette`);
  });

  it('ignores a scheme event that differs from the phone\'s current scheme', async () => {
    await startApp();
    // The event says dark while the phone's own scheme is still light; App passes both to
    // followPhoneScheme, which can then tell them apart.
    await act(async () => scheme.report('dark'));
    await settle();
    expect(palette()).toBe('entry screen, light palette');
  });

  it('switches on the toggleTheme event without touching the stored choice', async () => {
    storeTheme('light', 'light');
    await startApp();
    await act(async () => DeviceEventEmitter.emit('toggleTheme', 'dark'));
    expect(palette()).toBe('entry screen, dark palette');
    // Just the exact text "dark" gives the dark palette; App turns any other value into light.
    await act(async () => DeviceEventEmitter.emit('toggleTheme', 'anything'));
    expect(palette()).toBe('entry screen, light palette');
    expect(JSON.parse(memory.get('theme') ?? '')).toEqual({ selected: 'light', theme: 'light' });
  });
});

describe('offline overlay', () => {
  // Type none or isConnected false means offline, even when the other field disagrees; a null
  // isConnected must not raise the overlay.
  it.each([
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'none', isConnected: true }, false],
    [{ type: 'wifi', isConnected: false }, false],
    [{ type: 'cellular', isConnected: true }, true],
    [{ type: 'unknown', isConnected: null }, true],
  ])('%j counts as online: %s', (state, online) => {
    expect(isOnline(state)).toBe(online);
  });

  it('shows from the first answer while offline, over the entry screen, until the phone is online', async () => {
    network.state.current = { type: 'none', isConnected: false };
    await startApp();
    // App assumes a connection until its first fetch answers, so the overlay is waited for.
    expect(await screen.findByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('No Internet Connection!\n Check your connection.')).toBeTruthy();
    // still mounted beneath, hidden from assistive technology while the overlay is up
    expect(screen.getByText(/^entry screen/, { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Retry'));
    await settle();
    expect(screen.getByText('Ooops!')).toBeTruthy();

    await act(async () => network.change({ type: 'wifi', isConnected: true }));
    expect(screen.queryByText('Ooops!')).toBeNull();
  });

  it('Retry removes it once the phone reports a connection, and keeps it while it reports none', async () => {
    await startApp();
    await act(async () => network.change({ type: 'wifi', isConnected: false }));
    expect(screen.getByText('Ooops!')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Retry'));
    await settle();
    expect(screen.getByText('Ooops!')).toBeTruthy();

    // Assigned directly and not through change, so it is the fetch behind Retry that finds the
    // connection.
    network.state.current = { type: 'wifi', isConnected: true };
    fireEvent.press(screen.getByLabelText('Retry'));
    await settle();
    expect(screen.queryByText('Ooops!')).toBeNull();
  });

  it('stops listening when the root unmounts', async () => {
    const view = render(<App />);
    expect(network.subscriberCount()).toBe(1);
    view.unmount();
    expect(network.subscriberCount()).toBe(0);
  });
});

describe('mount', () => {
  it('starts the push client with in-focus display and asks for the location', async () => {
    permissions.status.location = 'denied';
    await startApp();
    await settle();
    expect(push.appId).toBe('');
    expect(push.inFocusDisplay).toBe(true);
    expect(permissions.requests).toContain('location');
  });

  // App calls setUserSentry at mount when release is set, so without the flag the user stays null;
  // the stored numeric id 7 is reported as the text '7'.
  it.each([
    [true, { email: 'jdoe@acme.example', id: '7', username: 'jdoe' }],
    [false, null],
  ])('with release %s gives error reporting the stored user: %j', async (release, expected) => {
    AppSettings.release = release;
    memory.set('user', JSON.stringify({ id: 7, username: 'jdoe', email: 'jdoe@acme.example' }));
    await startApp();
    await settle();
    expect(reporting.user).toEqual(expected);
  });
});
