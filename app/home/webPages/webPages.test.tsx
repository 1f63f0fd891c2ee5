/*
 * Tests the screens that show web pages inside the app, along with the address rules behind them.
 * The rules are called directly, while the board and support screens run on a rendered app stack
 * with a fake web view. `lastPage` gives the props a screen handed to that web view, and its
 * `loaded`, `post` and `load` act the page's part. What leaves the app is read from the fake
 * opener's `opened` list, so the stack has to be rendered before a page is asked for or a message
 * posted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { state as opener } from '../../../test/fakes/urlOpener';
import { lastPage } from '../../../test/fakes/webView';
import { renderAppStack, stackNames } from '../../../test/support/appStack';
import { NavigationService, navigationRef } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import type { HomeBoard } from '../homeData/homeTypes';
import { deployment } from '../../core/settings/deployment';
import { isShownBoardAddress, mayNavigate, supportAddress, withTheme } from './pageRules';

const BOARD = { name: 'Reports', type: 'webview', webviewURL: 'https://acme.example/boards/reports' };
async function board(b: object = BOARD) {
  const app = await renderAppStack([{ name: 'Home' }]);
  // pushed once the app is up, as the home tile does
  act(() => NavigationService.push('CustomScreen', { board: b as HomeBoard }));
  // An empty async act lets the effects and promises that the push started finish before a test
  // looks at the page.
  await act(async () => undefined);
  return app;
}
/**
 * Read anew at each call, so it describes whichever screen is focused at that moment.
 */
const options = () => navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean } | undefined;
/**
 * A real 50 ms wait, so a message that should be ignored has had time to open something before the
 * opened list is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the theme of a page', () => {
  it.each([
    ['https://a.example/boards/reports', 'dark', 'https://a.example/boards/reports?theme=dark'],
    ['https://a.example/support?name=x', 'light', 'https://a.example/support?name=x&theme=light'],
    ['https://a.example/b?x=1#top', 'dark', 'https://a.example/b?x=1&theme=dark#top'],
  ] as const)('%s in the %s theme is %s', (address, theme, expected) => {
    // The theme joins with `?` when there is no query and with `&` when there is one. It goes in
    // before `#top`, since text after the `#` is not sent to the server.
    expect(withTheme(address, theme)).toBe(expected);
  });
});

describe('the board page', () => {
  it('loads the address with the theme added, hidden behind a loader until it has loaded, with the web-view agent', async () => {
    await board();
    const page = lastPage();
    expect(page.props.source).toEqual({ uri: 'https://acme.example/boards/reports?theme=light' });
    expect(page.props).toMatchObject({ userAgent: AppSettings.webviewAgent, mixedContent: 'never', allowsFullscreenVideo: true });
    expect(page.props.sharedCookiesEnabled).toBeFalsy();
    // Hidden by opacity rather than left out, because the web view must be mounted for the page to
    // load at all.
    expect(page.props.style).toContainEqual(expect.objectContaining({ opacity: 0 }));
    page.loaded();
    await waitFor(() => expect(lastPage().props.style).toContainEqual(expect.objectContaining({ opacity: 1 })));
    expect(options()).toMatchObject({ title: 'Reports', headerShown: true });
  });

  it('opens a pressed link outside; a foreign origin, non-JSON, other kinds and refused schemes do nothing', async () => {
    await board();
    const page = lastPage();
    page.post('not json');
    page.post({ height: 300 });
    page.post({ linkPressed: true, link: 'javascript:alert(1)' });
    page.post({ linkPressed: true, link: 'file:///etc/passwd' });
    // Same shape as the accepted messages below; only the sender's origin differs, so the origin
    // alone must stop it.
    page.post({ linkPressed: true, link: 'https://phish.example/' }, 'https://partner.example');
    page.post({ linkPressed: true, link: 'https://acme.example/guide' });
    page.post({ linkPressed: true, link: 'mailto:help@acme.example' });
    page.post({ linkPressed: true, link: 'tel:5551234567' });
    await settle();
    // Exact equality checks both sides at once: the three accepted links in the order posted, and
    // nothing from the five messages before them.
    expect(opener.opened).toEqual(['https://acme.example/guide', 'mailto:help@acme.example', 'tel:5551234567']);
    expect(stackNames().at(-1)).toBe('CustomScreen');
  });

  it('keeps web navigations inside the page and refuses other schemes', async () => {
    await board();
    const page = lastPage();
    // Another origin may be navigated to inside the page, although a message from it is ignored.
    expect(page.load('https://partner.example/offer')).toBe(true);
    // Plain http passes as a navigation, while a board whose own address is plain http is refused.
    expect(page.load('http://acme.example/plain')).toBe(true);
    expect(page.load('intent://scan#Intent;end')).toBe(false);
    expect(page.load('javascript:alert(1)')).toBe(false);
    // a phone always reports the address; only the browser hides a foreign frame's
    expect(page.load('')).toBe(false);
    expect(mayNavigate('', 'web')).toBe(true);
  });

  it('a board without a name shows no header', async () => {
    await board({ ...BOARD, name: undefined });
    // Called for its throw: it fails the test when no web view was drawn, so the header is checked
    // on a page that is really shown.
    lastPage();
    expect(options()).toMatchObject({ headerShown: false });
  });

  it.each([
    ['a relative address', '/boards/reports'],
    ['a plain-http address', 'http://acme.example/boards'],
    ['another scheme', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('%s says "Coming up soon." and goes back before any page loads', async (_case, webviewURL) => {
    await board({ ...BOARD, webviewURL });
    expect(await screen.findByText('Coming up soon.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // `lastPage` throws when there is no page, which shows that the refused address never reached
    // a web view.
    expect(() => lastPage()).toThrow();
  });

  it('takes plain http only where the build allows it', () => {
    // The deployment object is shared by the whole module, so the old value goes back in
    // `finally`; otherwise a failed expectation would leave http allowed for the tests after it.
    const was = deployment.allowHttpWorkspaces;
    deployment.allowHttpWorkspaces = true;
    try {
      expect(isShownBoardAddress('http://127.0.0.1:8080/boards/reports')).toBe(true);
    } finally {
      deployment.allowHttpWorkspaces = was;
    }
    expect(isShownBoardAddress('http://127.0.0.1:8080/boards/reports')).toBe(false);
  });
});

describe('the support page', () => {
  it('addresses the user by name and e-mail, both percent-encoded, with no token or shared cookies', async () => {
    const { session } = await renderAppStack([{ name: 'Home' }]);
    // Set before the push, so the screen finds this user when it builds its address. A raw `&`
    // would cut the name short, and a raw `+` can be read as a space.
    AppSettings.loginedUser = { ...session!.user, username: 'Tom & Jerry', email: 'tom+jerry@acme.example' };
    act(() => NavigationService.push('FeedBack'));
    await act(async () => undefined);
    // The whole source is compared, so an added header or an extra query value would fail here
    // too.
    expect(lastPage().props.source).toEqual({ uri: `${AppSettings.endpoint}freshdesk-support?name=Tom%20%26%20Jerry&email=tom%2Bjerry%40acme.example&theme=light` });
    expect(lastPage().props.sharedCookiesEnabled).toBeFalsy();
    expect(options()).toMatchObject({ title: 'Support' });
  });

  it.each([
    ['https://acme.example/'],
    ['https://acme.example'],
    ['https://acme.example//'],
  ])('on the base %s puts a single slash before the page', (base) => {
    // None, one or two trailing slashes on the base all give the same address.
    expect(supportAddress(base, 'a', 'b')).toBe('https://acme.example/freshdesk-support?name=a&email=b');
  });

  it('hears only its own origin', async () => {
    await renderAppStack([{ name: 'Home' }, { name: 'FeedBack' }]);
    const page = lastPage();
    page.post({ linkPressed: true, link: 'https://elsewhere.example/' }, 'https://elsewhere.example');
    // The link's host differs from the page's, yet it opens: the sender's origin is what counts,
    // not where the link leads.
    page.post({ linkPressed: true, link: 'https://help.example/kb' });
    await settle();
    expect(opener.opened).toEqual(['https://help.example/kb']);
  });
});
