import { originOf, parseWebAddress, type WebAddress } from '../../core/platform/webView';
import type { ThemeType } from '../../core/ui';

/** The address a description page is loaded from, and its own prefix (the address without the theme). */
export interface DescriptionAddress {
  address: string;
  prefix: string;
  /** The page's origin; only it may send messages. */
  origin: string | null;
}

/** The page address: the first "subtask" spelled "subTask", then the palette as the `theme` query value. */
export function descriptionAddress(description: unknown, theme: ThemeType): DescriptionAddress {
  const prefix = String(description ?? '').replace('subtask', 'subTask');
  const joiner = prefix.includes('?') ? '&' : '?';
  return { address: `${prefix}${joiner}theme=${theme}`, prefix, origin: originOf(prefix) };
}

/**
 * Whether a description address may be loaded at all: an absolute https address (http only where the
 * build allows it, as the preview does). `javascript:`, `data:`, `file:`, `about:`, `intent:` and
 * relative descriptions get no web view: a page the server hands over in place of an address could
 * draw anything inside the app.
 */
export function isShownDescription(description: unknown, allowHttp: boolean): description is string {
  const parsed = parseWebAddress(description);
  if (!parsed || !parsed.host) return false;
  return parsed.scheme === 'https' || (allowHttp && parsed.scheme === 'http');
}

const sameHost = (a: WebAddress, b: WebAddress) => a.scheme === b.scheme && a.host === b.host && a.host !== '';

// "/embed" covers "/embed" and "/embed/…", not "/embedded"
const underPath = (path: string, base: string) =>
  path === base || path.startsWith(base.endsWith('/') ? base : `${base}/`);

/** Whether `url` lies under `prefix`: the same scheme and host, and a path at or below the prefix's path. */
export function isUnder(url: string, prefix: string): boolean {
  const target = parseWebAddress(url);
  const base = parseWebAddress(prefix);
  return !!target && !!base && sameHost(target, base) && underPath(target.path, base.path);
}

/** Schemes that may leave the page for the phone's own apps. */
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** Whether an address may be handed to the phone's apps. */
export function mayOpenOutside(url: unknown): url is string {
  const parsed = parseWebAddress(url);
  return !!parsed && OUTSIDE_SCHEMES.includes(parsed.scheme);
}

export interface LoadDecision {
  allow: boolean;
  /** Open the address outside the app (browser or the app that handles it). */
  openOutside: boolean;
}

const REFUSE: LoadDecision = { allow: false, openOutside: false };

/**
 * Decides a load of the page's web view. iOS lets every load through except a tap on a link away
 * from the page, which only an embedded video may take; elsewhere only the page's own loads go.
 */
export function decideLoad(
  request: { url: string; navigationType: string },
  prefix: string,
  embedPrefix: string,
  platform: string,
): LoadDecision {
  try {
    if (isUnder(request.url, prefix)) return { allow: true, openOutside: false };
    if (platform === 'ios' && request.navigationType !== 'click') return { allow: true, openOutside: false };
    if (platform === 'ios' && embedPrefix && isUnder(request.url, embedPrefix)) return { allow: true, openOutside: false };
    return { allow: false, openOutside: mayOpenOutside(request.url) };
  } catch {
    return REFUSE;
  }
}

/** What a page message asks for; null fields are ignored. */
export interface PageRequest {
  height: number | null;
  link: string | null;
}

/** Reads one page message; anything that is not a JSON object asks for nothing. */
export function readPageMessage(text: string): PageRequest {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return { height: null, link: null };
  }
  if (!message || typeof message !== 'object') return { height: null, link: null };
  const { height, linkPressed, link } = message as Record<string, unknown>;
  return {
    height: typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null,
    link: linkPressed && typeof link === 'string' && link !== '' ? link : null,
  };
}
