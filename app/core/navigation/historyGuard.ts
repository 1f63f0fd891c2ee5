type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'setTimeout' | 'clearTimeout'>;

export interface HistoryGuardOptions {
  /** Whether the route named by an address may be shown now. */
  mayShow(routeName: string): boolean;
  /** The route an address names: its first path word ("" for the start page). */
  routeOf(pathname: string): string;
}

const entryId = (state: unknown): string | null => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : null;
};

// A traversal the navigator asked for fires its popstate soon after; one that could not move
// fires none, so a count left over is dropped after this long.
const TRAVERSAL_MS = 1500;

/**
 * Keeps browser Back and Forward on entries the app follows. The navigator stores its screens by
 * an id in each history entry; an entry it never wrote in this page (one from before a reload) or
 * one whose screen the session may not show (a sign-in screen while signed in, any other while
 * signed out) is not handed to the navigator: the entry is rewritten to the screen shown, so the
 * address names what is on the screen. The browser's history cannot be emptied, so entries are
 * replaced as they are reached. Traversals the navigator makes itself pass untouched.
 */
export function installHistoryGuard(win: HistoryWindow, { mayShow, routeOf }: HistoryGuardOptions): void {
  const { history } = win;
  const known = new Set<string>();
  let shown = { state: history.state as unknown, url: win.location.href };
  let ownTraversals = 0;
  let traversalTimer: number | undefined;

  const remember = () => {
    shown = { state: history.state, url: win.location.href };
    const id = entryId(shown.state);
    if (id) known.add(id);
  };

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (state, unused, url) => {
    push(state, unused, url);
    remember();
  };
  history.replaceState = (state, unused, url) => {
    replace(state, unused, url);
    remember();
  };
  history.go = (delta?: number) => {
    if (delta) {
      ownTraversals += 1;
      win.clearTimeout(traversalTimer);
      traversalTimer = win.setTimeout(() => {
        ownTraversals = 0;
      }, TRAVERSAL_MS);
    }
    go(delta);
  };

  win.addEventListener(
    'popstate',
    (event) => {
      if (ownTraversals > 0) {
        ownTraversals -= 1;
        remember();
        return;
      }
      const id = entryId(history.state);
      if (id && known.has(id) && mayShow(routeOf(win.location.pathname))) {
        remember();
        return;
      }
      event.stopImmediatePropagation();
      replace(shown.state, '', shown.url);
    },
    { capture: true },
  );
}
