/*
 * Checks what a restart does with and without a stored session. A page reload stands in for the
 * restart: memory is lost while the browser's storage stays. The user faceless lands on SetProfile
 * instead of Home, so the restored route must follow that user's state.
 */
import { eventually, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

export const tests = {
  'a session stored by the last run is restored at start and lands on the onboarding route of its user': async ({ page, url }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'visible route');
    await logIn(page, 'faceless', 'demo-pass');
    await eventually(() => title(page), 'SetProfile', 'route after the login');
    // a new run of the app: only what the phone stored survives
    await page.reload();
    await eventually(() => title(page), 'SetProfile', 'route after the restart', 20_000);
  },

  'with no stored session the start lands on the login entry': async ({ page, url }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'route at start');
    await page.reload();
    await eventually(() => title(page), 'Login', 'route after the restart');
  },
};
