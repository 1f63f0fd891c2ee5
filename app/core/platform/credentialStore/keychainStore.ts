import type * as KeychainModule from 'react-native-keychain';

import type { CredentialStore } from './types';

type Keychain = Pick<
  typeof KeychainModule,
  'setGenericPassword' | 'getGenericPassword' | 'hasGenericPassword' | 'resetGenericPassword' | 'ACCESS_CONTROL' | 'ACCESSIBLE' | 'STORAGE_TYPE'
>;

// Two services: the secret under biometric access control, the user name in the clear beside it.
const SECRET_SERVICE = 'login-secret';
const NAME_SERVICE = 'login-name';

/** The name entry's second field: the workspace as JSON. The old form held "-" there. */
function workspaceOf(field: string): string | null {
  try {
    const parsed: unknown = JSON.parse(field);
    const workspace = (parsed as { workspace?: unknown } | null)?.workspace;
    return typeof workspace === 'string' ? workspace : null;
  } catch {
    return null;
  }
}

/** The credential store over react-native-keychain. */
export function keychainStore(Keychain: Keychain): CredentialStore {
  const secretOptions = {
    service: SECRET_SERVICE,
    accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
    accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
    // RSA: written with the public key, so only reading needs the fingerprint or face
    storage: Keychain.STORAGE_TYPE.RSA,
  };
  return {
    async write({ username, workspace, secret }) {
      await Keychain.resetGenericPassword({ service: SECRET_SERVICE });
      await Keychain.resetGenericPassword({ service: NAME_SERVICE });
      // a phone without a passcode or screen lock refuses the protected secret; the name still
      // tells whose quick login (the PIN) this phone has
      if (secret) await Keychain.setGenericPassword(username, secret, secretOptions).catch(() => false);
      await Keychain.setGenericPassword(username, JSON.stringify({ workspace }), {
        service: NAME_SERVICE,
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
    },
    async peek() {
      const held = await Keychain.getGenericPassword({ service: NAME_SERVICE });
      if (!held) return null;
      const hasSecret = await Keychain.hasGenericPassword({ service: SECRET_SERVICE }).catch(() => false);
      return { username: held.username, workspace: workspaceOf(held.password), hasSecret };
    },
    async readSecret({ title, subtitle, cancelLabel }) {
      try {
        const held = await Keychain.getGenericPassword({
          service: SECRET_SERVICE,
          accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
          authenticationPrompt: { title, subtitle, cancel: cancelLabel },
        });
        return held ? held.password : null;
      } catch {
        return null; // cancelled, failed, or the enrolled fingers or faces changed
      }
    },
    async remove() {
      await Keychain.resetGenericPassword({ service: SECRET_SERVICE });
      await Keychain.resetGenericPassword({ service: NAME_SERVICE });
    },
  };
}
