/*
 * Follows the workspace edition's sign-in from naming a workspace to its login form and on to a
 * route chosen for the user. It also covers an unknown name and a session the server has dropped.
 * enterWorkspace is the shared first half; what comes next depends on the name given.
 */
import { assert, eventually, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'workspace';

const title = (page) => page.title();

/**
 * Stops at the click without waiting for a route, because acme leads on to WorkspaceLogin while
 * nowhere stays on WorkspaceURL.
 */
async function enterWorkspace(page, url, name) {
  await openApp(page, url);
  await eventually(() => title(page), 'WorkspaceURL', 'visible route');
  await page.getByPlaceholder('workspace').fill(name);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

export const tests = {
  'a user names the workspace, logs in there and lands on the onboarding route': async ({ page, url, errors }) => {
    await enterWorkspace(page, url, 'acme');
    await eventually(() => title(page), 'WorkspaceLogin', 'route after the workspace entry');
    await expectText(page, 'Acme Stores');
    await logIn(page, 'faceless', 'demo-pass');
    await eventually(() => title(page), 'SetProfile', 'route after the login of faceless');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'an unknown workspace is refused under the field': async ({ page, url }) => {
    await enterWorkspace(page, url, 'nowhere');
    await expectText(page, 'Workspace not found.');
    // Read after the message shows, so it tells whether the refusal cleared the field.
    assert((await page.getByPlaceholder('workspace').inputValue()) === 'nowhere', 'the typed name was lost');
    assert((await title(page)) === 'WorkspaceURL', 'the workspace entry was left');
  },

  'when the server ends the session, the app returns to the login with the workspace still offered': async ({ page, url, server }) => {
    await enterWorkspace(page, url, 'acme');
    await eventually(() => title(page), 'WorkspaceLogin', 'route after the workspace entry');
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login of jdoe');
    // the server forgets every token it issued: the next call answers 401 "Unauthenticated."
    await server.reset();
    // The browser still holds its token here, so the app starts as signed in and learns only from
    // the server's answer that the session is over.
    await page.reload();
    await eventually(() => title(page), 'WorkspaceLogin', 'route after the session ended', 20_000);
    await expectText(page, 'Acme Stores');
    // Polled, since the field may be drawn before the stored name is filled in.
    await eventually(() => page.getByPlaceholder('Username / Email').inputValue(), 'jdoe', 'the stored login name');
  },
};
