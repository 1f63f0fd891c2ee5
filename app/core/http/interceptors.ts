import { AxiosHeaders, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { VersionService } from '../services/VersionService';
import { SessionService } from '../session/SessionService';
import { AppSettings } from '../settings/AppSettings';
import { CommonUtils } from '../utils/CommonUtils';
import type { UpdateInfo } from '../services/versionTypes';
import { NO_ANSWER_IN_TIME } from './timeLimit';
import { sendsUserAgent } from './userAgent';
import { currentToken, isOwnServer } from './client';

/** Stamps the app's headers on a request (replacing any it had) and drops one trailing "/". */
export async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const headers = new AxiosHeaders();
  if (isOwnServer(config.url)) headers.set('Authorization', `Bearer ${await currentToken()}`);
  headers.set('Content-Type', 'application/json');
  headers.set('Accept', 'application/json');
  if (sendsUserAgent) headers.set('User-Agent', AppSettings.axiosApiUserAgent);
  config.headers = headers;
  config.url = CommonUtils.configureUrl(config.url);
  return config;
}

interface FailureBody {
  error?: unknown;
  data?: Partial<UpdateInfo>;
}

/** True when the failed call went to the workspace's own server (it left with the bearer header). */
function wentToOwnServer(error: AxiosError): boolean {
  return AxiosHeaders.from(error?.config?.headers ?? {}).has('Authorization');
}

/** The bearer header a failed call left with. */
const carriedAuthorization = (error: AxiosError) => AxiosHeaders.from(error?.config?.headers ?? {}).get('Authorization');

/**
 * A 401 ends the session only when the call carried the session's token: the late answer to a
 * call of an earlier session (or of none) says nothing about the one signed in now.
 */
async function logoutIfCurrent(carried: unknown): Promise<void> {
  const token = await currentToken();
  if (token && carried === `Bearer ${token}`) await SessionService.doLogout();
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Watches failed answers for an ended session (401) and a required update (426); always rejects on
 * with the same failure. Only answers of our own server count: a host named in server data never
 * got the token, so its 401 says nothing about the session.
 */
export function handleResponseError(error: AxiosError<FailureBody>): Promise<never> {
  // the client's own text ("timeout of 60000ms exceeded") is no message for a person
  if (error?.code === 'ECONNABORTED' || error?.code === 'ETIMEDOUT') error.message = NO_ANSWER_IN_TIME;
  const answer = error?.response;
  if (answer && wentToOwnServer(error)) {
    try {
      if (answer.status === 401 && answer.data?.error === 'Unauthenticated.') {
        void logoutIfCurrent(carriedAuthorization(error)).catch(() => undefined);
      }
      if (answer.status === 426) {
        const info = answer.data?.data;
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
