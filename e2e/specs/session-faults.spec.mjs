/*
 * Puts the single edition's session through repeated requests, a failing user record, an
 * unreadable store, and the PIN and link logins. Each test prepares its fault or device state
 * before the step that meets it, then reads the page title, which serves as the name of the
 * visible route. Most tests start from openLogin; the link logins open a server address instead.
 */
import { assert, byText, eventually, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

/** Counts the calls for the signed-in user from now on. */
function countUserCalls(page) {
  // An object rather than a number, because the caller has to see increments made after this
  // function has returned.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // Comparing the path alone means a query string cannot hide a call, and a longer path such as
    // /api/v2/user/5 is not counted.
    if (new URL(request.url()).pathname.endsWith('/api/v2/user')) seen.count += 1;
  });
  return seen;
}

async function openLogin(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  // The title can name the route before the form is drawn, so the field is awaited as well.
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
}

export const tests = {
  'a password login asks for the user record once': async ({ page, url }) => {
    await openLogin(page, url);
    const calls = countUserCalls(page);
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    await page.waitForTimeout(1500);
    assert(calls.count === 1, `the user record was asked ${calls.count} times`);
  },

  'a login whose user cannot be loaded after the password was accepted says so, and the next start is signed out': async ({ page, url }) => {
    // The route has to be in place before the login, since the user record is requested as part of
    // it.
    await page.route('**/api/v2/user', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }));
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'demo-pass');
    await expectText(page, 'Login failed! please try again.');
    assert((await title(page)) === 'Login', 'the login screen was left');
    // With the real answer back, landing on Login after the reload shows that no usable session
    // was kept, rather than that the user record failed again.
    await page.unroute('**/api/v2/user');
    await page.reload();
    await eventually(() => title(page), 'Login', 'route after the restart', 20_000);
  },

  'a store that cannot be read at start logs nobody out, and the session comes back once it answers': async ({ page, context, url }) => {
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    // the next start finds the stored token unreadable until the page lets it be read again
    await context.addInitScript(() => {
      // The native method is kept so that reads of other keys, and of the token once the flag is
      // cleared, still work.
      const read = Storage.prototype.getItem;
      // Init scripts run again on every page load, so a reload would set the flag back to true.
      // Recovery must therefore happen within the same page, through "Try again".
      window.__storeBroken = true;
      Storage.prototype.getItem = function getItem(key) {
        // In source the key has an escaped backslash; the stored name holds a single one. Only
        // this key throws.
        if (window.__storeBroken && key === 'app\\token') throw new Error('store unavailable');
        return read.call(this, key);
      };
    });
    await page.reload();
    await expectText(page, 'The app could not read its data on this phone.', 20_000);
    await page.evaluate(() => {
      window.__storeBroken = false;
    });
    await byText(page, 'Try again').click();
    await eventually(() => title(page), 'Home', 'route once the store answers');
  },

  'the PIN login works on the preview phone, as the README says': async ({ page, context, url }) => {
    // Runs before the app's own scripts, so the app finds this device id at its very first read.
    await context.addInitScript(() => window.localStorage.setItem('web-device-id', 'preview-phone'));
    await openLogin(page, url);
    await byText(page, 'Login with PIN').click();
    await expectText(page, 'Enter Login PIN');
    // Keys typed before that focus would go to no field, and digits of the PIN would be lost.
    await page.waitForTimeout(700); // the first field takes the focus after 500 ms
    await page.keyboard.type('1234', { delay: 80 });
    await eventually(() => title(page), 'Home', 'route after the PIN login', 20_000);
  },

  'the login links of the README sign their users in': async ({ page, serverUrl }) => {
    // a login link names the workspace server, which opens the app at that address
    await openApp(page, serverUrl, { path: '/open-api/login-via-url?token=link-jdoe-0001' });
    await eventually(() => title(page), 'Home', 'route after the login link', 20_000);
    // A page made from the browser gets a context of its own, so the register link opens without
    // the session that the first link has just stored.
    const page2 = await page.context().browser().newPage();
    try {
      await openApp(page2, serverUrl, { path: '/open-api/register?code=invite-newbie-0001' });
      await eventually(() => title(page2), 'VerifyRegistration', 'route after the register link', 20_000);
    } finally {
      // Closes the extra page even when the check fails, as it belongs to no fixture.
      await page2.close();
    }
  },
};
