import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { server } from '../../../../test/setupServer';
import { state as credentials } from '../../../../test/fakes/credentialStore';
import { memory } from '../../../../test/fakes/keyValueStore';
import { state as updates } from '../../../../test/fakes/updates';
import { AppSettings } from '../../../core/settings/AppSettings';
import { renderAccountStack, stackNames } from '../../../../test/support/accountStack';

// a sign-in runs several requests; a busy test machine needs more than the default second

const lookups: string[] = [];
// The array is emptied in place because the tests and the listener hold the same reference. The
// listener is added anew for each test, so without the removal in afterEach a later test would
// count each lookup several times.
beforeEach(() => {
  lookups.length = 0;
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/open-api/workspace')) lookups.push(new URL(request.url).hostname);
  });
});
afterEach(() => server.events.removeAllListeners());

async function openWorkspaceEntry() {
  renderAccountStack([{ name: 'WorkspaceURL' }]);
  return screen.findByPlaceholderText('workspace');
}

function submit(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('workspace'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('workspace entry', () => {
  it('looks the trimmed name up, moves the endpoints onto it and opens its login', async () => {
    await openWorkspaceEntry();
    expect(screen.getByText('.ostrel.example')).toBeTruthy();
    submit('  acme ');
    await waitFor(() => expect(stackNames()).toEqual(['WorkspaceURL', 'WorkspaceLogin']));
    // the login form looks the stored workspace up once more when it opens
    expect(new Set(lookups)).toEqual(new Set(['acme.ostrel.example']));
    expect(memory.get('current_workspace_name')).toBe('acme');
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/acme/');
    expect(await screen.findByText('Acme Stores')).toBeTruthy();
  });

  // The third column is the exact list of hosts asked. "acme stores" contains a space and is
  // refused before a request goes out, while "nowhere" is asked once: the login form, which would
  // ask again, does not open.
  it.each([
    ['a name that is no host label', 'acme stores', []],
    ['an unknown workspace', 'nowhere', ['nowhere.ostrel.example']],
  ])('refuses %s with "Workspace not found." and keeps the text', async (_case, name, asked) => {
    await openWorkspaceEntry();
    submit(name);
    expect(await screen.findByText('Workspace not found.')).toBeTruthy();
    expect(lookups).toEqual(asked);
    expect(screen.getByPlaceholderText('workspace').props.value).toBe(name);
    expect(stackNames()).toEqual(['WorkspaceURL']);
  });

  it("choosing another workspace while a session is held ends it first: globex is never sent acme's token", async () => {
    // Collects the Authorization header of each request whose address mentions globex; null means
    // that the header was absent.
    const tokens: (string | null)[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('globex')) tokens.push(request.headers.get('Authorization'));
    });
    // The session is seeded both in storage and in AppSettings. The screen decides by
    // AppSettings.token, and the checks below expect both places to be cleared.
    memory.set('token', 'acme-token');
    memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
    AppSettings.token = 'acme-token';
    await openWorkspaceEntry();
    submit('globex');
    await waitFor(() => expect(stackNames()).toEqual(['WorkspaceURL', 'WorkspaceLogin']));
    expect(AppSettings.token).toBeNull();
    expect(memory.has('token')).toBe(false);
    expect(memory.has('user')).toBe(false);
    // Needed before the next check, since every() is true for an empty array and would pass even
    // if globex had received no request.
    expect(tokens.length).toBeGreaterThan(0);
    expect(tokens.every((t) => t === null || !t.includes('acme-token'))).toBe(true);
  });

  it('scrolls the field above the keyboard', async () => {
    await openWorkspaceEntry();
    expect(screen.getByTestId('workspace.form').props.automaticallyAdjustKeyboardInsets).toBe(true);
  });

  it('does nothing for an empty field', async () => {
    await openWorkspaceEntry();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // An absence gives waitFor nothing to wait on: it would succeed at once. The fixed 50 ms gives
    // an unwanted lookup time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(lookups).toEqual([]);
    expect(screen.queryByText('Workspace not found.')).toBeNull();
  });

  // Both rows submit "nowhere", whose lookup fails. The entry "jdoe|#|globex" names another
  // workspace and is deleted before the lookup, so the failure does not bring it back; plain
  // "jdoe" names none and is kept.
  it.each([
    ["another workspace's entry is deleted, even when the lookup fails", 'jdoe|#|globex', null],
    ['an entry of no workspace stays', 'jdoe', { username: 'jdoe', secret: 'demo-token-1-99' }],
  ])('%s', async (_case, entryName, after) => {
    credentials.entry = { username: entryName, secret: 'demo-token-1-99' };
    await openWorkspaceEntry();
    submit('nowhere');
    expect(await screen.findByText('Workspace not found.')).toBeTruthy();
    expect(credentials.entry).toEqual(after);
  });

  it('fills the stored name and shows the running update in the version line', async () => {
    memory.set('current_workspace_name', 'globex');
    // The label loses its first character in the version line: "r7" becomes " - rev.7" after
    // "v2.3.4 (45)".
    updates.running = { appVersion: '2.3.4', id: '6f1c2a9e-0b7d-4e52-9a31-5d0c8e4b7a12', label: 'r7' };
    await openWorkspaceEntry();
    await waitFor(() => expect(screen.getByPlaceholderText('workspace').props.value).toBe('globex'));
    expect(await screen.findByText('v2.3.4 (45) - rev.7')).toBeTruthy();
  });

  it('ends the version line at the version for an update published without a label', async () => {
    updates.running = { appVersion: '2.3.4', id: '6f1c2a9e-0b7d-4e52-9a31-5d0c8e4b7a12', label: null };
    await openWorkspaceEntry();
    await waitFor(() => expect(screen.getByText('v2.3.4 (45)')).toBeTruthy());
    expect(screen.queryByText(/rev\./)).toBeNull();
  });
});
