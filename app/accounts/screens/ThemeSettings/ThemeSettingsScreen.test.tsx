/*
 * Opens the theme screen in the account stack over fakes for the phone's scheme, dialogs, storage
 * and restarts, then presses rows as a user would. Outcomes are read from the checked rows, the
 * stored JSON, the `toggleTheme` events, the dialogs shown and the restart count. Tests that call
 * `onAndroid` cover the path that may ask for a restart; the others expect a choice to apply at
 * once. Stored values must be seeded before `openTheme`, because the screen reads them as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { state as phoneScheme } from '../../../../test/fakes/colorScheme';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { memory } from '../../../../test/fakes/keyValueStore';
import { state as ota } from '../../../../test/fakes/updates';
import { renderAccountStack } from '../../../../test/support/accountStack';
import { AppStorage } from '../../../core/storage/AppStorage';

/**
 * Rejects only the next `AppStorage.set`, so call it right before the step that writes the theme;
 * later writes reach the real method again.
 */
const failThemeWrite = () => jest.spyOn(AppStorage, 'set').mockRejectedValueOnce(new Error('store unavailable'));

/**
 * Collects the scheme carried by each `toggleTheme` event. The array is emptied in place before
 * each test, because the listener pushes into this same array.
 */
const emitted: unknown[] = [];
let listener: { remove(): void };
beforeEach(() => {
  emitted.length = 0;
  listener = DeviceEventEmitter.addListener('toggleTheme', (scheme) => emitted.push(scheme));
});
afterEach(() => listener.remove());

/**
 * A missing key reads as null, since the fallback text 'null' parses to null.
 */
const stored = () => JSON.parse(memory.get('theme') ?? 'null');
/**
 * Returns every checked row, so comparing with a one-item list also proves that the other two are
 * unchecked.
 */
const checked = () => ['default', 'light', 'dark'].filter((c) => screen.queryByTestId(`themeSettings.${c}.check`) !== null);
/**
 * Waits 20 ms of real time inside `act`, which lets pending storage promises finish and their
 * state updates render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * The heading is drawn before the stored choice has been read, so finding it is not enough; the
 * extra wait lets the check reach its row.
 */
async function openTheme() {
  renderAccountStack([{ name: 'Settings' }, { name: 'ThemeSettings' }]);
  await screen.findByText('APPEARANCE');
  await settle();
}

/**
 * The replaced property is put back by `restoreAllMocks` after each test, as is the spy on
 * `AppStorage.set`.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
afterEach(() => jest.restoreAllMocks());

describe('ThemeSettingsScreen', () => {
  // Storage that is empty or does not parse leaves the screen on its initial choice, 'default'.
  it.each([
    ['nothing stored', undefined, ['default']],
    ['a stored "dark"', JSON.stringify({ selected: 'dark', theme: 'dark' }), ['dark']],
    ['a text that does not parse', '{"selected":', ['default']],
  ])('with %s checks the row of the stored choice', async (_case, text, expected) => {
    if (text !== undefined) memory.set('theme', text);
    await openTheme();
    expect(checked()).toEqual(expected);
  });

  // The columns are the row title, the stored choice and the scheme it resolves to. Each case
  // starts from a stored 'dark', so the first one also shows that pressing the row already checked
  // stores and emits again.
  it.each([['Dark', 'dark', 'dark'], ['Light', 'light', 'light'], ['Default', 'default', 'light']])(
    'on iOS "%s" is stored and applied at once',
    async (title, selected, scheme) => {
      memory.set('theme', JSON.stringify({ selected: 'dark', theme: 'dark' }));
      await openTheme();
      fireEvent.press(screen.getByText(title));
      await settle();
      expect(checked()).toEqual([selected]);
      expect(stored()).toEqual({ selected, theme: scheme });
      expect(emitted).toEqual([scheme]);
      expect(alerts).toEqual([]);
    },
  );

  // The choice and its resolved scheme are stored separately: 'default' stays the choice while
  // 'dark' is what gets applied.
  it("resolves \"Default\" to the phone's scheme", async () => {
    phoneScheme.scheme = 'dark';
    await openTheme();
    fireEvent.press(screen.getByText('Default'));
    await settle();
    expect(stored()).toEqual({ selected: 'default', theme: 'dark' });
    expect(emitted).toEqual(['dark']);
  });

  // The palette in use is light and "Light" resolves to the same scheme, so the Android path needs
  // no restart.
  it('on Android applies a choice that keeps the palette without asking', async () => {
    onAndroid();
    await openTheme();
    fireEvent.press(screen.getByText('Light'));
    await settle();
    expect(alerts).toEqual([]);
    expect(stored()).toEqual({ selected: 'light', theme: 'light' });
    expect(emitted).toEqual(['light']);
  });

  it('on Android asks to restart for another palette; "Cancel" puts the check back and stores nothing', async () => {
    onAndroid();
    await openTheme();
    fireEvent.press(screen.getByText('Dark'));
    expect(alerts[0]).toMatchObject({ title: '', message: 'The theme has been applied completely after restart app' });
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Restart', undefined],
    ]);
    // The check moves before the dialog is answered, which is why "Cancel" has something to put
    // back.
    expect(checked()).toEqual(['dark']);

    act(() => alerts[0].press('Cancel'));
    expect(checked()).toEqual(['default']);
    // Checks for the key itself, as `stored()` could not tell a missing entry from a stored null.
    expect(memory.has('theme')).toBe(false);
    expect(emitted).toEqual([]);
  });

  it('on Android "Restart" stores the choice, then restarts', async () => {
    onAndroid();
    await openTheme();
    fireEvent.press(screen.getByText('Dark'));
    act(() => alerts[0].press('Restart'));
    // The restart follows the write, so once it is counted the stored value can be read without a
    // further wait.
    await waitFor(() => expect(ota.restarts).toBe(1));
    expect(stored()).toEqual({ selected: 'dark', theme: 'dark' });
  });

  it('on Android a failed write does not restart and keeps the earlier choice', async () => {
    onAndroid();
    await openTheme();
    fireEvent.press(screen.getByText('Dark'));
    // Can be set up after the press, because on this path nothing is written until "Restart" is
    // chosen.
    failThemeWrite();
    act(() => alerts[0].press('Restart'));
    expect(await screen.findByText('The theme choice could not be saved.')).toBeTruthy();
    expect(ota.restarts).toBe(0);
    expect(checked()).toEqual(['default']);
  });

  it('a failed write still applies the theme and says it was not saved', async () => {
    await openTheme();
    // Has to come before the press here, since this path writes within the press itself.
    failThemeWrite();
    fireEvent.press(screen.getByText('Dark'));
    expect(await screen.findByText('The theme choice could not be saved.')).toBeTruthy();
    expect(emitted).toEqual(['dark']);
  });
});
