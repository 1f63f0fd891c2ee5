import { memory } from '../fakes/keyValueStore';
import { NavigationService } from '../../app/core/navigation/NavigationService';
import { SessionService } from '../../app/core/session/SessionService';

/** The stack resets of the test, kept from the navigator. */
export const resets = () => jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
export const stored = (key: string) => memory.get(key) ?? null;
export const storedObject = <T>(key: string) => JSON.parse(memory.get(key) ?? 'null') as T;

/** A password login of a seed user through the real calls, completed into a stored session. */
export async function passwordLogin(username = 'jdoe') {
  const result = await SessionService.doLogin({ username, password: 'demo-pass' });
  if (result.error) throw new Error('login refused');
  return SessionService.onLoginSuccess(result.data);
}
