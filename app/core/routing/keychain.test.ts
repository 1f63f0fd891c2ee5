/*
 * Exercises the credential entry through LinkRouter: writing it, reading its name without a
 * prompt, and releasing its token behind one. The fake store holds a single entry and records the
 * prompts shown, so a test either calls setKeychain and looks at the entry, or places an entry and
 * reads it back. An entry placed without a `workspace` key stands for the old form, whose one text
 * is split on reading.
 */
import { state as credentials } from '../../../test/fakes/credentialStore';
import { state as device } from '../../../test/fakes/deviceInfo';
import { memory } from '../../../test/fakes/keyValueStore';
import { AppSettings } from '../settings/AppSettings';
import { LinkRouter } from './LinkRouter';

/**
 * At 14 characters it passes the minimum of 10 below which a non-empty secret is refused.
 */
const TOKEN = 'demo-token-1-1';
const PROMPT = { title: 'Authentication Required', subtitle: 'Set your finger print to authenticate', cancelLabel: 'Cancel' };

describe('setKeychain', () => {
  it.each([
    ['the workspace edition keeps the workspace name beside the user name', 'com.ostrel.app', 'acme'],
    ['the single-server edition keeps no workspace', 'net.tarquel.app', ''],
  ])('%s', async (_case, applicationId, workspace) => {
    device.applicationId = applicationId;
    // The name is stored in both cases, so the empty workspace in the second row comes from the
    // edition and not from empty storage.
    memory.set('current_workspace_name', 'acme');
    await LinkRouter.setKeychain({ username: 'jdoe', token: TOKEN });
    expect(credentials.entry).toEqual({ username: 'jdoe', workspace, secret: TOKEN });
  });

  // Each of these names would be ambiguous if name and workspace were joined by the separator:
  // "|#|acme" would read as an empty name in workspace "acme". Held in separate fields, they are
  // not split on reading.
  it.each(['jdoe|#|', 'a|#|b', '|#|acme'])('reads back the user name %s whole, bound to its own workspace', async (username) => {
    memory.set('current_workspace_name', 'acme');
    await LinkRouter.setKeychain({ username, token: TOKEN });
    await expect(LinkRouter.getKeychainData()).resolves.toEqual({ keychainUsername: username, keychainWorkspace: 'acme', keychainHasToken: true });
  });

  it('keeps the user name on a phone without a screen lock, which holds no token for the fingerprint', async () => {
    credentials.screenLock = false;
    memory.set('current_workspace_name', 'acme');
    await LinkRouter.setKeychain({ username: 'jdoe', token: TOKEN });
    await expect(LinkRouter.getKeychainData()).resolves.toEqual({ keychainUsername: 'jdoe', keychainWorkspace: 'acme', keychainHasToken: false });
    await expect(LinkRouter.getKeychainToken(PROMPT)).resolves.toBeNull();
    // getKeychainToken asks getKeychainData first and stops when no token is held, so the user is
    // not shown a prompt that could release nothing.
    expect(credentials.prompts).toHaveLength(0);
  });

  it('takes the stored user name and the session token without a login, the stored token when memory has none', async () => {
    memory.set('login_username', 'pinless');
    memory.set('token', 'stored-token-123');
    await LinkRouter.setKeychain();
    expect(credentials.entry).toEqual({ username: 'pinless', workspace: '', secret: 'stored-token-123' });
    // The session's token comes before the stored one; the stored token served above only because
    // the session had none.
    AppSettings.token = TOKEN;
    await LinkRouter.setKeychain();
    expect(credentials.entry?.secret).toBe(TOKEN);
  });

  it('deletes the entry rather than keep a token that cannot be one', async () => {
    credentials.entry = { username: 'jdoe', secret: TOKEN };
    // Nine characters is one too few. The earlier entry goes as well, although its own token was
    // good.
    await LinkRouter.setKeychain({ username: 'jdoe', token: '123456789' });
    expect(credentials.entry).toBeNull();
  });

  it('deletes the entry when there is no user name to write', async () => {
    credentials.entry = { username: 'earlier', workspace: 'acme', secret: TOKEN };
    memory.set('current_workspace_name', 'acme');
    // No login is passed and no login name is stored, so the earlier user's entry must not survive
    // under the present session.
    await LinkRouter.setKeychain();
    expect(credentials.entry).toBeNull();
  });

  it('gives up quietly when the store fails', async () => {
    credentials.fails = true;
    // A failing store must not fail the login that called this, so the promise still resolves.
    await expect(LinkRouter.setKeychain({ username: 'jdoe', token: TOKEN })).resolves.toBeUndefined();
  });
});

describe('reading the entry', () => {
  const known = (keychainUsername: string, keychainWorkspace: string) => ({ keychainUsername, keychainWorkspace, keychainHasToken: true });

  // The old form is split at the last separator, and only if the text after it is a host label.
  // "jdoe|#||#|acme" is cut at position 7 into "jdoe|#|" and "acme"; "a|#|b c" stays whole because
  // "b c" holds a blank. The name "_pfo" reads as no entry even though a secret is held.
  it.each([
    ['a user name with its workspace', { username: 'jdoe', workspace: 'acme' }, known('jdoe', 'acme')],
    ['a user name alone', { username: 'jdoe', workspace: '' }, known('jdoe', '')],
    ['the old form with a workspace', { username: 'jdoe|#|acme' }, known('jdoe', 'acme')],
    ['the old form without one', { username: 'jdoe' }, known('jdoe', '')],
    ['the old form of a name ending in the separator', { username: 'jdoe|#||#|acme' }, known('jdoe|#|', 'acme')],
    ['the old form of a name ending in the separator, without a workspace', { username: 'jdoe|#|' }, known('jdoe|#|', '')],
    ['the old form of a name holding the separator before no label', { username: 'a|#|b c' }, known('a|#|b c', '')],
    ['the disabled name', { username: '_pfo', workspace: '' }, null],
    ['no user name', { username: '', workspace: '' }, null],
  ])('knows %s without the prompt', async (_case, held, entry) => {
    credentials.entry = { ...held, secret: TOKEN };
    await expect(LinkRouter.getKeychainData()).resolves.toEqual(entry);
    expect(credentials.prompts).toHaveLength(0);
  });

  it('releases the token only after the prompt is passed', async () => {
    credentials.entry = { username: 'jdoe', secret: TOKEN };
    await expect(LinkRouter.getKeychainToken(PROMPT)).resolves.toBe(TOKEN);
    expect(credentials.prompts).toEqual([PROMPT]);
    credentials.passes = false;
    await expect(LinkRouter.getKeychainToken(PROMPT)).resolves.toBeNull();
  });

  it('knows an entry with an empty secret, which gives no token and shows no prompt', async () => {
    // An empty secret is not treated as a bad one, so such an entry may exist: it still tells the
    // user name, but offers no token.
    credentials.entry = { username: 'jdoe', workspace: '', secret: '' };
    await expect(LinkRouter.getKeychainData()).resolves.toEqual({ keychainUsername: 'jdoe', keychainWorkspace: '', keychainHasToken: false });
    await expect(LinkRouter.getKeychainToken(PROMPT)).resolves.toBeNull();
    expect(credentials.prompts).toHaveLength(0);
  });

  // Without an entry the read ends before the prompt; the 9-character secret falls under the same
  // minimum that setKeychain applies when writing.
  it.each([
    ['no entry', null],
    ['a secret of 9 characters', { username: 'jdoe', secret: '123456789' }],
  ])('gives no token for %s', async (_case, entry) => {
    credentials.entry = entry;
    await expect(LinkRouter.getKeychainToken(PROMPT)).resolves.toBeNull();
  });

  it('resetKeychain deletes the entry', async () => {
    credentials.entry = { username: 'jdoe', secret: TOKEN };
    await LinkRouter.resetKeychain();
    await expect(LinkRouter.getKeychainData()).resolves.toBeNull();
  });
});
