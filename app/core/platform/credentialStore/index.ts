/*
 * Binds the credential store to the real react-native-keychain; the logic itself takes the module
 * as an argument.
 */
import * as Keychain from 'react-native-keychain';

import { keychainStore } from './keychainStore';
import type { CredentialStore } from './types';

export type { Credential, CredentialName, CredentialStore, SecretPrompt } from './types';

export const credentialStore: CredentialStore = keychainStore(Keychain);
