import { AppSettings, refreshEndpoints } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import type { WorkspaceRecord } from './sessionTypes';
import { isServerAddress } from './workspaceHost';

/** A lookup answer's record that the app can use: its `workspaceURL` is a server address. */
export function isWorkspaceRecord(value: unknown): value is WorkspaceRecord {
  return !!value && typeof value === 'object' && isServerAddress((value as WorkspaceRecord).workspaceURL);
}

/** Moves every endpoint onto the workspace server. */
export function rebaseOn(workspaceURL: string): void {
  AppSettings.endpoint = `${workspaceURL.replace(/\/+$/, '')}/`;
  refreshEndpoints();
}

/** The stored workspace record, or null when none (or none usable) is stored. */
export async function readStoredWorkspace(): Promise<WorkspaceRecord | null> {
  const record = await AppStorage.getObject(StorageKeys.currentWorkspaceData);
  return isWorkspaceRecord(record) ? record : null;
}
