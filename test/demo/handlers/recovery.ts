import { http, HttpResponse } from 'msw';

import { findUserByName, onReset } from '../db';
import { jsonBody, ok } from '../respond';

/** The code the demo server sends for every password reset. */
export const DEMO_RESET_CODE = '2468';

// user name → the reset code sent for it
const sentCodes = new Map<string, string>();
onReset(() => sentCodes.clear());

const refused = (message: string) => HttpResponse.json({ status: false, message, data: null });

// as such a server shows where a code went: enough to recognise, not the whole address
const maskEmail = (email: string) => email.replace(/^(.)[^@]*/, '$1***');
const maskPhone = (mobile: string) => `(***) ***-${mobile.slice(-4)}`;

/** Password recovery while signed out: send a code, check it, set the new password. */
export const recoveryHandlers = [
  http.post('*/open-api/password/reset', async ({ request }) => {
    const { username } = await jsonBody<{ username: string }>(request);
    const user = findUserByName(String(username ?? ''));
    if (!user) return refused("We can't find a user with that username.");
    sentCodes.set(user.record.username, DEMO_RESET_CODE);
    const { email, mobile } = user.record;
    return ok(
      { ...(email ? { email: maskEmail(email) } : {}), ...(mobile ? { phone: maskPhone(mobile) } : {}) },
      'We have sent a verification code on your email address and phone.',
    );
  }),

  http.post('*/open-api/password/reset/verify', async ({ request }) => {
    const { username, code } = await jsonBody<{ username: string; code: string }>(request);
    const sent = sentCodes.get(String(username ?? ''));
    if (!sent || sent !== code) return refused('Invalid verification code.');
    return ok(null, 'Verification code verified successfully.');
  }),

  http.post('*/open-api/password/reset/change', async ({ request }) => {
    const body = await jsonBody<{ username: string; code: string; password: string; password_confirmation: string }>(request);
    const username = String(body.username ?? '');
    const user = findUserByName(username);
    if (!user || !sentCodes.has(username) || sentCodes.get(username) !== body.code) return refused('This password reset code is invalid.');
    if (typeof body.password !== 'string' || body.password.length < 6) return refused('The password must be at least 6 characters.');
    if (body.password !== body.password_confirmation) return refused('The password confirmation does not match.');
    user.password = body.password;
    sentCodes.delete(username);
    return ok(null, 'Your password has been reset.');
  }),
];
