import { originOf, parseWebAddress } from '../../../core/platform/webView';
import type { ThemeType } from '../../../core/ui';

/** The form page's address with the theme, and the one origin that may speak for it; null when the address is not usable. */
export interface FormPage {
  address: string;
  origin: string;
}

/** https only; plain http only where the build allows http workspaces (the preview). */
export function formPage(wordpressURL: unknown, theme: ThemeType, allowHttp: boolean): FormPage | null {
  const parsed = parseWebAddress(wordpressURL);
  if (!parsed || !parsed.host) return null;
  if (parsed.scheme !== 'https' && !(allowHttp && parsed.scheme === 'http')) return null;
  const origin = originOf(wordpressURL);
  if (!origin) return null;
  const text = String(wordpressURL);
  const joiner = parsed.query === null ? '?' : '&';
  return { address: `${text}${joiner}theme=${theme}`, origin };
}

/** What one page message asks for; a text that is not a JSON object asks for nothing. */
export interface FormPageRequest {
  height: number | null;
  submitted: boolean;
  loaded: boolean;
}

const NOTHING: FormPageRequest = { height: null, submitted: false, loaded: false };

export function readFormMessage(text: unknown): FormPageRequest {
  if (typeof text !== 'string') return NOTHING;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return NOTHING;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return NOTHING;
  const { height, requestFormSubmitted, iframeLoaded } = message as Record<string, unknown>;
  return {
    height: typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null,
    submitted: requestFormSubmitted === true,
    loaded: iframeLoaded === true,
  };
}

/** Whether a load may go inside the form's web view: only the page's own origin. */
export function mayLoad(url: string, origin: string): boolean {
  return originOf(url) === origin;
}

/** Links that leave the page go to the phone's browser. */
export function opensOutside(url: string): boolean {
  const parsed = parseWebAddress(url);
  return !!parsed && (parsed.scheme === 'http' || parsed.scheme === 'https');
}

export const BUTTON_TEXTS = JSON.stringify({ changeButtonText: true, buttonText: 'Create', buttonTextSubmitting: 'Storing' });
