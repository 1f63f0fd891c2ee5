/*
 * Sends request calls through the shared http client and hands back the answer's body. Some
 * answers pass through `envelopeOf`, which turns a refusal into an error; the others come back as
 * received, with a type that is not checked at run time.
 */
import { cancelList } from '../core/http/cancelList';
import { http } from '../core/http/client';
import { envelopeOf, type Envelope } from '../core/http/decode';
import { segment } from '../core/http/segment';
import type { ApiAnswer } from '../core/http/types';
import { AppSettings } from '../core/settings/AppSettings';

/**
 * One set for the whole module, so cancelling stops every pending call that took its config from
 * here, whichever screen sent it.
 */
const calls = cancelList();

/** The older request calls: the detail's delete and its answer to an on-hold question. */
export const RequestService = {
  async deleteMyRequestById(id: number | string): Promise<Envelope> {
    // Sent without the cancel config, so `cancelHttpCalls` does not stop a delete already under
    // way.
    return envelopeOf((await http.delete<unknown>(`${AppSettings.incommingRequest}/${segment(id)}`)).data, 'Something went wrong');
  },
  /** The answer taken, or `BadAnswerError` with the refusal's message. */
  async answerOnHoldQuestion(id: number | string, answer: string): Promise<Envelope> {
    return envelopeOf((await http.post<unknown>(AppSettings.requestAnswer, { id, answer }, calls.config())).data, 'Something went wrong');
  },
  async getMyRequests(): Promise<ApiAnswer> {
    // Also outside the cancel set.
    return (await http.get<ApiAnswer>(AppSettings.myRequest)).data;
  },
  async getMyRequestById(id: number | string): Promise<ApiAnswer> {
    return (await http.get<ApiAnswer>(`${AppSettings.incommingRequest}/${segment(id)}/edit`, calls.config())).data;
  },
  async getFilteredRequests(body: unknown): Promise<ApiAnswer> {
    return (await http.post<ApiAnswer>(AppSettings.filterRequests, body, calls.config())).data;
  },
  async getRequestTemplate(): Promise<ApiAnswer> {
    return (await http.get<ApiAnswer>(`${AppSettings.incommingRequest}/create`, calls.config())).data;
  },
  cancelHttpCalls() {
    try {
      calls.cancelAll();
    } catch {
      // cancelling never fails its caller
    }
  },
};
