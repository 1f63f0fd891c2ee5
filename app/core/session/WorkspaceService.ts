import { cancelList } from '../http/cancelList';
import { fetchWithTimeLimit } from '../http/timeLimit';
import type { ApiAnswer } from '../http/types';
import { sendsUserAgent } from '../http/userAgent';
import { isKelvane } from '../services/edition';
import { AppSettings } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import type { WorkspaceRecord } from './sessionTypes';
import { isWorkspaceRecord, rebaseOn } from './workspaceBase';
import { addressOnHost, isHostLabel } from './workspaceHost';

export const CURRENT_WORKSPACE = StorageKeys.currentWorkspaceData;
export const WORKSPACE_URL = StorageKeys.currentWorkspaceUrl;
export const WORKSPACE_NAME = StorageKeys.currentWorkspaceName;

export const WORKSPACE_NOT_FOUND = 'Workspace not found.';

/** The lookup's answer body, whose `data` is a usable record. */
export type WorkspaceAnswer = ApiAnswer<WorkspaceRecord> & { data: WorkspaceRecord };

// Nothing fills it: the lookup goes through fetch and cannot be cancelled.
const pending = cancelList();

const notFound = () => new Error(WORKSPACE_NOT_FOUND);

/**
 * GET "/open-api/workspace" on `host`, through fetch so that no token travels. Every failure (a
 * bad host, no answer or none in time, a status other than 200, a body without a usable record) is
 * "Workspace not found.".
 */
export async function lookupWorkspace(host: string): Promise<WorkspaceAnswer> {
  const address = addressOnHost(host, '/open-api/workspace');
  if (!address) throw notFound();
  let body: unknown;
  try {
    const answer = await fetchWithTimeLimit(address.href, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...(sendsUserAgent ? { 'User-Agent': AppSettings.axiosApiUserAgent } : {}) },
    });
    if (answer.status !== 200) throw notFound();
    body = JSON.parse(answer.text);
  } catch {
    // no answer in time counts as no answer at all
    throw notFound();
  }
  if (!body || typeof body !== 'object' || !isWorkspaceRecord((body as ApiAnswer).data)) throw notFound();
  return body as WorkspaceAnswer;
}

/** Stores a looked-up workspace and, in the workspace edition, moves every endpoint onto it. */
export async function applyWorkspace(answer: WorkspaceAnswer): Promise<void> {
  if (!isKelvane()) rebaseOn(answer.data.workspaceURL);
  await AppStorage.setObject(CURRENT_WORKSPACE, answer.data);
  await AppStorage.set(WORKSPACE_URL, answer.data.workspaceURL);
}

/** The name stored for a lookup: "-" with a host stands for the host's first label. */
function nameToStore(name: string, host: string | undefined): string | null {
  const stored = name === '-' && host !== undefined ? host.split('.')[0] : name;
  return isHostLabel(stored) ? stored : null;
}

export const WorkspaceService = {
  CURRENT_WORKSPACE,
  WORKSPACE_URL,
  WORKSPACE_NAME,

  /**
   * Looks a workspace up by name (on "<name>.<workspaceDomain>") or on a given host, stores it and
   * re-bases the workspace edition on it. Only a single host label is accepted as a name; anything
   * else fails at once, and nothing is stored or sent.
   */
  async getWorkspaceDetails(name: string, host?: string): Promise<WorkspaceAnswer> {
    const typed = String(name ?? '');
    const trimmed = typed.trim() || typed;
    if (host === undefined && !isHostLabel(trimmed)) throw notFound();
    const stored = nameToStore(trimmed, host);
    if (stored !== null) void AppStorage.set(WORKSPACE_NAME, stored);
    const answer = await lookupWorkspace(host ?? `${trimmed}.${AppSettings.workspaceDomain}`);
    await applyWorkspace(answer);
    return answer;
  },

  /** Cancels nothing: the lookup cannot be cancelled. */
  cancelHttpCalls: () => pending.cancelAll(),
};
