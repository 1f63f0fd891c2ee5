/*
 * Two flows run in a real page: a first login led through data check, password, PIN and photo to
 * Home, and a password reset by code that ends in a login with the new password. The page title
 * stands for the current route, so the steps wait for it with eventually before they touch the
 * next screen. Each step starts from the screen the one before it reached, so their order is
 * fixed. Both flows end by asserting that the errors array handed in is still empty.
 */
import path from 'node:path';

import { assert, eventually, expectText, logIn, openApp } from '../harness.mjs';
import { ROOT } from '../../scripts/preview.mjs';

export const edition = 'single';

const title = (page) => page.title();
/**
 * The name must match whole: by default Playwright accepts a case-insensitive substring, so
 * 'Correct' would also fit a button named 'Incorrect'.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

// any small picture of the app serves as the photo the user picks
const PHOTO = path.join(ROOT, 'app/assets/images/light_profile.png');

export const tests = {
  'a first-login user checks the data, sets a password, a login PIN and a profile photo, and lands on Home': async ({ page, url, errors }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'route at start');
    await logIn(page, 'newbie', 'demo-pass');
    await eventually(() => title(page), 'VerifyRegistration', 'route after the first login');
    await expectText(page, 'Please verify your information.');
    await expectText(page, 'Nina Newbie');
    await button(page, 'Correct').click();

    await eventually(() => title(page), 'NewPassword', 'route after "Correct"');
    await page.getByPlaceholder('Password').fill('brand-new-pass');
    await button(page, 'Submit').click();
    await expectText(page, 'Your Password has been successfully set!');

    await eventually(() => title(page), 'LoginPIN', 'route after the password');
    await page.getByPlaceholder('Enter 4 digit PIN').fill('2580');
    // the fourth character of the confirmation submits
    await page.getByPlaceholder('Confirm 4 digit login PIN').fill('2580');
    await expectText(page, 'Login PIN has been added successfully!');

    await eventually(() => title(page), 'SetProfile', 'route after the PIN');
    await button(page, 'Set Profile Picture').click();
    await expectText(page, 'Please set your profile picture.');
    await button(page, 'Take or choose a profile photo').click();
    // The wait for the chooser starts before the click, since an event fired before anyone listens
    // is lost.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Photos', { exact: true }).click()]);
    await chooser.setFiles(PHOTO);
    await page.locator('[data-testid="setProfile.picked"]').waitFor({ state: 'visible', timeout: 15_000 });
    // The button pressed to begin this step has the same name as this one, which sends the photo;
    // waiting for the picked picture first keeps the press from coming too early.
    await button(page, 'Set Profile Picture').click();
    await expectText(page, 'Profile photo has been uploaded successfully!');
    await eventually(() => title(page), 'Home', 'route after the photo');

    // the next start finds the onboarding done
    await page.reload();
    await eventually(() => title(page), 'Home', 'route after a restart', 20_000);
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },

  "a password reset with the server's code, then a login with the new password": async ({ page, url, errors }) => {
    await openApp(page, url);
    await eventually(() => title(page), 'Login', 'route at start');
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await eventually(() => title(page), 'ForgotPassword', 'route after "Forgot password?"');
    // Exact, because the login form's 'Username / Email' contains this word too, and fill throws
    // when its locator matches two fields.
    await page.getByPlaceholder('Username', { exact: true }).fill('jdoe');
    await button(page, 'Get Verification Code').click();

    await eventually(() => title(page), 'VerificationScreen', 'route after the send');
    await expectText(page, 'Enter the verification code that we just sent on your email address(j***@acme.example) and phone((***) ***-4567).');
    await page.getByLabel('Verification code', { exact: true }).fill('1111');
    await expectText(page, 'Invalid verification code.');
    // No button is pressed after either code. fill replaces the whole value, so the field goes
    // from 1111 to 2468 and does not grow to eight digits.
    await page.getByLabel('Verification code', { exact: true }).fill('2468');

    await eventually(() => title(page), 'NewPassword', 'route after the code');
    await expectText(page, 'Your account was verified successfully. Please enter a new password.');
    // the login form stays drawn under the recovery screens: the field by its own id
    await page.locator('[data-testid="newPassword.password"]').fill('fresh-secret');
    await button(page, 'Reset Password').click();
    await expectText(page, 'Your Password has been changed successfully! Please login again.');

    await eventually(() => title(page), 'Login', 'route after the reset');
    // The title alone does not tell that the form can be used, so the field itself is awaited
    // before logIn.
    await page.getByPlaceholder('Username / Email').waitFor({ state: 'visible', timeout: 15_000 });
    await logIn(page, 'jdoe', 'fresh-secret');
    await eventually(() => title(page), 'Home', 'route after the login with the new password');
    assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
  },
};
