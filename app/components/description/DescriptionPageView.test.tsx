/*
 * Checks the web view that shows a description page: which addresses it mounts, which loads it
 * lets the page make, and which messages it acts on. The address rules are called directly, while
 * the rest goes through a drawn view and a fake web view that can start loads, post messages and
 * finish loading. Addresses handed to the phone are collected by a fake opener, which the tests
 * read after letting pending promises settle.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { deployment } from '../../core/settings/deployment';
import { ThemeContext, DarkPalette, LightPalette, type ThemePalette } from '../../core/ui';
import { lastPage } from '../../../test/fakes/webView';
import { state as opener, reset as resetOpener } from '../../../test/fakes/urlOpener';
import { DescriptionPageView } from './DescriptionPageView';
import { decideLoad, descriptionAddress } from './descriptionRules';

/**
 * Has a query already, so the theme is appended with an ampersand; the loads below are compared
 * with this address.
 */
const PAGE = 'https://acme.ostrel.example/api/v2/tasks/7/description?token=abc';
const EMBED = 'https://video.example/embed';

/**
 * For descriptions that may mount no web view; show() also returns the fake page, so it suits the
 * cases where one is mounted.
 */
function draw(description: string, palette: ThemePalette = LightPalette) {
  render(
    <ThemeContext.Provider value={palette}>
      <DescriptionPageView description={description} />
    </ThemeContext.Provider>,
  );
}

function show(description = PAGE, palette: ThemePalette = LightPalette) {
  render(
    <ThemeContext.Provider value={palette}>
      <DescriptionPageView description={description} />
    </ThemeContext.Provider>,
  );
  return lastPage();
}
const heightOf = () => StyleSheet.flatten(screen.getByTestId('descriptionPage.webView').props.style).height;
/**
 * A zero timeout runs after the promise callbacks already queued, so the opener has been asked by
 * the time it resolves. Tests that expect nothing to open wait as well, or they would pass too
 * early.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The list of opened addresses and the canOpen switch are shared by the tests, and one test below
// turns the switch off.
beforeEach(resetOpener);

describe('the description page address', () => {
  // The first subtask segment of the path becomes subTask while the last one stays as it is. The
  // theme joins with an ampersand after an existing query and with a question mark otherwise.
  it.each([
    ['https://a.example/subtask/1/subtask?x=1', 'light', 'https://a.example/subTask/1/subtask?x=1&theme=light'],
    ['https://a.example/tasks/1/description', 'dark', 'https://a.example/tasks/1/description?theme=dark'],
  ] as const)('%s in the %s palette loads %s', (description, theme, address) => {
    expect(descriptionAddress(description, theme).address).toBe(address);
  });

  // Refused are other schemes, addresses without a scheme or a host, plain http under the default
  // setting, and the empty text.
  it.each([
    'javascript:alert(document.cookie)//?x=1',
    'data:text/html,<h1>Sign in again</h1>?x=1',
    'file:///etc/hosts?x=1',
    'about:blank?x=1',
    'intent://scan#Intent;scheme=zxing;end',
    '/api/v2/tasks/7/description?x=1',
    'acme.ostrel.example/tasks/7/description?x=1',
    'http://acme.ostrel.example/tasks/7/description?x=1',
    'https:///tasks/7?x=1',
    '',
  ])('mounts no web view for the description %j', (description) => {
    draw(description);
    expect(screen.queryByTestId('descriptionPage.webView')).toBeNull();
  });

  it('takes plain http only where the build allows it (the preview)', () => {
    // The setting lives on a shared object, so it is put back in finally; otherwise a failed
    // expectation here would leave http allowed for later tests.
    const allowed = deployment.allowHttpWorkspaces;
    try {
      deployment.allowHttpWorkspaces = true;
      show('http://127.0.0.2:8787/tasks/7/description?x=1');
      expect(lastPage().props.source).toEqual({ uri: 'http://127.0.0.2:8787/tasks/7/description?x=1&theme=light' });
    } finally {
      deployment.allowHttpWorkspaces = allowed;
    }
  });

  it('follows the palette the view is drawn in', () => {
    show(PAGE, DarkPalette);
    expect(lastPage().props.source).toEqual({ uri: `${PAGE}&theme=dark` });
    expect(lastPage().props.mixedContent).toBe('never');
    expect(lastPage().props.incognito).toBe(true);
  });
});

describe('loads the page may make', () => {
  // The view loads the description with the theme added, so the page's own first load must pass
  // although it differs from PAGE in its query.
  const own = `${PAGE}&theme=light`;
  // A path below the description passes, but one whose dot segments lead to task 8 does not, nor
  // does the own address inside another host's query. The embed address must match up to a segment
  // boundary, so embedded-trap fails. On ios a load that is no click passes, as frames need,
  // whereas android refuses a foreign address with the same navigation type. Refused script and
  // intent addresses are not opened outside either.
  it.each([
    // platform, address, navigation, allowed, opened outside
    ['android', own, 'other', true, false],
    ['android', 'https://acme.ostrel.example/api/v2/tasks/7/description/more', 'other', true, false],
    ['android', 'https://acme.ostrel.example/api/v2/tasks/8/description', 'other', false, true],
    ['android', 'https://evil.example/?https://acme.ostrel.example/api/v2/tasks/7/description?token=abc', 'other', false, true],
    ['android', 'https://acme.ostrel.example.evil.example/api/v2/tasks/7/description', 'other', false, true],
    ['android', 'http://acme.ostrel.example/api/v2/tasks/7/description', 'other', false, true],
    ['android', 'https://acme.ostrel.example/api/v2/tasks/7/description/../../8/admin', 'other', false, true],
    ['android', 'javascript:alert(1)', 'other', false, false],
    ['android', 'intent://scan#Intent;scheme=zxing;end', 'other', false, false],
    ['android', '', 'other', false, false],
    ['ios', 'https://news.example/story', 'click', false, true],
    ['ios', `${EMBED}/abc123`, 'click', true, false],
    ['ios', 'https://video.example/embedded-trap', 'click', false, true],
    ['ios', 'https://video.example/watch?v=1', 'click', false, true],
    ['ios', 'https://frames.example/widget', 'other', true, false],
    ['ios', 'tel:+15551234', 'click', false, true],
  ])('on %s %s (%s): allowed %s, opened outside %s', (platform, url, navigationType, allow, openOutside) => {
    expect(decideLoad({ url, navigationType }, PAGE, EMBED, platform)).toEqual({ allow, openOutside });
  });

  it('opens a refused address outside the app, and only when the phone can open it', async () => {
    const page = show();
    // The fake returns the view's decision, so this load without a click is allowed on ios and
    // nothing is opened for it.
    expect(page.load('https://news.example/story')).toBe(Platform.OS === 'ios'); // jest-expo runs as ios
    expect(page.load('https://news.example/story', 'click')).toBe(false);
    await flush();
    expect(opener.opened).toEqual(['https://news.example/story']);
    // The list keeps its single earlier entry, which shows that the phone is asked before an
    // address is opened.
    opener.canOpen = false;
    page.load('https://news.example/other', 'click');
    await flush();
    expect(opener.opened).toEqual(['https://news.example/story']);
  });
});

describe('messages of the page', () => {
  it('takes a reported height once, and ignores 0, negatives and non-numbers', () => {
    const page = show();
    // The view starts 10 high, until the page reports its height.
    expect(heightOf()).toBe(10);
    page.post({ height: 420 });
    expect(heightOf()).toBe(420);
    page.post({ height: 0 });
    page.post({ height: -5 });
    // A numeric text is not converted: 420 stays.
    page.post({ height: '900' });
    expect(heightOf()).toBe(420);
  });

  it('handles a height and a pressed link in one message', async () => {
    const page = show();
    // Both parts of the message count; handling the height must not end the work before the link
    // is opened.
    page.post({ height: 300, linkPressed: true, link: 'mailto:help@ostrel.example' });
    await flush();
    expect(heightOf()).toBe(300);
    expect(opener.opened).toEqual(['mailto:help@ostrel.example']);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/passwd', 'ostrel://settings', 'intent://x#Intent;end'])(
    'never opens a pressed %s',
    async (link) => {
      show().post({ linkPressed: true, link });
      await flush();
      expect(opener.opened).toEqual([]);
    },
  );

  it('ignores text that is not JSON, and every message from another origin', async () => {
    const page = show();
    // Posted without an origin argument, as in the tests above whose messages are accepted, so
    // here it is the text that gets it ignored.
    page.post('not json {');
    // The heights 555 and 556 differ from each other and from the starting 10, so a failure tells
    // which message got through. A null origin counts as foreign too.
    page.post({ height: 555, linkPressed: true, link: 'https://phish.example/' }, 'https://evil.example');
    page.post({ height: 556 }, null);
    await flush();
    expect(heightOf()).toBe(10);
    expect(opener.opened).toEqual([]);
  });

  it('shows the loader until the page has loaded', () => {
    const page = show();
    expect(screen.getByTestId('loader')).toBeTruthy();
    page.loaded();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
