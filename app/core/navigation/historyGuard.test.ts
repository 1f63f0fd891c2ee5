import { installHistoryGuard } from './historyGuard';
import { mayReturnTo } from './sessionRoutes';
import { routeOfAddress } from './webLinking';

/** A browser tab's history: entries of state and path, popstate on a traversal, as a browser does it. */
function fakeTab(entries: { state: unknown; path: string }[]) {
  const target = new EventTarget();
  let list = entries.map((entry) => ({ ...entry }));
  let at = list.length - 1;
  const location = {
    get pathname() {
      return list[at].path;
    },
    get href() {
      return `http://127.0.0.1${list[at].path}`;
    },
  };
  const history = {
    get state() {
      return list[at].state;
    },
    pushState(state: unknown, _unused: string, url: string) {
      list = list.slice(0, at + 1).concat({ state, path: new URL(url, location.href).pathname });
      at = list.length - 1;
    },
    replaceState(state: unknown, _unused: string, url: string) {
      list[at] = { state, path: new URL(url, location.href).pathname };
    },
    go: (delta = 0) => traverse(delta),
  };
  // the browser's own Back and Forward buttons, which pass by the page's history object
  function traverse(delta: number) {
    const next = at + delta;
    if (delta === 0 || next < 0 || next >= list.length) return;
    at = next;
    target.dispatchEvent(new Event('popstate'));
  }
  const win = {
    history,
    location,
    addEventListener: target.addEventListener.bind(target),
    setTimeout,
    clearTimeout,
  } as unknown as Window;
  return { win, back: () => traverse(-1), forward: () => traverse(1), path: () => location.pathname, entries: () => list };
}

/** A tab whose app is signed in or out, with a navigator listening after the guard. */
function guardedTab(entries: { state: unknown; path: string }[], session: { signedIn: boolean }) {
  const tab = fakeTab(entries);
  installHistoryGuard(tab.win, { routeOf: (p) => routeOfAddress(p, 'MainPage'), mayShow: (route) => mayReturnTo(route, session.signedIn) });
  const followed: string[] = [];
  tab.win.addEventListener('popstate', () => followed.push(tab.path()));
  return { ...tab, followed };
}

describe('the browser history guard', () => {
  it('Back onto the sign-in screens while signed in stays on the signed-in screen, the address included', () => {
    const tab = guardedTab([{ state: null, path: '/' }], { signedIn: true });
    // the navigator writes its entries: start, workspace entry, workspace login, then home by a reset
    tab.win.history.replaceState({ id: 'a' }, '', '/WorkspaceURL');
    tab.win.history.pushState({ id: 'b' }, '', '/WorkspaceLogin');
    tab.win.history.replaceState({ id: 'b' }, '', '/Home');
    tab.win.history.pushState({ id: 'c' }, '', '/Settings');
    tab.back();
    expect(tab.followed).toEqual(['/Home']);
    tab.back();
    expect(tab.followed).toEqual(['/Home']);
    expect(tab.path()).toBe('/Home');
    expect(tab.entries().map((e) => e.path)).toEqual(['/Home', '/Home', '/Settings']);
  });

  it('while signed out, Back and Forward reach no signed-in screen', () => {
    const session = { signedIn: true };
    const tab = guardedTab([{ state: null, path: '/' }], session);
    tab.win.history.replaceState({ id: 'a' }, '', '/Home');
    tab.win.history.pushState({ id: 'b' }, '', '/Profile');
    tab.win.history.pushState({ id: 'c' }, '', '/Settings');
    // the logout resets to the login entry
    session.signedIn = false;
    tab.win.history.replaceState({ id: 'c' }, '', '/Login');
    tab.back();
    tab.back();
    expect(tab.followed).toEqual([]);
    expect(tab.path()).toBe('/Login');
    expect(tab.entries().map((e) => e.path)).toEqual(['/Login', '/Login', '/Login']);
    // what Forward reaches now is the login entry again
    tab.forward();
    tab.forward();
    expect(tab.followed).toEqual(['/Login', '/Login']);
  });

  it('follows entries of the same session and the traversals the navigator makes itself', () => {
    const tab = guardedTab([{ state: null, path: '/' }], { signedIn: false });
    tab.win.history.replaceState({ id: 'a' }, '', '/Login');
    tab.win.history.pushState({ id: 'b' }, '', '/ForgotPassword');
    tab.back();
    tab.forward();
    expect(tab.followed).toEqual(['/Login', '/ForgotPassword']);
    tab.win.history.pushState({ id: 'c' }, '', '/Home'); // never shown signed out, but asked for by the app
    tab.win.history.go(-1);
    expect(tab.followed).toEqual(['/Login', '/ForgotPassword', '/ForgotPassword']);
  });

  it('after a reload, entries the app did not write in this page are replaced when reached', () => {
    // the history of the page before the reload, with the navigator's ids of then
    const tab = guardedTab(
      [
        { state: { id: 'old-1' }, path: '/Home' },
        { state: { id: 'old-2' }, path: '/TicketDashboard' },
        { state: { id: 'old-3' }, path: '/TicketList' },
      ],
      { signedIn: true },
    );
    // the reload starts on the entry screen, which resets to home
    tab.win.history.replaceState({ id: 'old-3' }, '', '/Home');
    tab.back();
    expect(tab.followed).toEqual([]);
    expect(tab.path()).toBe('/Home');
    tab.forward();
    expect(tab.path()).toBe('/Home');
  });

  it.each([
    ['MainPage', true, false],
    ['MainPage', false, false],
    ['LoginViaLink', false, false],
    ['Login', true, false],
    ['WorkspaceURL', true, false],
    ['WorkspaceLogin', false, true],
    ['ForgotPassword', false, true],
    ['Home', false, false],
    ['Home', true, true],
    ['LoginPIN', false, false],
    ['NewPassword', false, true],
    ['UpdateScreen', true, true],
  ])('%s, signed in %s: may be returned to %s', (route, signedIn, allowed) => {
    expect(mayReturnTo(route, signedIn)).toBe(allowed);
  });
});
