import { isUnder, mayOpenOutside } from '../../../components/description/descriptionRules';
import { isOwnServer } from '../../../core/http/client';
import { originOf, parseWebAddress } from '../../../core/platform/webView';
import { isServerAddress } from '../../../core/session/workspaceHost';

export { mayOpenOutside };

/** A first page the app may load: absolute https (plain http only where the preview allows it). */
export const isPageAddress = (url: unknown): url is string => isServerAddress(url) && parseWebAddress(url) !== null;

/** The bearer header, only for a page on the workspace server's own origin. */
export function tokenHeaders(url: string, token: string | null | undefined): Record<string, string> | undefined {
  return token && isOwnServer(url) ? { Authorization: `Bearer ${token}` } : undefined;
}

/** Whether a message comes from the page's own origin (the origin of the web view's first page). */
export const fromOwnPage = (messageOrigin: string | null, pageAddress: string) => {
  const own = originOf(pageAddress);
  return own !== null && messageOrigin === own;
};

/** The flags a page message carries; a text that is not a JSON object carries none. */
export interface FormPageMessage {
  formSubmitted: boolean;
  submissionId: unknown;
  viewLoaded: boolean;
  getGeoCodes: boolean;
  link: string | null;
  attachmentUrl: string | null;
  ticketUrl: string | null;
  error: { value: unknown } | null;
}

const present = (message: Record<string, unknown>, key: string) => key in message && message[key] !== undefined && message[key] !== false && message[key] !== null;
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export function readFormMessage(text: string): FormPageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const m = parsed as Record<string, unknown>;
  return {
    formSubmitted: present(m, 'formSubmitted'),
    submissionId: m.submissionId,
    viewLoaded: present(m, 'viewLoaded'),
    getGeoCodes: present(m, 'getGeoCodes'),
    link: present(m, 'linkPressed') ? textOf(m.link) : null,
    attachmentUrl: present(m, 'onAttachmentPress') ? textOf(m.url) : null,
    ticketUrl: present(m, 'onTicketPress') ? textOf(m.url) : null,
    error: 'error' in m && m.error !== undefined ? { value: m.error } : null,
  };
}

/** A submission id the app acts on: a positive whole number (or its digits). */
export function submissionIdOf(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The ticket a checklist link names: the leading digits of its last segment, when not 0. */
export function ticketIdOf(url: string): number | null {
  const last = url.slice(url.lastIndexOf('/') + 1);
  const digits = /^\d+/.exec(last)?.[0];
  const id = digits ? parseInt(digits, 10) : 0;
  return id > 0 ? id : null;
}

const QUOTE_MARK = 'quotesheet/app';

/** The quote sheet's address with the palette inserted right after "quotesheet/app". */
export function quoteSheetAddress(url: string, theme: string): string {
  const at = url.indexOf(QUOTE_MARK);
  if (at < 0) return url;
  const end = at + QUOTE_MARK.length;
  return `${url.slice(0, end)}${url.includes('?') ? '&' : '?'}theme=${theme}${url.slice(end)}`;
}

/** A submission page's address with the palette as its `theme` query value. */
export const formWebviewAddress = (uri: string, theme: string) => `${uri}${uri.includes('?') ? '&' : '?'}theme=${theme}`;

/** Texts that the path of a submission page's own loads holds. */
const ALLOWED_PATHS = [
  'api/v2/forms/submissions/edit/viewer',
  'api/v2/forms/submissions/create/viewer',
  '/wordpress/wp-admin/post-new.php',
  '/wordpress/wp-admin/post.php',
  '/wordpress/wp-login.php',
];

/**
 * Whether a submission page may load `url` inside the app: on the origin of the page's own address
 * with one of the allowed texts in its path, or under the video-embed prefix. Anything unreadable
 * is refused.
 */
export function formLoadAllowed(url: string, pageUri: string, embedPrefix: string): boolean {
  try {
    const target = parseWebAddress(url);
    const own = originOf(pageUri);
    if (!target || !own) return false;
    if (originOf(url) === own && ALLOWED_PATHS.some((text) => target.path.includes(text))) return true;
    return Boolean(embedPrefix) && isUnder(url, embedPrefix);
  } catch {
    return false;
  }
}
