/*
 * Keeps one login PIN entry per device in db.devicePins, with its owner and the quick-login flag.
 * The toggle call creates or removes the entry, the change call rewrites its PIN, and passcode
 * login turns a matching device and PIN into an access token without a signed-in user. The toggle
 * and change calls also keep the user's own pin field in step with the entry.
 */
import { http, HttpResponse } from 'msw';

import { db, findUser, issueToken } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

/**
 * A refusal is still HTTP 200, so a client has to read status in the body to notice it.
 */
const refused = (message: string) => HttpResponse.json({ status: false, message, data: null });

/**
 * The PIN must be a string, which keeps leading zeros: '0042' passes, while the number 42 and
 * '123' do not.
 */
const isPin = (pin: unknown): pin is string => typeof pin === 'string' && /^\d{4}$/.test(pin);

/** The login PIN of a phone, quick login, and first-login onboarding. */
export const passcodeHandlers = [
  http.get('*/open-api/faceid/:deviceId/status', ({ params }) =>
    ok({ is_faceid_is_on: db.devicePins.get(String(params.deviceId))?.quickLogin === true }),
  ),

  // sets a PIN (quick login on) or, with is_faceid_is_on false and the right PIN, removes it
  http.post('*/api/v2/faceid/toggle', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ device_id: string; passcode: string; is_faceid_is_on: boolean }>(request);
    const deviceId = String(body.device_id ?? '');
    if (!deviceId) return refused('The device is not known.');
    // Only an explicit false removes the PIN; a missing flag goes on to the branch that sets one.
    if (body.is_faceid_is_on === false) {
      const held = db.devicePins.get(deviceId);
      if (!held || held.userId !== user.record.id || held.pin !== body.passcode) return refused('Invalid PIN.');
      db.devicePins.delete(deviceId);
      user.pin = null;
      return ok({ is_faceid_is_on: false }, 'Login PIN removed');
    }
    if (!isPin(body.passcode)) return refused('The Login PIN must be 4 digits.');
    // A device holds a single entry, so this replaces an earlier one, also when it was another
    // user's.
    db.devicePins.set(deviceId, { userId: user.record.id, pin: body.passcode, quickLogin: true });
    user.pin = body.passcode;
    return ok({ is_faceid_is_on: true }, 'Login PIN set');
  }),

  http.post('*/open-api/login/passcode', async ({ request }) => {
    const body = await jsonBody<{ device_id: string; passcode: string }>(request);
    const held = db.devicePins.get(String(body.device_id ?? ''));
    // The user comes from the device's entry, since the request names none; an unknown device and
    // a wrong PIN get the same refusal.
    const user = held && held.pin === body.passcode ? findUser(held.userId) : undefined;
    if (!held || !user) return refused('Invalid PIN.');
    return ok({ access_token: issueToken(user.record.id), token_type: 'Bearer' });
  }),

  http.post('*/api/v2/passcode', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ device_id: string; old_passcode: string; passcode: string }>(request);
    const held = db.devicePins.get(String(body.device_id ?? ''));
    if (!held || held.userId !== user.record.id || held.pin !== body.old_passcode) {
      return refused('Current Login PIN is incorrect.');
    }
    if (!isPin(body.passcode)) return refused('The Login PIN must be 4 digits.');
    // held is the object inside the map, so no set is needed and quickLogin keeps its value.
    held.pin = body.passcode;
    user.pin = body.passcode;
    return ok({ faceid_enabled: true }, 'Login PIN changed');
  }),

  http.post('*/api/v2/onboard/step', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const { step } = await jsonBody<{ step: number }>(request);
    if (step !== 1 && step !== 2) return HttpResponse.json({ status: false, message: 'Unknown step.' }, { status: 422 });
    user.record.appOnboardStep = step;
    return ok(user.record);
  }),
];

/** Gives a phone a login PIN of a seed user, with quick login on, as if set in the app. */
export function seedDevicePin(deviceId: string, userId: number, pin = '1234') {
  db.devicePins.set(deviceId, { userId, pin, quickLogin: true });
}
