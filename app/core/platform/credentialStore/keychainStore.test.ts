/*
 * Runs the credential store against an in-memory double of react-native-keychain. Most cases write
 * through the store and read back with peek; the old-form case puts its items into the map
 * directly, since write no longer produces that form.
 */
import { keychainStore } from './keychainStore';

/** react-native-keychain over a map of services; `lockless` refuses items that need a passcode. */
function keychainDouble({ lockless = false } = {}) {
  // Keyed by service, because the store keeps the name and the secret as two separate items.
  const items = new Map<string, { username: string; password: string }>();
  const service = (options?: { service?: string }) => options?.service ?? 'default';
  const double = {
    items,
    ACCESS_CONTROL: { BIOMETRY_CURRENT_SET: 'BiometryCurrentSet' },
    ACCESSIBLE: { WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'WhenPasscode', WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WhenUnlocked' },
    STORAGE_TYPE: { RSA: 'RSA' },
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string; accessible?: string }) => {
      // Only the secret is written with the passcode-bound setting, so a lockless double refuses
      // it and still takes the name.
      if (lockless && options?.accessible === 'WhenPasscode') throw new Error('The device has no passcode set.');
      items.set(service(options), { username, password });
      return { service: service(options), storage: 'KC' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const held = items.get(service(options));
      // A missing item is false, not null, as in the library.
      return held ? { ...held, service: service(options), storage: 'KC' } : false;
    }),
    hasGenericPassword: jest.fn(async (options?: { service?: string }) => items.has(service(options))),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => items.delete(service(options))),
  };
  return double as typeof double & Parameters<typeof keychainStore>[0];
}

describe('the credential store over the keychain', () => {
  it('keeps user name and workspace apart, whatever the name holds', async () => {
    const store = keychainStore(keychainDouble());
    // The name holds the old form's separator on purpose: the workspace has its own JSON field, so
    // the name is not split.
    await store.write({ username: 'jdoe|#|', workspace: 'acme', secret: 'demo-token-1-1' });
    await expect(store.peek()).resolves.toEqual({ username: 'jdoe|#|', workspace: 'acme', hasSecret: true });
  });

  it('reads an entry of the old form as such', async () => {
    const keychain = keychainDouble();
    // "-" is not valid JSON, which is how the store recognises the old form: the workspace comes
    // back null and the user name stays in one piece.
    keychain.items.set('login-name', { username: 'jdoe|#|acme', password: '-' });
    keychain.items.set('login-secret', { username: 'jdoe|#|acme', password: 'demo-token-1-1' });
    await expect(keychainStore(keychain).peek()).resolves.toEqual({ username: 'jdoe|#|acme', workspace: null, hasSecret: true });
  });

  // The refused secret must not reject write, or the name after it would not be stored.
  it('still writes the user name on a phone without a passcode, holding no secret', async () => {
    const store = keychainStore(keychainDouble({ lockless: true }));
    await store.write({ username: 'jdoe', workspace: 'acme', secret: 'demo-token-1-1' });
    await expect(store.peek()).resolves.toEqual({ username: 'jdoe', workspace: 'acme', hasSecret: false });
  });

  it('replaces the earlier entry, and removes both parts', async () => {
    const keychain = keychainDouble();
    const store = keychainStore(keychain);
    await store.write({ username: 'jdoe', workspace: '', secret: 'demo-token-1-1' });
    // An empty secret is not written at all, so hasSecret is false only if write cleared the first
    // entry's secret beforehand. The empty workspace stays "" and does not turn into null, which
    // marks the old form.
    await store.write({ username: 'faceless', workspace: '', secret: '' });
    await expect(store.peek()).resolves.toEqual({ username: 'faceless', workspace: '', hasSecret: false });
    await store.remove();
    expect(keychain.items.size).toBe(0);
  });
});
