/*
 * Moves through the browser history and checks that the title and address agree with the signed-in
 * state. Each test builds up history by opening screens, then calls traverse step by step and
 * records what it finds. Most verdicts are given on the collected list after the walk, so a
 * failure message shows the whole route taken. The last test collects addresses instead and
 * searches them for typed values.
 */
import { assert, eventually, logIn, openApp, openRoute, signIn } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();
const pathOf = (page) => decodeURIComponent(new URL(page.url()).pathname);

/**
 * The title alone does not show that the form is ready, so the user name field is awaited as well.
 */
async function openLogin(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
}

/** Presses the browser's Back or Forward and gives the app time to act on it; false once it left the app. */
async function traverse(page, direction) {
  // A rejected navigation is ignored on purpose: callers judge by the address and title reached.
  // Where there is no entry to go to, the page stays put and the result is still true.
  await (direction === 'back' ? page.goBack() : page.goForward()).catch(() => undefined);
  await page.waitForTimeout(600);
  return !page.url().startsWith('about:');
}

export const tests = {
  'signed out, Back and Forward reach no signed-in screen and send no request with a token header': async ({ page, url }) => {
    await signIn(page, url);
    await openRoute(page, 'Notification');
    await openRoute(page, 'Settings');
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await eventually(() => title(page), 'Login', 'route after the logout');
    const withToken = [];
    // Attached once Login is showing, so the signed-in requests made before that are not counted.
    // What follows should carry no authorization header at all.
    page.on('request', (r) => r.headers().authorization && withToken.push(`${r.method()} ${r.url()} ${r.headers().authorization}`));
    const seen = [];
    for (const direction of ['back', 'back', 'forward', 'forward', 'forward']) {
      // Back past the first entry of the app leaves it, as a phone's back button closes it
      if (!(await traverse(page, direction))) break;
      seen.push(`${direction}: ${await title(page)} at ${pathOf(page)}`);
    }
    // The length check is needed because every is true for an empty list: leaving the app on the
    // first step would otherwise pass. A good entry reads "back: Login at /Login".
    assert(seen.length > 0 && seen.every((s) => s.endsWith('Login at /Login')), `screens reached: ${seen.join(', ')}`);
    assert(withToken.length === 0, `requests with a token: ${withToken.join(' | ')}`);
  },

  'signed in, Back and Forward never return to the sign-in screens, and the address names the screen shown': async ({ page, url }) => {
    await openLogin(page, url);
    // a round trip leaves the recovery screen as a Forward entry of the history
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await eventually(() => title(page), 'ForgotPassword', 'route after "Forgot password?"');
    await page.goBack();
    await eventually(() => title(page), 'Login', 'route after Back');
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    const seen = [];
    // Forward comes first because the round trip above left the recovery screen ahead in the
    // history, and going back first would test something else.
    for (const direction of ['forward', 'forward', 'back', 'back']) {
      if (!(await traverse(page, direction))) break;
      seen.push(`${direction}: ${await title(page)} at ${pathOf(page)}`);
    }
    // At least two entries means both Forward steps were recorded. The Back steps may leave the
    // app and end the loop early.
    assert(seen.length >= 2 && seen.every((s) => s.endsWith('Home at /Home')), `screens reached: ${seen.join(', ')}`);
  },

  'after a reload on a deep screen, Back and Forward keep the address on the screen shown': async ({ page, url }) => {
    await signIn(page, url);
    await openRoute(page, 'Notification');
    await openRoute(page, 'Settings');
    await page.reload();
    await page.locator('[data-testid="app.root"]').waitFor({ state: 'visible' });
    await eventually(() => title(page), 'Home', 'route after the reload', 20_000);
    for (const direction of ['back', 'back', 'forward', 'forward']) {
      await traverse(page, direction);
      const shown = await title(page);
      // Any screen is accepted here as long as the address matches it: Notification needs
      // /Notification, while MainPage lives at the bare /.
      assert(pathOf(page) === (shown === 'MainPage' ? '/' : `/${shown}`), `${direction}: the address ${pathOf(page)} under ${shown}`);
      assert(!page.url().startsWith('about:'), 'Back left the app');
    }
  },

  'the recovery code and the user name never enter the address bar or the history': async ({ page, url }) => {
    await openLogin(page, url);
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await eventually(() => title(page), 'ForgotPassword', 'route after "Forgot password?"');
    await page.getByPlaceholder('Username', { exact: true }).fill('jdoe');
    await page.getByRole('button', { name: 'Get Verification Code' }).click();
    await eventually(() => title(page), 'VerificationScreen', 'route after the code was sent');
    // Addresses are taken on the code screen, after the code and after each of three Back steps,
    // so earlier history entries are examined too.
    const addresses = [page.url()];
    // Filling in the code is enough; the app moves on to NewPassword without a button being
    // pressed.
    await page.getByLabel('Verification code', { exact: true }).fill('2468');
    await eventually(() => title(page), 'NewPassword', 'route after the code');
    addresses.push(page.url());
    for (let i = 0; i < 3; i += 1) {
      await traverse(page, 'back');
      addresses.push(page.url());
    }
    // Searches the full address, query and fragment included. Both values are plain letters or
    // digits, which percent-encoding leaves unchanged, so no decoding is needed.
    const leaked = addresses.filter((a) => a.includes('2468') || a.includes('jdoe'));
    assert(leaked.length === 0, `addresses holding the code or the name: ${leaked.join(' ')}`);
  },
};
