/*
 * Checks two things at the workspace edition's login: that signing in requests the user record
 * just once, and that a lookup nobody answers still ends in a message. Both tests take the same
 * way in, from the WorkspaceURL route through the name field and the Continue button.
 */
import { assert, eventually, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'workspace';

const title = (page) => page.title();

export const tests = {
  'a workspace login asks for the user record once': async ({ page, url }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'WorkspaceURL', 'visible route');
    await page.getByPlaceholder('workspace').fill('acme');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await eventually(() => title(page), 'WorkspaceLogin', 'route after the workspace entry');
    let calls = 0;
    // Attached after the workspace entry and before the login, so the count covers the whole login
    // and nothing earlier.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/api/v2/user')) calls += 1;
    });
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login');
    // A duplicate request could still follow once Home shows; without this pause it would come
    // after the check.
    await page.waitForTimeout(1500);
    assert(calls === 1, `the user record was asked ${calls} times`);
  },

  'a workspace server that never answers ends the spinner with "Workspace not found." in time': async ({ page, url }) => {
    // the lookup is held for good: only the app's own time limit can end it
    await page.route('**/open-api/workspace', () => undefined);
    await openApp(page, url);
    await eventually(() => title(page), 'WorkspaceURL', 'visible route');
    await page.getByPlaceholder('workspace').fill('acme');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // These 45 s must outlast the app's own limit, or the test gives up before the message can
    // appear.
    await expectText(page, 'Workspace not found.', 45_000);
    assert((await page.getByPlaceholder('workspace').inputValue()) === 'acme', 'the typed name was lost');
    assert(await page.getByRole('button', { name: 'Continue', exact: true }).isEnabled(), 'the button stayed busy');
  },
};
