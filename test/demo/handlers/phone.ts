import { http, HttpResponse } from 'msw';

import { onReset } from '../db';
import { markPhoneVerified } from '../home/homeSeed';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

/** The code the demo server sends to every phone. */
export const DEMO_OTP = '1357';

// user id → the number the last code went to
const sentTo = new Map<number, string>();
onReset(() => sentTo.clear());

const invalid = (message: string) => HttpResponse.json({ status: false, message }, { status: 422 });

/** Phone verification of the signed-in user: a code to the number on record or to a new one, then its check. */
export const phoneHandlers = [
  http.post('*/api/generate-otp', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const { new_number: newNumber } = await jsonBody<{ new_number: unknown }>(request);
    if (newNumber !== undefined && !(typeof newNumber === 'string' && /^\d{10}$/.test(newNumber))) {
      return invalid('The new number must be 10 digits.');
    }
    const number = typeof newNumber === 'string' ? newNumber : user.record.mobile;
    if (!number) return invalid('There is no phone number on record.');
    sentTo.set(user.record.id, number);
    return ok(null, 'A verification code has been sent to your phone.');
  }),

  http.post('*/api/verify-otp', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const { otp } = await jsonBody<{ otp: unknown }>(request);
    const number = sentTo.get(user.record.id);
    if (!number || otp !== DEMO_OTP) return HttpResponse.json({ status: false, message: 'The verification code is invalid.' });
    // a new number counts once its code is back
    user.record.mobile = number;
    sentTo.delete(user.record.id);
    // the home answer stops asking for verification
    markPhoneVerified(user.record.id);
    return ok(null, 'Your phone number has been verified.');
  }),
];
