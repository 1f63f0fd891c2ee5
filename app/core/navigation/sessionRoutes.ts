/**
 * Which screens a session may show when the browser's history brings them back. Sign-in screens
 * belong to no session: while signed in they are left only through a logout; while signed out they
 * are all there is. The entry screen and login via link did their work once and are not run again.
 */
const SIGN_IN_ROUTES = new Set(['Login', 'WorkspaceLogin', 'WorkspaceURL', 'ForgotPassword', 'VerificationScreen']);

// shown signed in and signed out: a password reset's last step or a new user's first password,
// and the update screen, which a 426 answer brings up at any time
const EITHER = new Set(['NewPassword', 'UpdateScreen']);

const RUN_ONCE = new Set(['MainPage', 'LoginViaLink']);

export function mayReturnTo(routeName: string, signedIn: boolean): boolean {
  if (RUN_ONCE.has(routeName)) return false;
  if (EITHER.has(routeName)) return true;
  return signedIn ? !SIGN_IN_ROUTES.has(routeName) : SIGN_IN_ROUTES.has(routeName);
}
