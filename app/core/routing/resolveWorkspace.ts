import { readStoredWorkspace, rebaseOn } from '../session/workspaceBase';

/** Re-bases the endpoints on the stored workspace, in both editions; nothing stored: nothing changes. */
export async function resolveWorkspace(): Promise<void> {
  try {
    const record = await readStoredWorkspace();
    if (record) rebaseOn(record.workspaceURL);
  } catch {
    // the endpoints stay where they are
  }
}
