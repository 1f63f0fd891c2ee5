import { Platform } from 'react-native';

import { mayOpenOutside, readPageMessage } from '../../components/description/descriptionRules';
import { parseWebAddress } from '../../core/platform/webView';
import { deployment } from '../../core/settings/deployment';

/** Whether a board address may be shown: absolute https, or http where the build allows it (the preview). */
export function isShownBoardAddress(address: unknown): address is string {
  const parsed = parseWebAddress(address);
  if (!parsed || !parsed.host) return false;
  return parsed.scheme === 'https' || (parsed.scheme === 'http' && deployment.allowHttpWorkspaces);
}

/**
 * Navigations inside the page stay there only for web addresses; other schemes are refused. In the
 * browser a frame that moved to another origin is reported without its address: a browser frame
 * only goes to web pages, so such a load goes on (its page is not heard: see the origin check).
 */
export function mayNavigate(url: string, platform: string = Platform.OS): boolean {
  if (url === '' && platform === 'web') return true;
  const parsed = parseWebAddress(url);
  return !!parsed && (parsed.scheme === 'http' || parsed.scheme === 'https');
}

/** The link a page message asks to open outside the app, or null (not JSON, another kind, a refused scheme). */
export function pressedLink(text: unknown): string | null {
  if (typeof text !== 'string' || text === '') return null;
  const { link } = readPageMessage(text);
  return link !== null && mayOpenOutside(link) ? link : null;
}

/**
 * The support page of the signed-in user: the server base with one slash, then the name and
 * e-mail as query values. The page knows the user from this address alone.
 */
export function supportAddress(endpoint: string, username: unknown, email: unknown): string {
  const base = `${endpoint.replace(/\/+$/, '')}/`;
  const value = (v: unknown) => encodeURIComponent(typeof v === 'string' ? v : '');
  return `${base}freshdesk-support?name=${value(username)}&email=${value(email)}`;
}

/** The address with the theme's name added, as the server's pages take it ("theme=light" or "theme=dark"). */
export function withTheme(address: string, theme: 'light' | 'dark'): string {
  const hash = address.indexOf('#');
  const [head, tail] = hash >= 0 ? [address.slice(0, hash), address.slice(hash)] : [address, ''];
  return `${head}${head.includes('?') ? '&' : '?'}theme=${theme}${tail}`;
}
