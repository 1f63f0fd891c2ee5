/*
 * Checks how the single edition behaves as a web page: history, login links, the PIN pad, request
 * headers, titles, accessibility, narrow screens and the dark theme. All but the two login-link
 * tests start from openLogin, and those that need a session go on with logIn. Several checks read
 * the accessibility tree through snapshot, so they test what a screen reader is given, not what is
 * painted. Listeners for requests and console messages are attached before the app opens, so that
 * its start is covered too.
 */
import { assert, byText, eventually, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();
/**
 * Shared by the link and by the checks that search the address bar and the history for it.
 */
const LOGIN_CODE = 'link-jdoe-0001';

/** Opens the login form of a fresh run. */
async function openLogin(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  // The route name alone does not show that the form is drawn, so its first field is awaited too.
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Switches quick login on for this browser with the PIN 1234 of jdoe, as the settings would. */
async function givePin(page) {
  // Runs inside the page, so the relative addresses go to the app's own origin and localStorage is
  // the one the app reads. The page must therefore already be open.
  await page.evaluate(async () => {
    // The toggle call below sends the same id. The two must stay equal, or the PIN would be
    // registered for a device other than this browser.
    localStorage.setItem('web-device-id', 'e2e-browser');
    const login = await fetch('/auth/api/validate', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ username: 'jdoe', password: 'demo-pass' }) });
    // The token serves the toggle call and is not stored, so the app is still signed out after a
    // reload and can offer the PIN login.
    const token = (await login.json()).data.access_token;
    await fetch('/api/v2/faceid/toggle', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ device_id: 'e2e-browser', passcode: '1234', is_faceid_is_on: true }),
    });
  });
}

/**
 * Gives the accessibility tree as text. Elements hidden from assistive technology are left out,
 * which is what the checks for covered screens rely on.
 */
const snapshot = (page) => page.locator('body').ariaSnapshot();
/**
 * Splitting yields one piece more than there are matches: "a Cancel b" gives two pieces, so the
 * count is 1.
 */
const count = (text, part) => text.split(part).length - 1;

export const tests = {
  "browser Back and Forward move between the app's screens and stay in the app": async ({ page, url }) => {
    await openLogin(page, url);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await eventually(() => title(page), 'ForgotPassword', 'route after "Forgot password?"');
    await page.goBack();
    await eventually(() => title(page), 'Login', 'route after Back');
    assert(page.url().startsWith(url), `Back left the app for ${page.url()}`);
    await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible' });
    await page.goForward();
    await eventually(() => title(page), 'ForgotPassword', 'route after Forward');
  },

  'a login link with a broken escape shows the link error view, without a back arrow': async ({ page, url }) => {
    // The last escape, %A, lacks its second hex digit, so decodeURIComponent throws on this token.
    await openApp(page, url, { path: '/open-api/login-via-url?token=%E0%A4%A' });
    await expectText(page, 'Login failed! please try again.');
    assert(await page.getByRole('button', { name: 'Go to Login Page!' }).isVisible(), 'no way back to the login');
    assert((await page.getByRole('link', { name: /back/i }).count()) === 0, 'the link screen shows a back arrow');
    await page.getByRole('button', { name: 'Go to Login Page!' }).click();
    await eventually(() => title(page), 'Login', 'route after "Go to Login Page!"');
  },

  'after a link login the token is gone from the address bar and the history, and a reload does not run the link again': async ({ page, serverUrl }) => {
    const linkPosts = [];
    // Only POST requests count: opening the link is itself a GET on the same path, and would
    // otherwise be taken for a login call.
    page.on('request', (r) => r.method() === 'POST' && r.url().includes('/open-api/login-via-url') && linkPosts.push(r.url()));
    // a login link names the workspace server, which opens the app at that address
    await openApp(page, serverUrl, { path: `/open-api/login-via-url?token=${LOGIN_CODE}` });
    await eventually(() => title(page), 'Home', 'route after the link login', 20_000);
    assert(!page.url().includes(LOGIN_CODE), `the address bar still holds the token: ${page.url()}`);
    await page.reload();
    await page.locator('[data-testid="app.root"]').waitFor({ state: 'visible' });
    await eventually(() => title(page), 'Home', 'route after the reload', 20_000);
    // One call in total covers both halves: the link did run, and the reload did not repeat it.
    assert(linkPosts.length === 1, `the link ran ${linkPosts.length} times`);
    // walk the whole history of the tab back to its start
    const seen = [];
    // Stops at the blank page the tab began with, or after six steps. A step back that fails is
    // ignored, since what matters is the address recorded after it.
    for (let i = 0; i < 6 && !page.url().startsWith('about:'); i += 1) {
      await page.goBack().catch(() => undefined);
      await page.waitForTimeout(300);
      seen.push(page.url());
    }
    assert(!seen.some((u) => u.includes(LOGIN_CODE)), `the history holds the token: ${seen.join(' ')}`);
  },

  'the PIN pad takes digits only; its header reads "Cancel" once; it hides the form behind it': async ({ page, url }) => {
    await openLogin(page, url);
    await givePin(page);
    // givePin changes storage and server without the running app noticing, so the app has to start
    // again to offer the PIN login.
    await page.reload();
    await page.getByRole('button', { name: 'Login with PIN' }).click();
    const digit = page.getByLabel('PIN digit 1');
    await digit.waitFor({ state: 'visible' });
    await digit.focus();
    await page.keyboard.type('a');
    // A fixed pause, because the letter should cause nothing that could be waited for; it gives a
    // wrongly filled dot time to appear.
    await page.waitForTimeout(200);
    assert((await page.locator('[data-testid="pinEntry.dot1.filled"]').count()) === 0, 'a letter filled a PIN position');
    assert((await digit.inputValue()) === '', `the field took ${JSON.stringify(await digit.inputValue())}`);
    await page.keyboard.type('1');
    // Only presence in the page is required, matching the count above, which does not look at
    // visibility either.
    await page.locator('[data-testid="pinEntry.dot1.filled"]').waitFor({ state: 'attached' });

    const tree = await snapshot(page);
    assert(count(tree, 'Cancel') === 1, `"Cancel" is read ${count(tree, 'Cancel')} times:\n${tree}`);
    assert(!tree.includes('Username / Email'), `the form behind the PIN pad is still read:\n${tree}`);
  },

  'the browser sets its own User-Agent: the app sets none and the console logs no refusal': async ({ page, url }) => {
    const refusals = [];
    const agents = [];
    page.on('console', (m) => m.text().includes('Refused to set unsafe header') && refusals.push(m.text()));
    // A request without the header is stored as an empty string, so the includes check below works
    // on every entry.
    page.on('request', (r) => agents.push(r.headers()['user-agent'] ?? ''));
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    assert(refusals.length === 0, `console: ${refusals[0]}`);
    assert(!agents.some((a) => a.includes('OstrelAxiosAPIAgent')), 'a request carried the app agent');
  },

  'screens carry their titles: a placeholder shows its title, a route without one shows no heading': async ({ page, url }) => {
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    await openApp(page, url, { path: '/announcement/3' });
    await eventually(() => title(page), 'AnnouncementDetail', 'route of the announcement link', 20_000);
    await page.getByRole('heading', { name: 'Announcement Details' }).waitFor({ state: 'visible' });
    // Names match as substrings, but the space in "Announcement Details" keeps the proper title
    // from matching the route name.
    assert((await page.getByRole('heading', { name: 'AnnouncementDetail' }).count()) === 0, 'the route name shows as a title');
    // The app was opened straight at the announcement, so this label also shows that Home was
    // placed beneath it.
    assert(await page.getByRole('link', { name: 'Home, back' }).isVisible(), 'the back button does not read the previous title');

    await openApp(page, url, { path: '/requests/4' });
    await eventually(() => title(page), 'RequestDetail', 'route of the request link', 20_000);
    // Gives a late heading time to be drawn, since the absence of one cannot be awaited.
    await page.waitForTimeout(300);
    const headings = await page.getByRole('heading').allInnerTexts();
    assert(!headings.some((h) => h.trim() === '' || h.includes('RequestDetail')), `headings: ${JSON.stringify(headings)}`);
  },

  'accessibility: the logo has a label, a hidden toast takes no focus, the offline overlay hides the screen': async ({ page, context, url }) => {
    await openLogin(page, url);
    assert(await page.getByRole('img', { name: 'Kelvane' }).isVisible(), 'the brand logo has no label');
    const toast = page.locator('[data-testid="toastTouchableContainer"]');
    // the toast host keeps its last toast drawn off screen
    assert((await toast.count()) === 1, 'no toast host drawn');
    // A missing tabindex passes as well as -1; it is 0 that would put the container into the tab
    // order.
    assert((await toast.getAttribute('tabindex')) !== '0', 'the hidden toast takes focus');
    assert((await toast.getAttribute('aria-hidden')) === 'true', 'the hidden toast is read');
    // Set only after the login form is up, because the page itself could not load without a
    // network.
    await context.setOffline(true);
    await expectText(page, 'Ooops!');
    const tree = await snapshot(page);
    assert(tree.includes('Retry') && !tree.includes('Username / Email'), `the screen behind the overlay is read:\n${tree}`);
  },

  'the login placeholders are whole at 200 % zoom and on a 320 px screen': async ({ browser, url }) => {
    // The viewport is the width divided by the zoom: 390 at 2 leaves 195 CSS pixels, 320 at 1
    // leaves 320.
    for (const [width, zoom] of [[390, 2], [320, 1]]) {
      const context = await browser.newContext({ viewport: { width: width / zoom, height: 844 / zoom }, deviceScaleFactor: zoom });
      try {
        const page = await context.newPage();
        await openLogin(page, url);
        for (const placeholder of ['Username / Email', 'Password']) {
          // Measures the placeholder with a hidden one-line span in the field's own font, then
          // compares that with the field's inner width.
          const room = await page.getByPlaceholder(placeholder).evaluate((el) => {
            const probe = document.createElement('span');
            probe.textContent = el.placeholder;
            probe.style.cssText = `position:absolute;visibility:hidden;white-space:nowrap;font:${getComputedStyle(el).font}`;
            document.body.appendChild(probe);
            const needed = probe.getBoundingClientRect().width;
            probe.remove();
            return { field: el.clientWidth, needed };
          });
          assert(room.field >= room.needed, `${width} px at ${zoom * 100} %: "${placeholder}" needs ${room.needed} px in ${room.field} px`);
        }
      } finally {
        await context.close();
      }
    }
  },

  'the alert dialog is drawn in the dark palette of a dark browser': async ({ page, url }) => {
    // Set before the app opens, so that its first render already finds the dark preference.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    // A login link opened while signed in brings up a question instead of a login, which gives the
    // test a dialog to inspect.
    await openApp(page, url, { path: `/open-api/login-via-url?token=${LOGIN_CODE}` });
    const box = page.getByRole('alertdialog');
    await box.waitFor({ state: 'visible', timeout: 20_000 });
    const background = await box.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Computed colours come back in rgb() form however the style was written, so comparing strings
    // is enough for opaque white.
    assert(background !== 'rgb(255, 255, 255)', `the dialog is white in the dark theme (${background})`);
    await byText(page, 'No').click();
    await eventually(() => title(page), 'Home', 'route after "No"');
  },
};
