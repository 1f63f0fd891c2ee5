import { AppSettings, defaultServerBase } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { tabSession } from '../session/tabSession';
import { sendsUserAgent } from './userAgent';

function originOf(url: string | undefined | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The token goes only to the server that issued it (the origin stored with the session), never to
 * hosts named in server answers nor to another workspace chosen since. A session stored before
 * the origin was kept counts the workspace's and the default server.
 */
export function isOwnServer(url: string | undefined): boolean {
  const target = originOf(url);
  if (target === null) return false;
  const issuer = AppSettings.tokenOrigin;
  if (issuer) return target === issuer;
  return target === originOf(AppSettings.endpoint) || target === originOf(defaultServerBase);
}

/** The origin a token of a login made now belongs to. */
export const issuingOrigin = (): string | null => originOf(AppSettings.endpoint);

/**
 * The token in memory, else the stored one; none in a tab whose session another tab ended, where
 * the stored token is the next user's.
 */
export async function currentToken(): Promise<string | null> {
  if (AppSettings.token) return AppSettings.token;
  return tabSession.ended ? null : await AppStorage.get(StorageKeys.token);
}

/** The bearer header for a call to `url`: only for the token's own server, and never without a token. */
export async function authorizationFor(url: string | undefined): Promise<string | null> {
  if (!isOwnServer(url)) return null;
  const token = await currentToken();
  return token ? `Bearer ${token}` : null;
}

/**
 * The headers of a call that cannot go through the shared client (multipart uploads, downloads):
 * the token only for its own server, the app's agent where the platform lets it be set.
 */
export async function ownHeaders(url: string, extra: Record<string, string> = {}): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...extra };
  if (sendsUserAgent) headers['User-Agent'] = AppSettings.axiosApiUserAgent;
  const authorization = await authorizationFor(url);
  if (authorization) headers.Authorization = authorization;
  return headers;
}
