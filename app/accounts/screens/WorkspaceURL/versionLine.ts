import { updates } from '../../../core/platform/updates';
import { VersionService } from '../../../core/services/VersionService';

/**
 * The version line: "v1.2.3 (45)", and " - rev." with the running update's short label less its
 * first character ("v12" gives " - rev.12"). An update without a label adds nothing.
 */
export async function getAppVersion(): Promise<string> {
  const version = VersionService.getVersionName();
  const running = await updates.getRunningUpdate().catch(() => null);
  return running?.label ? `${version} - rev.${running.label.slice(1)}` : version;
}
