import { NavigationService } from '../navigation/NavigationService';
import { linkSource, type IncomingLink } from '../platform/linkSource';
import { LinkRouter } from '../routing/LinkRouter';
import { SessionService } from '../session/SessionService';
import type { UserRecord } from '../session/sessionTypes';
import { UserActions, type AppDispatch } from '../store';

const ignore = () => undefined;

/** The link that opened the app; a failure to ask counts as none. */
const pendingLink = (): Promise<IncomingLink | null> => linkSource.getPendingLink().catch(() => null);

/**
 * Where the app goes from the entry screen: the login entry, login via link, an onboarding step or
 * home. The link subscription made here is kept for the whole run: the handler chosen at start
 * serves every later link, also after a login or logout. A store that cannot be read goes nowhere
 * and answers "unreadable": that is not "signed out", and must not end a session by a logout.
 */
export async function routeAtStart(dispatch: AppDispatch, restoredUser: Partial<UserRecord> | null): Promise<'routed' | 'unreadable'> {
  const state = await SessionService.sessionState().catch(() => 'unreadable' as const);
  if (state === 'unreadable') return 'unreadable';
  if (state === 'signedIn') await startSignedIn(dispatch, restoredUser);
  else await startSignedOut();
  return 'routed';
}

async function startSignedOut() {
  linkSource.onLink((link) => {
    LinkRouter.resolveWorkspaceDynamicLinkWithoutLogin(link).catch(ignore);
  });
  const link = await pendingLink();
  if (link && LinkRouter.isLoginLink(link.url)) {
    // opens login via link over this screen; no logout runs
    await LinkRouter.resolveWorkspaceDynamicLinkWithoutLogin(link).catch(ignore);
    return;
  }
  // no link, or one that needs a session, which is dropped
  await SessionService.doLogout();
}

async function startSignedIn(dispatch: AppDispatch, restoredUser: Partial<UserRecord> | null) {
  linkSource.onLink((link) => {
    LinkRouter.resolveWorkspaceDynamicLink(link).catch(ignore);
  });
  const link = pendingLink();
  dispatch(UserActions.setUserData());
  const route = await LinkRouter.getOnboardingScreen(restoredUser);
  NavigationService.reset([{ name: route }]);
  // handed on only after the reset, so that the link's route lands on top of the new stack
  const arrived = await link;
  if (arrived) await LinkRouter.resolveWorkspaceDynamicLink(arrived).catch(ignore);
}
