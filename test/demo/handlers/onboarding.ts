import { http, HttpResponse } from 'msw';

import { onReset } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

const MIN_PASSWORD = 6;

/** Ids of the users who reported their data as wrong (tests read it). */
export const incorrectReports: number[] = [];
onReset(() => {
  incorrectReports.length = 0;
});

/** First login: the registration check's "incorrect" report and the account's first password. */
export const onboardingHandlers = [
  http.post('*/api/v2/user/incorrect/mail', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    incorrectReports.push(user.record.id);
    return ok(['We have informed your administrator. You can go on and set your password meanwhile.'], 'Mail sent');
  }),

  http.post('*/api/v2/user/register', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const { password } = await jsonBody<{ password: unknown }>(request);
    if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
      return HttpResponse.json({ status: false, message: `The password must be at least ${MIN_PASSWORD} characters.`, data: null });
    }
    user.password = password;
    user.record.is_register = true;
    return ok(user.record, 'Password set');
  }),
];
