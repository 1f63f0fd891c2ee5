import { storedKeyName } from '../platform/keyValueStore/index.web';
import { AppSettings } from '../settings/AppSettings';
import { StorageKeys } from '../storage/storageKeys';

/**
 * Hears the other tabs of the app: the storage event comes to every tab but the one that wrote. A
 * token of this tab's session that is deleted or replaced there (a logout, a storage cleared) ends
 * the session here too.
 */
export function watchOtherTabs(onSessionEnded: () => void): void {
  if (typeof window === 'undefined') return;
  const tokenKey = storedKeyName(StorageKeys.token);
  window.addEventListener('storage', (event) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key !== null && event.key !== tokenKey) return;
    const held = AppSettings.token;
    if (!held || (event.key !== null && event.newValue === held)) return;
    onSessionEnded();
  });
}
