/*
 * Covers the profile photo, the theme choice and the logout, each followed by a reload to see what
 * was stored. The helpers build on each other: openProfile signs in and opens the profile, and
 * openSettings goes on from there through the cog. Two tests also require that the page raised no
 * errors along the way.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, backgroundOf, eventually, expectText, logIn, openApp, openRoute } from '../harness.mjs';

/**
 * Resolved from this module's own folder, so the tests find the picture whatever directory they
 * are started from.
 */
const PHOTO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../app/assets/images/user_avatar.png');

export const edition = 'single';

const title = (page) => page.title();

/** Signs in as jdoe and opens the own profile. */
async function openProfile(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'route at start');
  await logIn(page, 'jdoe', 'demo-pass');
  await eventually(() => title(page), 'Home', 'route after the login');
  await openRoute(page, 'Profile');
  await expectText(page, 'Jane Doe');
}

/** Signs in as jdoe and opens the settings from the profile's cog. */
async function openSettings(page, url) {
  await openProfile(page, url);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await eventually(() => title(page), 'Settings', 'route after the cog');
}

/**
 * Computed colours come back in rgb() form, so the expected values are written the same way.
 */
const LIGHT_SETTINGS = 'rgb(242, 242, 247)';
const DARK = 'rgb(0, 0, 0)';

export const tests = {
  'a profile photo chosen from the files is uploaded and shown from the server': async ({ page, url, errors }) => {
    await openProfile(page, url);
    await page.getByRole('button', { name: 'Set a profile photo', exact: true }).click();
    // The wait starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Photos', { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await expectText(page, 'Profile photo has been updated.');
    // A locator looks its element up anew at each use, which is why the same one still works after
    // the reload.
    const photo = page.locator('[data-testid="profileHeader.photo"] img').first();
    // A missing src yields null, which becomes an empty string and fails the pattern until the
    // address arrives. The pattern is tied to the end only, so the server's host and port do not
    // matter.
    await eventually(async () => /\/avatars\/1-1\.jpg$/.test((await photo.getAttribute('src')) ?? ''), true, 'photo address');
    // the stored user carries the server's address, so a new run shows it as well
    await page.reload();
    await openRoute(page, 'Profile');
    await eventually(async () => /\/avatars\/1-1\.jpg$/.test((await photo.getAttribute('src')) ?? ''), true, 'photo after a reload');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'the theme settings switch the preview to dark at once and back to light': async ({ page, url, errors }) => {
    await openSettings(page, url);
    await page.getByRole('button', { name: 'Theme', exact: true }).click();
    await eventually(() => title(page), 'ThemeSettings', 'route after "Theme"');
    // Taken before the switch, so the return to light can be compared with what was really shown
    // at the start.
    const light = await backgroundOf(page, 'themeSettings.list');

    await page.getByRole('button', { name: 'Dark', exact: true }).click();
    await eventually(() => backgroundOf(page, 'themeSettings.list'), DARK, 'background after "Dark"');
    // The list and the app's root are separate elements; both must change for the whole screen to
    // be dark.
    await eventually(() => backgroundOf(page, 'app.root'), DARK, 'app background after "Dark"');

    // the choice survives a new run
    await page.reload();
    await eventually(() => backgroundOf(page, 'app.root'), DARK, 'app background after a reload');

    await openRoute(page, 'ThemeSettings');
    await page.getByRole('button', { name: 'Light', exact: true }).click();
    await eventually(() => backgroundOf(page, 'themeSettings.list'), light, 'background after "Light"');
    // Matching the start colour alone would also pass if the screen had begun dark, so that colour
    // is pinned here too.
    assert(light === LIGHT_SETTINGS, `light settings background was ${light}`);
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'settings → logout asks first and ends at the login screen': async ({ page, url }) => {
    await openSettings(page, url);
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await expectText(page, 'Do you want to logout?');
    // Declining comes first, and the second press on Logout then shows that the question can be
    // asked again.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    assert((await title(page)) === 'Settings', '"No" left the settings');

    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await eventually(() => title(page), 'Login', 'route after the logout');
    // nothing of the session survives a new run
    await page.reload();
    await eventually(() => title(page), 'Login', 'route after a reload');
  },
};
