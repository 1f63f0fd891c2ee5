import { updates } from '../../../core/platform/updates';
import { VersionService } from '../../../core/services/VersionService';

/** The version line: "v1.2.3 (45)", and " - rev." with the running update's label less its first character. */
export async function getAppVersion(): Promise<string> {
  const version = VersionService.getVersionName();
  const running = await updates.getRunningUpdate().catch(() => null);
  return running?.label ? `${version} - rev.${running.label.slice(1)}` : version;
}
