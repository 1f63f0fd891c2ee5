import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { AppSettings, defaultServerBase } from '../settings/AppSettings';
import { AppStorage, StorageKeys } from '../storage/AppStorage';

// The HTTP library comes with `./axiosClient`, in the browser a chunk fetched with the first call.
// What that chunk imports besides the library must be start code (as the two rules below are), or
// it would bring the shared chunk of the lazily loaded screens with it.
type ClientModule = typeof import('./axiosClient');

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The token goes only to the workspace's own server, never to hosts named in server answers. */
export function isOwnServer(url: string | undefined): boolean {
  const target = originOf(url);
  return target !== null && (target === originOf(AppSettings.endpoint) || target === originOf(defaultServerBase));
}

/** The token in memory, else the stored one. */
export async function currentToken(): Promise<string | null> {
  return AppSettings.token ?? (await AppStorage.get(StorageKeys.token));
}

/** The failure of a call whose client code could not be fetched: the network is not there. */
const NETWORK_ERROR = 'Network Error';

/**
 * A call's cancel, which can be asked for before the HTTP library has loaded: the call then
 * fails as any cancelled call does (with the reason as its message).
 */
export class CallCancel {
  private asked: { reason?: string } | undefined;
  // a config handed to several calls cancels them all, as one library token would
  private readonly cancelNow: ((reason?: string) => void)[] = [];

  readonly cancel = (reason?: string) => {
    if (this.asked) return;
    this.asked = { reason };
    this.cancelNow.forEach((cancel) => cancel(reason));
  };

  /** The library's token for a call; one already asked for is cancelled at once. */
  tokenFrom(CancelToken: ClientModule['CancelToken']) {
    const source = CancelToken.source();
    this.cancelNow.push(source.cancel);
    if (this.asked) source.cancel(this.asked.reason);
    return source.token;
  }
}

/** A call's settings: the library's, and the cancel of a cancel list. */
export interface HttpConfig<D = unknown> extends AxiosRequestConfig<D> {
  cancel?: CallCancel;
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
const clientModule = onFirstUse(() => import('./axiosClient') as ClientModule | Promise<ClientModule>);
let ready: { client: AxiosInstance; module: ClientModule } | undefined;
let withAppInterceptors = false;
let interceptorsOn: AxiosInstance | undefined;

function applyInterceptors() {
  if (!ready || !withAppInterceptors || interceptorsOn === ready.client) return;
  const { client, module } = ready;
  client.interceptors.request.use(module.appInterceptors.prepareRequest);
  client.interceptors.response.use((answer) => answer, module.appInterceptors.handleResponseError);
  interceptorsOn = client;
}

function settle(module: ClientModule) {
  ready ??= { client: module.createClient(defaults.timeout), module };
  applyInterceptors();
  return ready;
}

/** Runs `call` with the loaded client; a client that cannot be fetched fails it as no network does. */
function withClient<R>(call: (loaded: NonNullable<typeof ready>) => Promise<R>): Promise<R> {
  if (ready) return call(ready);
  const module = clientModule();
  if (!isPending(module)) return call(settle(module));
  return module.then(
    (arrived) => call(settle(arrived)),
    () => {
      throw new Error(NETWORK_ERROR);
    },
  );
}

function libraryConfig<D>(module: ClientModule, config: HttpConfig<D> | undefined): AxiosRequestConfig<D> {
  const { cancel, ...rest } = config ?? {};
  return { timeout: defaults.timeout, ...rest, ...(cancel ? { cancelToken: cancel.tokenFrom(module.CancelToken) } : {}) };
}

/**
 * The one HTTP client of the app's JSON calls; `installInterceptors` sets its headers and checks.
 * Every call has a time limit (`defaults.timeout`), so that no spinner waits for a server that
 * never answers.
 */
export const http = {
  defaults,
  get<T = unknown, D = unknown>(url: string, config?: HttpConfig<D>): Promise<AxiosResponse<T, D>> {
    return withClient(({ client, module }) => client.get<T, AxiosResponse<T, D>, D>(url, libraryConfig(module, config)));
  },
  post<T = unknown, D = unknown>(url: string, data?: D, config?: HttpConfig<D>): Promise<AxiosResponse<T, D>> {
    return withClient(({ client, module }) => client.post<T, AxiosResponse<T, D>, D>(url, data, libraryConfig(module, config)));
  },
  delete<T = unknown, D = unknown>(url: string, config?: HttpConfig<D>): Promise<AxiosResponse<T, D>> {
    return withClient(({ client, module }) => client.delete<T, AxiosResponse<T, D>, D>(url, libraryConfig(module, config)));
  },
};

/** Puts the app's request headers and answer checks on the shared client, once. */
export function installInterceptors(): void {
  withAppInterceptors = true;
  applyInterceptors();
}
