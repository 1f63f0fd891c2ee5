import { NavigationService } from '../navigation/NavigationService';
import type { UpdateInfo } from './versionTypes';

export type { UpdateInfo } from './versionTypes';

export const VersionService = {
  /** Resets the stack to the update screen alone; nothing stored is touched. */
  navigateToUpdateScreen(info: UpdateInfo) {
    NavigationService.reset([
      { name: 'UpdateScreen', params: { currentVersion: info.currentVersion, latestVersion: info.latestVersion } },
    ]);
  },
};
