import { useEffect, useEffectEvent } from 'react';

import { LinkRouter } from '../../../core/routing/LinkRouter';
import { SessionService } from '../../../core/session/SessionService';
import type { WorkspaceRecord } from '../../../core/session/sessionTypes';
import { CURRENT_WORKSPACE, WORKSPACE_NAME, WorkspaceService } from '../../../core/session/WorkspaceService';
import { AppStorage, StorageKeys } from '../../../core/storage/AppStorage';

export interface LoginStartHandlers {
  /** Resets the whole store; the first thing the screen does. */
  logout(): void;
  /** Quick login is on for this phone: work out the offer (not waited for). */
  enablePasscode(): void;
  /** A stored login name for the user-name field. */
  onStoredUsername(username: string): void;
  /** Workspace mode: the stored workspace, so the form can show. */
  onWorkspace(record: WorkspaceRecord): void;
}

/** Fills the user-name field from `login_username` when it holds a value. */
async function setUserName(fill: (name: string) => void) {
  const stored = await AppStorage.get(StorageKeys.loginUsername);
  if (stored) fill(stored);
}

/** Looks the stored workspace up again; its failure is ignored and the stored record stands. */
async function getWorkspaceData() {
  const name = await AppStorage.get(WORKSPACE_NAME);
  if (name) await WorkspaceService.getWorkspaceDetails(name).catch(() => undefined);
}

async function manageKelvaneLogin(on: LoginStartHandlers) {
  on.logout();
  if (await LinkRouter.checkForOtherLogin()) on.enablePasscode();
  await setUserName(on.onStoredUsername);
}

async function manageWorkSpace(on: LoginStartHandlers) {
  on.logout();
  await getWorkspaceData();
  if (await LinkRouter.checkForOtherLogin()) on.enablePasscode();
  const record = await AppStorage.getObject<WorkspaceRecord>(CURRENT_WORKSPACE);
  if (!record || typeof record !== 'object') {
    SessionService.navigateToWorkspaceEntry();
    return;
  }
  on.onWorkspace(record);
  await setUserName(on.onStoredUsername);
}

/**
 * The start of the login screen, once at mount: single-server or workspace mode. The handlers of
 * the first render serve the whole start, so they must not read screen state.
 */
export function useLoginStart(workspaceMode: boolean, handlers: LoginStartHandlers) {
  const run = useEffectEvent(() => {
    const start = workspaceMode ? manageWorkSpace : manageKelvaneLogin;
    // a failure ends the start quietly; the form still works
    start(handlers).catch(() => undefined);
  });
  useEffect(() => {
    run();
  }, []);
}
