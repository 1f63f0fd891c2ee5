/*
 * Exercises the single edition's password form: two users who land on different routes, a refused
 * password and an empty form. Every test begins with openLogin, which returns only once the form
 * can be used. Success is read from the page title and refusal from the text on the screen.
 */
import { assert, eventually, expectText, logIn, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

/** Opens the app signed out and waits for the login form. */
async function openLogin(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  // The title may change before the form is drawn; waiting for the field keeps later steps from
  // acting on a missing input.
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
}

export const tests = {
  'a seed user logs in with the password and lands on the route of the onboarding state': async ({ page, url, errors }) => {
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'demo-pass');
    await eventually(() => title(page), 'Home', 'route after the login of jdoe');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  'a user whose PIN step is next lands on the PIN step': async ({ page, url }) => {
    await openLogin(page, url);
    // The same password as jdoe's but another route, so the landing place comes from the user and
    // not from the form.
    await logIn(page, 'pinless', 'demo-pass');
    await eventually(() => title(page), 'LoginPIN', 'route after the login of pinless');
  },

  "a wrong password shows the server's message and keeps what was typed": async ({ page, url }) => {
    await openLogin(page, url);
    await logIn(page, 'jdoe', 'not-the-password');
    await expectText(page, 'These credentials do not match our records.');
    // The message on screen means the server has answered, so both fields are checked in the state
    // the refusal left them.
    assert((await page.getByPlaceholder('Username / Email').inputValue()) === 'jdoe', 'the user name was lost');
    assert((await page.getByPlaceholder('Password').inputValue()) === 'not-the-password', 'the password was lost');
    assert((await title(page)) === 'Login', 'the login screen was left');
  },

  'empty fields are refused before anything is sent': async ({ page, url }) => {
    await openLogin(page, url);
    // Both fields are blank at this press, and the message expected is the one for the user name.
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectText(page, 'Enter your username.');
  },
};
