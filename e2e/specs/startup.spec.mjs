/*
 * Looks at the app before anyone signs in: the route at start, the overlay shown while offline,
 * and the palette that follows the browser's colour scheme. Network and colour scheme are changed
 * through the browser, so the app has to notice them by itself.
 */
import { assert, backgroundOf, byText, eventually, expectNoText, expectText, openApp } from '../harness.mjs';

export const edition = 'single';

/**
 * The line break and the space after it are part of the comparison; a text laid out on one line
 * would not match.
 */
const OFFLINE_TEXT = 'No Internet Connection!\n Check your connection.';

export const tests = {
  'the preview starts and shows the entry screen, which leads a signed-out user to Login': async ({ page, url, errors }) => {
    await openApp(page, url);
    // the browser tab is titled after the visible route
    await eventually(() => page.title(), 'Login', 'visible route');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'offline shows the overlay over the screen; Retry keeps it while offline and removes it once online': async ({ page, context, url }) => {
    await openApp(page, url);
    await context.setOffline(true);
    await expectText(page, 'Ooops!');
    // innerText keeps line breaks as rendered, which the comparison with OFFLINE_TEXT needs.
    const message = await page.locator('[data-testid="offlineOverlay"]').evaluate((el) => el.innerText);
    assert(message.includes(OFFLINE_TEXT), `overlay text was ${JSON.stringify(message)}`);

    await byText(page, 'Retry').click();
    // Gives Retry time to act; a check straight after the press could still see an overlay about
    // to vanish.
    await page.waitForTimeout(500);
    assert(await byText(page, 'Ooops!').isVisible(), 'Retry removed the overlay while offline');

    await context.setOffline(false);
    await byText(page, 'Retry').click().catch(() => undefined); // the online event may have removed it already
    await expectNoText(page, 'Ooops!');
  },

  'a dark browser draws the dark palette and follows a switch to light': async ({ page, url }) => {
    // Set before the app opens, so the first palette is already the dark one; the later switch
    // happens without a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page, url);
    await eventually(() => backgroundOf(page, 'app.root'), 'rgb(0, 0, 0)', 'dark background');
    await page.emulateMedia({ colorScheme: 'light' });
    await eventually(() => backgroundOf(page, 'app.root'), 'rgb(255, 255, 255)', 'light background');
  },
};
