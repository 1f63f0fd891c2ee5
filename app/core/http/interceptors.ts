import { VersionService } from '../services/VersionService';
import { SessionService } from '../session/SessionService';
import { AppSettings } from '../settings/AppSettings';
import { CommonUtils } from '../utils/CommonUtils';
import type { UpdateInfo } from '../services/versionTypes';
import { authorizationFor, currentToken, isOwnServer, type ClientHooks, type HttpError, type RequestSettings } from './client';
import { sendsUserAgent } from './userAgent';

/** Stamps the app's headers on a request (replacing any it had) and drops one trailing "/". */
export async function prepareRequest(settings: RequestSettings): Promise<RequestSettings> {
  const headers: Record<string, string> = {};
  // no token, no header: a call never leaves with "Bearer null"
  const authorization = await authorizationFor(settings.url);
  if (authorization) headers.Authorization = authorization;
  headers['Content-Type'] = 'application/json';
  headers.Accept = 'application/json';
  if (sendsUserAgent) headers['User-Agent'] = AppSettings.axiosApiUserAgent;
  return { ...settings, headers, url: CommonUtils.configureUrl(settings.url) };
}

interface FailureBody {
  error?: unknown;
  data?: Partial<UpdateInfo>;
}

/** The bearer header a failed call left with; only calls to the token's own server carry one. */
const carriedAuthorization = (error: HttpError) => error.config?.headers?.Authorization;

/**
 * A 401 ends the session only when the call carried the session's token: the late answer to a
 * call of an earlier session (or of none) says nothing about the one signed in now.
 */
async function logoutIfCurrent(carried: unknown): Promise<void> {
  const token = await currentToken();
  if (token && carried === `Bearer ${token}`) await SessionService.doLogout();
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const bodyOf = (error: HttpError): FailureBody | null => {
  const data = error.response?.data;
  return data && typeof data === 'object' ? (data as FailureBody) : null;
};

/**
 * Watches failed answers for an ended session (401) and a required update (426); always rejects on
 * with the same failure. Only answers of our own server count: a host named in server data never
 * got the token, so its 401 says nothing about the session.
 */
export function handleResponseError(error: HttpError): Promise<never> {
  const answer = error.response;
  const carried = carriedAuthorization(error);
  if (answer && isOwnServer(error.config?.url)) {
    try {
      const body = bodyOf(error);
      if (answer.status === 401 && carried && body?.error === 'Unauthenticated.') {
        void logoutIfCurrent(carried).catch(() => undefined);
      }
      if (answer.status === 426) {
        const info = body?.data;
        VersionService.navigateToUpdateScreen({
          currentVersion: text(info?.currentVersion),
          latestVersion: text(info?.latestVersion),
        });
      }
    } catch {
      // the caller's own failure handling still runs below
    }
  }
  return Promise.reject(error);
}

export const appInterceptors: ClientHooks = { prepareRequest, handleResponseError };
