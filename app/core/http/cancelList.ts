import { CommonUtils, type CancelFunction } from '../utils/CommonUtils';
import { CallCancel, CANCELED, type HttpConfig } from './client';

export { CANCELED };

/** True for the failure of a call cancelled through a cancel list: callers stay silent on it. */
export function isCanceled(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === CANCELED;
}

/**
 * A service's list of cancel functions. `config()` gives a request's settings a cancel token whose
 * canceller joins the list; `cancelAll()` cancels every call still pending with "Canceled" (a
 * finished call is not affected) and empties the list: a cancelled token keeps its reason, whose
 * stack keeps the closures that cancelled it (a closing screen's), so a list that kept its tokens
 * would keep every closed screen for the whole run.
 */
export function cancelList() {
  const cancels: CancelFunction[] = [];
  return {
    config<D = unknown>(extra: HttpConfig<D> = {}): HttpConfig<D> {
      const cancel = new CallCancel();
      cancels.push(cancel.cancel);
      return { ...extra, cancel };
    },
    cancelAll() {
      CommonUtils.cancelHttpCalls(cancels.splice(0), CANCELED);
    },
    get size() {
      return cancels.length;
    },
  };
}

export type CancelList = ReturnType<typeof cancelList>;
