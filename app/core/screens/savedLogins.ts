import type { SavedLogin } from '../session/sessionTypes';
import { AppStorage, StorageKeys } from '../storage/AppStorage';

/** The logins saved on this phone; null when none is stored or the stored value is not a list. */
export async function readSavedLogins(): Promise<SavedLogin[] | null> {
  const stored = await AppStorage.getObject<unknown>(StorageKeys.workspaces);
  return Array.isArray(stored) ? (stored as SavedLogin[]) : null;
}
