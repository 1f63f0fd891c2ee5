/*
 * Stores and removes push registrations in db.devices, with the push token as the key. Both calls
 * need a signed-in user.
 */
import { http, HttpResponse } from 'msw';

import { db } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

/** What a push registration keeps: whose the push id is and the phone's description. */
export interface DemoDevice {
  userId: number;
  platform: unknown;
  extra: unknown;
}

/** Push registration of the signed-in user's phone. */
export const pushHandlers = [
  http.post('*/api/setToken', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ platform: string; token: string; extra: unknown }>(request);
    if (typeof body.token !== 'string' || !body.token) {
      return HttpResponse.json({ status: false, message: 'The token field is required.' }, { status: 422 });
    }
    const device: DemoDevice = { userId: user.record.id, platform: body.platform, extra: body.extra };
    // Registering a known token again replaces its entry, so a phone belongs to the user who
    // registered it last.
    db.devices.set(body.token, device);
    return ok(null, 'Device registered');
  }),

  http.post('*/api/delete-token', async ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const body = await jsonBody<{ platform: string; token: string | null }>(request);
    // A null or unknown token removes nothing and still gets the success answer.
    if (typeof body.token === 'string') db.devices.delete(body.token);
    return ok(null, 'Device removed');
  }),
];
