/*
 * Checks that code split out of the start bundle is fetched when first needed, and that the app
 * recovers when such a fetch, or the login call, fails. The chunk tests listen for requests before
 * the app opens, make the first fetch fail through a one-shot route, then check what the user sees
 * and that exactly two requests were made. The login test blocks its call until it removes the
 * route. The `errors` list comes from the caller and must still be empty when a test ends, so a
 * failed fetch must not surface as a page error.
 */
import { assert, byText, eventually, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

/**
 * The build hash is left open as hex digits. The request listeners test only the path, while
 * `page.route` tests the whole URL, which works because the patterns are anchored at the end and
 * not at the start.
 */
const SHARED = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const CHUNK = /\/_expo\/static\/js\/web\/ForgotPasswordScreen-[0-9a-f]+\.js$/;
const MODAL_CHUNK = /\/_expo\/static\/js\/web\/SystemModal-[0-9a-f]+\.js$/;
/**
 * Compared with the element's `innerText`, so the line break and the space after it are part of
 * the match.
 */
const FAILURE_TEXT = 'This screen could not be loaded.\n Check your connection.';

export const tests = {
  'a screen off the start road is fetched on its first visit; offline it shows the failure view, and back online the screen shows by itself': async ({ page, context, url, errors }) => {
    const chunkRequests = [];
    // Attached before the app opens, so a fetch during the start would be counted. A request that
    // is later aborted also raises this event, which is why the final count includes the failed
    // one.
    page.on('request', (request) => CHUNK.test(new URL(request.url()).pathname) && chunkRequests.push(request.url()));
    await openApp(page, url);
    await eventually(() => page.title(), 'Login', 'visible route');
    assert(chunkRequests.length === 0, 'the password-recovery chunk was fetched before any visit');

    // the chunk's request is held until the browser is offline, then fails as an offline fetch does
    let release;
    // Two promises order the steps: `reached` resolves once the route handler has the request, and
    // `held` keeps that request pending until `release()` is called.
    const held = new Promise((resolve) => (release = resolve));
    let requested;
    const reached = new Promise((resolve) => (requested = resolve));
    // With `times: 1` the handler takes only the first request; the second goes to the server as
    // usual.
    await page.route(CHUNK, async (route) => {
      requested();
      await held;
      await route.abort('internetdisconnected');
    }, { times: 1 });
    await byText(page, 'Forgot password?').click();
    // Going offline before the request is caught, or releasing it before going offline, would test
    // another case: the fetch must fail while the browser already counts as offline.
    await reached;
    await context.setOffline(true);
    release();

    const failure = page.locator('[data-testid="screenLoadFailure"]');
    await failure.waitFor({ state: 'visible', timeout: 15_000 });
    const message = await failure.evaluate((el) => el.innerText);
    assert(message.includes(FAILURE_TEXT), `failure view text was ${JSON.stringify(message)}`);

    await context.setOffline(false);
    // A timeout here is swallowed on purpose: the wait for the screen itself decides the test.
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
    // the connection back, the screen is fetched again without a press of "Retry"
    await page.locator('[data-testid="forgotPassword.page"]').waitFor({ state: 'visible', timeout: 15_000 });
    // One aborted request and one after the reconnection; a third would mean needless fetching.
    assert(chunkRequests.length === 2, `expected the chunk to be asked for twice, got ${chunkRequests.length}`);
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'the code that lazily loaded screens share is not fetched at the start but with the first of them; when it cannot be fetched, Retry fetches it again': async ({ page, url, errors }) => {
    const sharedRequests = [];
    page.on('request', (request) => SHARED.test(new URL(request.url()).pathname) && sharedRequests.push(request.url()));
    // The browser itself stays online in this test, so there is no reconnection to wait for and
    // the second fetch has to come from pressing "Retry".
    await page.route(SHARED, (route) => route.abort('internetdisconnected'), { times: 1 });
    await openApp(page, url);
    await eventually(() => page.title(), 'Login', 'visible route');
    assert(sharedRequests.length === 0, 'the shared chunk was fetched at the start');

    await byText(page, 'Forgot password?').click();
    const failure = page.locator('[data-testid="screenLoadFailure"]');
    await failure.waitFor({ state: 'visible', timeout: 15_000 });
    await failure.getByRole('button', { name: 'Retry', exact: true }).click();
    await page.locator('[data-testid="forgotPassword.page"]').waitFor({ state: 'visible', timeout: 15_000 });
    assert(sharedRequests.length === 2, `expected the shared chunk to be asked for twice, got ${sharedRequests.length}`);
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'a login whose call cannot reach the server fails with "Network Error" and keeps the password; the next one signs in': async ({ page, url, errors }) => {
    await openApp(page, url);
    await eventually(() => page.title(), 'Login', 'visible route');
    // Kept in a variable because `unroute` needs the same function to remove it. Without a `times`
    // limit it fails every call until then.
    const lost = (route) => route.abort('internetdisconnected');
    await page.route('**/auth/api/validate', lost);
    await logIn(page, 'jdoe', 'demo-pass');
    await expectText(page, 'Network Error');
    assert((await page.getByPlaceholder('Password').inputValue()) === 'demo-pass', 'the password typed was lost');

    await page.unroute('**/auth/api/validate', lost);
    // Only the button is pressed, without filling the form again, so signing in also proves that
    // the kept user name and password are used.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.locator('[data-testid="homeTile.Tasks"]').waitFor({ state: 'visible', timeout: 15_000 });
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'a modal\'s code is fetched with its first opening; offline the login form keeps what was typed, and the PIN pad opens once back online': async ({ page, context, url, errors }) => {
    const modalRequests = [];
    page.on('request', (request) => MODAL_CHUNK.test(new URL(request.url()).pathname) && modalRequests.push(request.url()));
    // the preview phone has the PIN login switched on
    await context.addInitScript(() => window.localStorage.setItem('web-device-id', 'preview-phone'));
    // Init scripts run before the page's own scripts, so the device id has to be registered ahead
    // of this first load.
    await openApp(page, url);
    await eventually(() => page.title(), 'Login', 'visible route');
    await page.getByPlaceholder('Username / Email').fill('jdoe');
    await byText(page, 'Login with PIN').waitFor({ state: 'visible', timeout: 15_000 });
    assert(modalRequests.length === 0, 'the modal chunk was fetched before any modal opened');

    let release;
    const held = new Promise((resolve) => (release = resolve));
    let requested;
    const reached = new Promise((resolve) => (requested = resolve));
    // The same hold and release as for the screen chunk: the modal's code fails only once the
    // browser is offline.
    await page.route(MODAL_CHUNK, async (route) => {
      requested();
      await held;
      await route.abort('internetdisconnected');
    }, { times: 1 });
    await byText(page, 'Login with PIN').click();
    await reached;
    await context.setOffline(true);
    release();
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'visible', timeout: 15_000 });
    assert((await page.getByPlaceholder('Username / Email').inputValue()) === 'jdoe', 'the user name typed was lost');
    assert(!(await byText(page, 'Enter Login PIN').isVisible()), 'the PIN pad showed without its code');

    await context.setOffline(false);
    await page.locator('[data-testid="offlineOverlay"]').waitFor({ state: 'detached', timeout: 15_000 });
    // the connection back, the modal asked for opens without another press
    await expectText(page, 'Enter Login PIN');
    // The aborted request plus the one made by itself after the reconnection.
    assert(modalRequests.length === 2, `expected the modal chunk to be asked for twice, got ${modalRequests.length}`);
    assert((await page.getByPlaceholder('Username / Email').inputValue()) === 'jdoe', 'the user name typed was lost');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },
};
