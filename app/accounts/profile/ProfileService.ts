import { cancelList } from '../../core/http/cancelList';
import { http, inSession, ownHeaders } from '../../core/http/client';
import { NavigationService } from '../../core/navigation/NavigationService';
import { fileUpload } from '../../core/platform/fileUpload';
import { isUserRecord } from '../../core/session/sessionTypes';
import { AppSettings } from '../../core/settings/AppSettings';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { profileRecordSchema, userProfileOf, type ChangePasswordBody, type ProfileAnswer, type ProfileRecord, type UploadFile } from './profileTypes';

const pending = cancelList();

const UPLOAD_TIMEOUT_MS = 60_000;

/** The part's file name: the file's own, else the last segment of its path. */
const fileNameOf = ({ name, path }: UploadFile) => (name ? name : path.slice(path.lastIndexOf('/') + 1));

/** The profile calls of the server: photo, password, another user's profile. */
export const ProfileService = {
  /**
   * Multipart POST of one file in the part `file`; gives the parsed JSON body whatever the status.
   * Not cancellable. The token goes only to the app's own server, as with every other call.
   */
  async storeFiles(address: string, file: UploadFile): Promise<ProfileAnswer> {
    const form = new FormData();
    await fileUpload.appendFile(form, 'file', { path: file.path, name: fileNameOf(file), type: '*/*' });
    // the platform sets the multipart type itself: only it knows the boundary
    const headers = await ownHeaders(address);
    const timeout = new AbortController();
    const timer = setTimeout(() => timeout.abort(), UPLOAD_TIMEOUT_MS);
    try {
      return await inSession(async () => {
        const answer = await fetch(address, { method: 'POST', headers, body: form, signal: timeout.signal });
        return (await answer.json()) as ProfileAnswer;
      });
    } catch (error) {
      if (timeout.signal.aborted) throw new Error('The upload took too long.');
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },

  /** DELETE `profileAvatar`; the answer's `data.avatar` is the photo to show from then on. */
  async removeProfileAvatar(): Promise<ProfileAnswer<{ avatar?: string | null }>> {
    return (await http.delete<ProfileAnswer<{ avatar?: string | null }>>(AppSettings.profileAvatar, pending.config())).data;
  },

  /** POST `changepassword` with the texts as typed. */
  async changePassword(body: ChangePasswordBody): Promise<ProfileAnswer<string[] | unknown>> {
    return (await http.post<ProfileAnswer>(AppSettings.changepassword, body, pending.config())).data;
  },

  /** GET `userProfile` + id: the user's record, null for one the server does not know; any other answer is `BadAnswerError`. */
  async getUserProfile({ userId }: { userId: unknown }): Promise<ProfileRecord | null> {
    const address = `${AppSettings.userProfile}${encodeURIComponent(String(userId))}`;
    return userProfileOf((await http.get<unknown>(address, pending.config())).data, profileRecordSchema) as ProfileRecord | null;
  },

  /** Opens the own profile for the stored user's id, another user's for any other; nothing without an id. */
  async goToUserProfile(userId: unknown): Promise<void> {
    if (userId === undefined || userId === null || userId === '') return;
    const stored = await AppStorage.getObject(StorageKeys.user).catch(() => null);
    const own = isUserRecord(stored) && String(stored.id) === String(userId);
    NavigationService.push(own ? 'Profile' : 'UserProfile', { userId });
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
