/*
 * Draws the switch-user screen over faked storage and reads the result from the list's
 * accessibility label, the one place where the number of loaded logins shows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { failNext, memory } from '../../../test/fakes/keyValueStore';
import { createAppStore } from '../store/createAppStore';
import { renderEntryStack } from '../../../test/support/entryStack';

const running: ReturnType<typeof createAppStore>[] = [];
afterEach(() => running.splice(0).forEach(({ persistor }) => persistor.stop()));

async function openSwitchUser() {
  // The screen reads storage itself and dispatches nothing, so the sagas can stay off.
  const app = createAppStore({ runSaga: false, throttleMs: 5 });
  running.push(app);
  await app.persistor.whenRestored();
  renderEntryStack(app, 'SwitchUserScreen');
  // The list is drawn only after the loader has gone, so callers receive it once the first read
  // has settled.
  return screen.findByTestId('switchUser.list');
}

/**
 * `saved(2)` gives the ids `Acme_0` and `Acme_1`; the screen uses only the length of the list.
 */
const saved = (count: number) =>
  JSON.stringify(Array.from({ length: count }, (_, i) => ({ id: `Acme_${i}`, name: 'Acme', token: 't', endpoint: 'e', user: { id: i } })));

describe('SwitchUserScreen', () => {
  it('titles itself "Switch User" and loads the saved logins without drawing rows', async () => {
    memory.set('workspaces', saved(2));
    const list = await openSwitchUser();

    // the native header draws the title the screen set
    expect(screen.UNSAFE_getAllByProps({ title: 'Switch User' }).length).toBeGreaterThan(0);
    expect(list.props.accessibilityLabel).toBe('Saved logins: 2');
    expect(screen.queryByText('Acme')).toBeNull();
  });

  // `{"id":1}` is valid JSON but no array, so `readSavedLogins` answers null and the count stays
  // at its initial 0.
  it.each([
    ['a stored value that is not a list', () => memory.set('workspaces', '{"id":1}')],
    ['a failed read', () => failNext(1)],
  ])('leaves the loader after %s', async (_case, given) => {
    given();
    const list = await openSwitchUser();
    expect(list.props.accessibilityLabel).toBe('Saved logins: 0');
  });

  it('reads the saved logins again on a pull to refresh', async () => {
    memory.set('workspaces', saved(1));
    const list = await openSwitchUser();
    // Changed after the first load, so a count of 3 can only come from a second read.
    memory.set('workspaces', saved(3));

    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });

    await waitFor(() => expect(screen.getByTestId('switchUser.list').props.accessibilityLabel).toBe('Saved logins: 3'));
    expect(screen.getByTestId('switchUser.list').props.refreshControl.props.refreshing).toBe(false);
  });
});
