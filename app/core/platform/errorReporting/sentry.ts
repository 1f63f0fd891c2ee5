import type { ErrorReporting } from './types';

type Sdk = typeof import('./sentrySdk');

// The SDK is loaded only once a DSN is set: in the browser it is a chunk of its own that a build
// without a DSN never fetches; on the phones the import is inline (see scripts/babelInlineImports.cjs).
let sdk: Sdk | Promise<Sdk | null> | null = null;

const isLoaded = (value: typeof sdk): value is Sdk => value !== null && typeof (value as Promise<unknown>).then !== 'function';

function withSdk(call: (sentry: Sdk) => void) {
  if (isLoaded(sdk)) call(sdk);
  else void sdk?.then((loaded) => loaded && call(loaded));
}

/** The main reporter, shared by phone and browser. */
export const sentryReporter: Pick<ErrorReporting, 'init' | 'wrap' | 'setUser' | 'setRelease' | 'captureError'> = {
  init({ dsn, release }) {
    if (!dsn || sdk) return;
    const loading = import('./sentrySdk') as Sdk | Promise<Sdk>;
    sdk = isLoaded(loading)
      ? loading
      : loading.then(
          (loaded) => (sdk = loaded),
          () => null, // no chunk, no reports: the app runs on
        );
    withSdk((sentry) => sentry.init({ dsn, release, sendDefaultPii: false }));
  },
  // a browser root renders before the SDK arrives, so only a loaded SDK wraps it
  wrap: (component) => (isLoaded(sdk) ? (sdk.wrap(component) as typeof component) : component),
  setUser(user) {
    withSdk((sentry) => sentry.setUser(user));
  },
  // The release is known only once the running update has been read, after the start; events
  // from then on carry it as their release.
  setRelease(release) {
    withSdk((sentry) => {
      const options = sentry.getClient()?.getOptions();
      if (options) options.release = release;
    });
  },
  captureError(error, context) {
    withSdk((sentry) => sentry.captureException(error, context ? { tags: { context } } : undefined));
  },
};
