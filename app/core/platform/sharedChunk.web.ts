// The web export takes the chunk that lazily loaded screens share off the page's start and names
// it on the entry script (`data-shared-chunk`), with the chunks that use it (`data-shared-chunk-for`,
// file names; see scripts/webSharedChunk.mjs). Loading one of those then fetches it too, so it
// arrives with the first of them, once; a failed fetch is tried again with the next load, as the
// chunk itself is.
type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];

/** A download hint, so that a chunk arrives while the shared chunk does. */
function preloadScript(path: string) {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * Wraps the bundle loader so that `shared` is loaded with each of its `users` (the loader keeps one
 * fetch per path). Both download at once, but a user chunk runs only after the shared one: its
 * modules, once defined, are first tried at once on the next load, and one tried before the code it
 * uses is there fails for good.
 */
export function withSharedChunk(load: LoadBundle, shared: string, users: readonly string[], preload = preloadScript): LoadBundle {
  const needing = new Set(users);
  const hinted = new Set<string>();
  return (path) => {
    if (!needing.has(fileName(path))) return load(path);
    if (!hinted.has(path)) {
      hinted.add(path);
      preload(path);
    }
    return load(shared).then(() => load(path));
  };
}

let installed = false;

/** Hooks the loader when the page names a shared chunk; after expo, which sets the loader up. */
export function installSharedChunk() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const script = document.querySelector('script[data-shared-chunk]');
  const shared = script?.getAttribute('data-shared-chunk');
  const users = (script?.getAttribute('data-shared-chunk-for') ?? '').split(' ').filter(Boolean);
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  scope[key] = withSharedChunk(load as LoadBundle, shared, users);
}

// as soon as this module runs, before any screen could load a chunk
installSharedChunk();
