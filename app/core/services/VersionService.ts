import { http } from '../http/client';
import { cancelList } from '../http/cancelList';
import { dataOf, decodeOr } from '../http/decode';
import type { ApiAnswer } from '../http/types';
import { NavigationService } from '../navigation/NavigationService';
import { deviceInfo } from '../platform/deviceInfo';
import { AppSettings } from '../settings/AppSettings';
import { updateInfoSchema, type UpdateInfo } from './versionTypes';

export type { UpdateInfo } from './versionTypes';

// Nothing cancels the update check; the list exists so that it could be.
const pending = cancelList();

/** What the update check gives when it fails: no update required. */
const noUpdate = (): ApiAnswer<UpdateInfo> => ({
  data: { isUpdateRequired: false, currentVersion: '', latestVersion: '' },
  error: 1,
});

export const VersionService = {
  /** "v3.1.0 (45)": the version name and build number. */
  getVersionName: () => `v${deviceInfo.getVersion()} (${deviceInfo.getBuildNumber()})`,

  getVersionNameInXYZ: () => deviceInfo.getVersion(),

  getVersionObject: () => ({
    buildNumber: deviceInfo.getBuildNumber(),
    versionName: deviceInfo.getVersion(),
    version: VersionService.getVersionName(),
  }),

  /** POST `checkForUpdate` with the version name; never fails: an answer of another shape is no update. */
  async checkForUpdate(): Promise<ApiAnswer<UpdateInfo>> {
    try {
      const answer = await http.post<unknown>(AppSettings.checkForUpdate, { version: VersionService.getVersionNameInXYZ() }, pending.config());
      return { ...(answer.data as ApiAnswer), data: dataOf(answer.data, updateInfoSchema, '') };
    } catch {
      return noUpdate();
    }
  },

  async isUpdateRequired(): Promise<boolean> {
    return (await VersionService.checkForUpdate()).data?.isUpdateRequired === true;
  },

  /** The forced-update check of the home screen. */
  async checkAndNavigateToUpdate(): Promise<void> {
    const info = (await VersionService.checkForUpdate()).data;
    if (info?.isUpdateRequired === true) VersionService.navigateToUpdateScreen(info);
  },

  /** Resets the stack to the update screen alone; nothing stored is touched. A version that is no text shows as none. */
  navigateToUpdateScreen(info: unknown) {
    const { currentVersion, latestVersion } = decodeOr(updateInfoSchema, info) ?? { currentVersion: '', latestVersion: '' };
    NavigationService.reset([{ name: 'UpdateScreen', params: { currentVersion, latestVersion } }]);
  },
};
