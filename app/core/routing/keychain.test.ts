import { state as credentials } from '../../../test/fakes/credentialStore';
import { state as device } from '../../../test/fakes/deviceInfo';
import { memory } from '../../../test/fakes/keyValueStore';
import { AppSettings } from '../settings/AppSettings';
import { LinkRouter } from './LinkRouter';

const TOKEN = 'demo-token-1-1';
const PROMPT = { title: 'Authentication Required', subtitle: 'Set your finger print to authenticate', cancelLabel: 'Cancel' };

describe('setKeychain', () => {
  it.each([
    ['the workspace edition joins the workspace name', 'com.ostrel.app', 'jdoe|#|acme'],
    ['the single-server edition keeps the user name alone', 'net.tarquel.app', 'jdoe'],
  ])('%s', async (_case, applicationId, username) => {
    device.applicationId = applicationId;
    memory.set('current_workspace_name', 'acme');
    await LinkRouter.setKeychain({ username: 'jdoe', token: TOKEN });
    expect(credentials.entry).toEqual({ username, secret: TOKEN });
  });

  it('takes the stored user name and the session token without a login, the stored token when memory has none', async () => {
    memory.set('login_username', 'pinless');
    memory.set('token', 'stored-token-123');
    await LinkRouter.setKeychain();
    expect(credentials.entry).toEqual({ username: 'pinless', secret: 'stored-token-123' });
    AppSettings.token = TOKEN;
    await LinkRouter.setKeychain();
    expect(credentials.entry?.secret).toBe(TOKEN);
  });

  it('deletes the entry rather than keep a token that cannot be one', async () => {
    credentials.entry = { username: 'jdoe', secret: TOKEN };
    await LinkRouter.setKeychain({ username: 'jdoe', token: '123456789' });
    expect(credentials.entry).toBeNull();
  });

  it('deletes the entry when there is no user name to write', async () => {
    credentials.entry = { username: 'earlier|#|acme', secret: TOKEN };
    memory.set('current_workspace_name', 'acme');
    await LinkRouter.setKeychain();
    expect(credentials.entry).toBeNull();
  });

  it('gives up quietly when the store fails', async () => {
    credentials.fails = true;
    await expect(LinkRouter.setKeychain({ username: 'jdoe', token: TOKEN })).resolves.toBeUndefined();
  });
});

describe('reading the entry', () => {
  it.each([
    ['a user name with its workspace', 'jdoe|#|acme', { keychainUsername: 'jdoe', keychainWorkspace: 'acme' }],
    ['a user name alone', 'jdoe', { keychainUsername: 'jdoe', keychainWorkspace: '' }],
    ['the disabled name', '_pfo', null],
    ['no user name', '', null],
  ])('knows %s without the prompt', async (_case, username, entry) => {
    credentials.entry = { username, secret: TOKEN };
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

  it('knows an entry with an empty secret, whose token is empty', async () => {
    credentials.entry = { username: 'jdoe', secret: '' };
    await expect(LinkRouter.getKeychainData()).resolves.toEqual({ keychainUsername: 'jdoe', keychainWorkspace: '' });
    await expect(LinkRouter.getKeychainToken(PROMPT)).resolves.toBe('');
  });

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
