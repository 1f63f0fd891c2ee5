/*
 * Checks the login's input fields in the browser: their form, their hints to password managers and
 * keyboards, and a PIN entered in one go. Both tests reach the form through openLogin(), which
 * returns when the user-name field is visible. The PIN test has to put its device id in place
 * before that call.
 */
import { assert, eventually, openApp } from '../harness.mjs';

export const edition = 'single';

const title = (page) => page.title();

async function openLogin(page, url) {
  await openApp(page, url);
  await eventually(() => title(page), 'Login', 'visible route');
  await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
}

export const tests = {
  'the login fields sit in one form with the password-manager hints; the user name is no e-mail field': async ({ page, url }) => {
    await openLogin(page, url);
    const fields = await page.evaluate(() => {
      const user = document.querySelector('input[placeholder="Username / Email"]');
      const password = document.querySelector('input[placeholder="Password"]');
      const form = user?.closest('form');
      // The page answers plain values, since elements cannot leave evaluate(). The `!!form` guard
      // matters: with both fields missing, the comparison would be undefined === undefined and
      // pass.
      return {
        inForm: !!form && form === password?.closest('form'),
        userType: user?.getAttribute('type') ?? 'text',
        userHint: user?.getAttribute('autocomplete'),
        passwordHint: password?.getAttribute('autocomplete'),
      };
    });
    assert(fields.inForm, 'the two fields are not in one form');
    assert(fields.userType !== 'email', 'the user-name field is an e-mail field');
    assert(fields.userHint === 'username', `user-name hint ${fields.userHint}`);
    assert(fields.passwordHint === 'current-password', `password hint ${fields.passwordHint}`);
    // a name with blanks goes to the server as typed
    await page.getByPlaceholder('Username / Email').fill(' j doe ');
    assert((await page.getByPlaceholder('Username / Email').inputValue()) === ' j doe ', 'the field changed the name');
  },

  'a PIN pasted into the first box fills all four and signs in; the boxes ask for digits and no help': async ({ page, context, url }) => {
    // An init script runs before the page's own scripts, so the id is stored by the time the app
    // can read it. Added after openLogin(), it would miss that first load.
    await context.addInitScript(() => window.localStorage.setItem('web-device-id', 'preview-phone'));
    await openLogin(page, url);
    await page.getByRole('button', { name: 'Login with PIN' }).click();
    const first = page.getByLabel('PIN digit 1');
    await first.waitFor({ state: 'visible' });
    const hints = await first.evaluate((el) => ({
      mode: el.getAttribute('inputmode'),
      complete: el.getAttribute('autocomplete'),
      spell: el.getAttribute('spellcheck'),
    }));
    assert(hints.mode === 'numeric', `inputmode ${hints.mode}`);
    assert(hints.complete === 'off', `autocomplete ${hints.complete}`);
    assert(hints.spell === 'false', `spellcheck ${hints.spell}`);
    await page.waitForTimeout(700); // the first box takes the focus after 500 ms
    await first.focus();
    // a paste is an insertion of the whole text, cut by the field's own length limit
    await page.evaluate(() => document.execCommand('insertText', false, '1234'));
    // No button is pressed after the insertion: filling the last box has to start the login.
    await eventually(() => title(page), 'Home', 'route after the pasted PIN', 20_000);
  },
};
