/** The server's word on app versions. */
export interface UpdateInfo {
  currentVersion: string;
  latestVersion: string;
  isUpdateRequired?: boolean;
}
