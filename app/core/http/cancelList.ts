import axios, { type AxiosRequestConfig } from 'axios';

import { CommonUtils, type CancelFunction } from '../utils/CommonUtils';

export const CANCELED = 'Canceled';

/** True for the failure of a call cancelled through a cancel list: callers stay silent on it. */
export function isCanceled(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === CANCELED;
}

/**
 * A service's list of cancel functions. `config()` gives a request's settings a cancel token whose
 * canceller joins the list; `cancelAll()` cancels every call still pending with "Canceled".
 * The list only grows: cancelling a finished call does nothing.
 */
export function cancelList() {
  const cancels: CancelFunction[] = [];
  return {
    config(extra: AxiosRequestConfig = {}): AxiosRequestConfig {
      const source = axios.CancelToken.source();
      cancels.push(source.cancel);
      return { ...extra, cancelToken: source.token };
    },
    cancelAll() {
      CommonUtils.cancelHttpCalls(cancels, CANCELED);
    },
    get size() {
      return cancels.length;
    },
  };
}

export type CancelList = ReturnType<typeof cancelList>;
