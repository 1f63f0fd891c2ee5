import { createMMKV } from 'react-native-mmkv';
import * as Keychain from 'react-native-keychain';

import { mmkvStore } from './mmkvStore';

export type { KeyValueStore } from './types';

// The store's AES key lives in the secure store under its own service, apart from the user's
// credential entry, and is made once per installation. It is readable from the first unlock after
// a restart on, so that a start in the background (a push) while the phone is locked still has storage.
const KEY_SERVICE = 'kv-key';
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function newKey(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => KEY_ALPHABET[b % 64]).join('');
}

async function encryptionKey(): Promise<string> {
  const held = await Keychain.getGenericPassword({ service: KEY_SERVICE });
  if (held && held.password.length === 32) return held.password;
  const key = newKey();
  await Keychain.setGenericPassword('kv', key, {
    service: KEY_SERVICE,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

const open = () =>
  encryptionKey().then((key) => createMMKV({ id: 'app', encryptionKey: key, encryptionType: 'AES-256' }));

export const keyValueStore = mmkvStore(open);
