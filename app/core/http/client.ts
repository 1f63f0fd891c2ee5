import { isSameSession, sessionNumber } from '../session/sessionNumber';
import { NO_ANSWER_IN_TIME } from './timeText';

export { NO_ANSWER_IN_TIME };
export { authorizationFor, currentToken, isOwnServer, issuingOrigin, ownHeaders } from './ownServer';

export const CANCELED = 'Canceled';

/**
 * A call's cancel. A config handed to several calls cancels them all; a cancel asked for before
 * the call leaves keeps it from leaving.
 */
export class CallCancel {
  private asked: { reason?: string } | undefined;
  private readonly stops = new Set<(reason?: string) => void>();

  readonly cancel = (reason?: string) => {
    if (this.asked) return;
    this.asked = { reason };
    this.stops.forEach((stop) => stop(reason));
    this.stops.clear();
  };

  get reason(): string | undefined {
    return this.asked ? (this.asked.reason ?? CANCELED) : undefined;
  }

  /** Runs `stop` when cancelled (at once if it already was); the returned function lets it go. */
  onCancel(stop: (reason?: string) => void): () => void {
    if (this.asked) {
      stop(this.asked.reason);
      return () => undefined;
    }
    this.stops.add(stop);
    return () => this.stops.delete(stop);
  }
}

/** A call's settings: extra headers (the app's replace them), a time limit, a cancel of a cancel list. */
export interface HttpConfig<D = unknown> {
  headers?: Record<string, string>;
  timeout?: number;
  cancel?: CallCancel;
  /** Only for the typing of `data`. */
  readonly _body?: D;
}

/** A request as it leaves, after the app's headers were put on it. */
export interface RequestSettings<D = unknown> {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  data?: D;
  headers: Record<string, string>;
  timeout: number;
  /** The session the call was made in. */
  session: number;
}

export interface HttpAnswer<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

export interface HttpResponse<T = unknown, D = unknown> extends HttpAnswer<T> {
  config: RequestSettings<D>;
}

/**
 * A failed call: `response` is the server's answer when there was one, `message` a short text
 * ("Network Error", the time limit's, "Canceled", "Request failed with status code 500").
 */
export class HttpError<T = unknown> extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly config?: RequestSettings,
    readonly response?: HttpAnswer<T>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The hooks `installInterceptors` puts on every call: the app's headers, and its 401 and 426 rules. */
export interface ClientHooks {
  prepareRequest(settings: RequestSettings): Promise<RequestSettings>;
  handleResponseError(error: HttpError): Promise<never>;
}

const isPending = <M,>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A module fetched on its first use and kept; uses while it arrives share the one fetch, and a
 * fetch that failed is made again by the next use. A loader that has the module at once (the
 * phones and Jest inline `import()`) gives it at once.
 */
export function onFirstUse<M>(load: () => M | Promise<M>): () => M | Promise<M> {
  let loaded: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  return () => {
    if (loaded) return loaded.module;
    if (loading) return loading;
    const first = load();
    if (!isPending(first)) {
      loaded = { module: first };
      return first;
    }
    loading = first.then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

const defaults = { timeout: 30_000 };
// the interceptors need the session and version services, which call back into this client: the
// root hands them in; without them (a test) they are loaded on the first call
const hooksModule = onFirstUse(
  () => import('./interceptors') as { appInterceptors: ClientHooks } | Promise<{ appInterceptors: ClientHooks }>,
);
let installed: ClientHooks | 'load' | null = null;

async function appHooks(): Promise<ClientHooks | null> {
  if (installed !== 'load') return installed;
  try {
    return (await hooksModule()).appInterceptors;
  } catch {
    throw new HttpError('Network Error', 'ERR_NETWORK');
  }
}

// every call under way, so that a logout can stop them all
const underWay = new Set<(reason: string) => void>();

/** Stops every call under way (a logout): each fails with the cancel reason, so its caller stays silent. */
export function cancelEveryCall(reason = CANCELED): void {
  [...underWay].forEach((stop) => stop(reason));
}

/** An answer's body: JSON when it is JSON, else the text as it came (an HTML page stays a text). */
function bodyOf(raw: string): unknown {
  if (raw === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function headersOf(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
}

async function exchange<T, D>(settings: RequestSettings<D>, cancel: CallCancel | undefined): Promise<HttpResponse<T, D>> {
  const controller = new AbortController();
  let stopped: string | null = null;
  const stop = (reason: string) => {
    if (stopped !== null) return;
    stopped = reason;
    controller.abort();
  };
  const timer = settings.timeout > 0 ? setTimeout(() => stop(NO_ANSWER_IN_TIME), settings.timeout) : undefined;
  const letGo = cancel?.onCancel((reason) => stop(reason ?? CANCELED));
  underWay.add(stop);
  try {
    if (stopped !== null) throw new Error(stopped);
    const hasBody = settings.data !== undefined && settings.method !== 'GET';
    const answer = await fetch(settings.url, {
      method: settings.method,
      headers: settings.headers,
      body: hasBody ? JSON.stringify(settings.data) : undefined,
      signal: controller.signal,
    });
    // the body is read under the same limit: a server that stops half-way is no answer
    const body = bodyOf(await answer.text());
    const response = { status: answer.status, data: body as T, headers: headersOf(answer.headers) };
    if (answer.status < 200 || answer.status >= 300) {
      const code = answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new HttpError<T>(`Request failed with status code ${answer.status}`, code, settings, response);
    }
    return { ...response, config: settings };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (stopped === NO_ANSWER_IN_TIME) throw new HttpError(NO_ANSWER_IN_TIME, 'ECONNABORTED', settings);
    if (stopped !== null) throw new HttpError(stopped, 'ERR_CANCELED', settings);
    throw new HttpError('Network Error', 'ERR_NETWORK', settings);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    letGo?.();
    underWay.delete(stop);
  }
}

const endedSession = (settings: RequestSettings) => new HttpError(CANCELED, 'ERR_CANCELED', settings);

async function send<T, D>(method: RequestSettings['method'], url: string, data: D | undefined, config: HttpConfig<D> | undefined) {
  let settings: RequestSettings<D> = {
    method,
    url,
    data,
    headers: { ...config?.headers },
    timeout: config?.timeout ?? defaults.timeout,
    session: sessionNumber(),
  };
  const hooks = await appHooks();
  try {
    if (hooks) settings = (await hooks.prepareRequest(settings as RequestSettings)) as RequestSettings<D>;
    // a logout while the headers were made: the call never leaves
    if (!isSameSession(settings.session)) throw endedSession(settings);
    const answer = await exchange<T, D>(settings, config?.cancel);
    // the answer of a session that has ended since changes nothing
    if (!isSameSession(settings.session)) throw endedSession(settings);
    return answer;
  } catch (error) {
    if (!isSameSession(settings.session)) throw endedSession(settings);
    if (hooks && error instanceof HttpError && error.code !== 'ERR_CANCELED') return hooks.handleResponseError(error);
    throw error;
  }
}

/**
 * The one HTTP client of the app's JSON calls, on the platform's `fetch`; `installInterceptors`
 * sets its headers and checks. Every call has a time limit (`defaults.timeout`), so that no
 * spinner waits for a server that never answers, and belongs to the session it was made in.
 */
export const http = {
  defaults,
  get<T = unknown, D = unknown>(url: string, config?: HttpConfig<D>): Promise<HttpResponse<T, D>> {
    return send<T, D>('GET', url, undefined, config);
  },
  post<T = unknown, D = unknown>(url: string, data?: D, config?: HttpConfig<D>): Promise<HttpResponse<T, D>> {
    return send<T, D>('POST', url, data, config);
  },
  delete<T = unknown, D = unknown>(url: string, config?: HttpConfig<D>): Promise<HttpResponse<T, D>> {
    return send<T, D>('DELETE', url, undefined, config);
  },
};

/** Puts the app's request headers and answer checks on the shared client. */
export function installInterceptors(hooks?: ClientHooks): void {
  installed = hooks ?? 'load';
}

/** Runs a call made outside the shared client within its session: an answer that outlives it fails as cancelled. */
export async function inSession<T>(call: () => Promise<T>): Promise<T> {
  const asked = sessionNumber();
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    if (!isSameSession(asked)) throw new HttpError(CANCELED, 'ERR_CANCELED');
    throw error;
  }
  if (!isSameSession(asked)) throw new HttpError(CANCELED, 'ERR_CANCELED');
  return answer;
}
