import { SessionService } from './SessionService';
import { tabSession } from './tabSession';

/**
 * Another tab ended the session (a logout there): this tab ends it too, in memory only, since the
 * stored session is no longer its own, and shows the login entry. From here on it writes nothing of
 * the old session.
 */
export function sessionEndedElsewhere(): void {
  tabSession.endedElsewhere();
  // a new session number: no answer of a call made before lands here
  SessionService.endSessionHere();
  void SessionService.goTonLoginScreen();
}
