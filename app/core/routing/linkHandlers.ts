import { NavigationService } from '../navigation/NavigationService';
import { isKelvane } from '../services/edition';
import { SessionService } from '../session/SessionService';
import { readStoredWorkspace, rebaseOn } from '../session/workspaceBase';
import { LOGIN_VIA_LINK_PATH, parseQueryParams, REGISTER_PATH, splitLink } from './linkGrammar';
import { getRouteFromPush, preprocessModuleFromURL } from './linkRoutes';
import type { DynamicLink, PushPayload } from './routingTypes';

/** True for a login-via-link or register address: its path is exactly one of the two. */
export function isLoginLink(url: unknown): boolean {
  const parts = splitLink(url);
  return !!parts && (parts.path === LOGIN_VIA_LINK_PATH || parts.path === REGISTER_PATH);
}

function queryOrNull(url: string) {
  try {
    return parseQueryParams(url);
  } catch {
    return null;
  }
}

/** The workspace edition moves onto the stored workspace; false when none is stored. */
async function onStoredWorkspace(): Promise<boolean> {
  if (isKelvane()) return true;
  const record = await readStoredWorkspace();
  if (!record) return false;
  rebaseOn(record.workspaceURL);
  return true;
}

/** A link while signed out: only login and register links act, by opening login via link. */
export async function resolveWorkspaceDynamicLinkWithoutLogin(link: DynamicLink | null | undefined): Promise<void> {
  try {
    const url = link?.url;
    if (!url || !isLoginLink(url)) return;
    const parts = splitLink(url);
    if (!parts) return;
    // a query that does not decode still opens the screen, which tells the user the link failed
    NavigationService.push('LoginViaLink', { url, urlParams: queryOrNull(url), hostname: parts.host });
  } catch {
    // a malformed link does nothing
  }
}

/** A link while signed in: its kind's screen goes on top; login links go to login via link. */
export async function resolveWorkspaceDynamicLink(link: DynamicLink | null | undefined): Promise<void> {
  try {
    const url = link?.url;
    if (!url) return;
    if (!(await SessionService.checkLogin()) || url.includes(LOGIN_VIA_LINK_PATH)) {
      await resolveWorkspaceDynamicLinkWithoutLogin(link);
      return;
    }
    if (!(await onStoredWorkspace())) return;
    const target = preprocessModuleFromURL(url);
    NavigationService.push(target.action, target.id === undefined ? {} : { id: target.id });
  } catch {
    // a link that cannot be routed is dropped
  }
}

/** An opened push: the stack becomes home with the push's screen on top. */
export async function resolveWorkspacePushNotification(payload: PushPayload | null | undefined): Promise<void> {
  try {
    if (!(await onStoredWorkspace())) return;
    const target = getRouteFromPush(payload);
    const params: { id?: unknown; isMy?: boolean } = { id: target.id };
    if (target.action === 'RequestDetail') params.isMy = payload?.module === 'request';
    NavigationService.reset([{ name: 'Home' }, { name: target.action, params }]);
  } catch {
    // the stack stays as it was
  }
}
