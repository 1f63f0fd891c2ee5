import * as Keychain from 'react-native-keychain';

import type { CredentialStore } from './types';

export type { Credential, CredentialStore, SecretPrompt } from './types';

// Two services: the secret under biometric access control, the user name in the clear beside it.
const SECRET_SERVICE = 'login-secret';
const NAME_SERVICE = 'login-name';

const secretOptions: Keychain.SetOptions = {
  service: SECRET_SERVICE,
  accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
  accessible: Keychain.ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  // RSA: written with the public key, so only reading needs the fingerprint or face
  storage: Keychain.STORAGE_TYPE.RSA,
};

export const credentialStore: CredentialStore = {
  async write({ username, secret }) {
    await Keychain.resetGenericPassword({ service: SECRET_SERVICE });
    await Keychain.resetGenericPassword({ service: NAME_SERVICE });
    if (secret) await Keychain.setGenericPassword(username, secret, secretOptions);
    await Keychain.setGenericPassword(username, '-', {
      service: NAME_SERVICE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async peek() {
    const held = await Keychain.getGenericPassword({ service: NAME_SERVICE });
    return held ? held.username : null;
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
