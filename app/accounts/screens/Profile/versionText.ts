import { updates } from '../../../core/platform/updates';
import { VersionService } from '../../../core/services/VersionService';

/** The version name, with " - rev." and the running update's label less its first character when there is one. */
export async function versionText(): Promise<string> {
  const name = VersionService.getVersionName();
  try {
    const running = await updates.getRunningUpdate();
    return running?.label ? `${name} - rev.${running.label.slice(1)}` : name;
  } catch {
    return name;
  }
}
