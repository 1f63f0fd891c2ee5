/*
 * Checks which screen follows a login and the quick-login lookup behind that choice, both reached
 * through LinkRouter. Plain records are enough except at step 0, where the demo server answers
 * from the PIN seeded for the fake phone's id. A lookup that fails or finds nothing has to answer
 * false rather than reject.
 */
import { http as mock, HttpResponse } from 'msw';

import { seedDevicePin } from '../../../test/demo/handlers/passcode';
import { state as device } from '../../../test/fakes/deviceInfo';
import { server } from '../../../test/setupServer';
import { LinkRouter } from './LinkRouter';

const user = (fields: object) => ({ id: 1, username: 'jdoe', is_register: true, ...fields });

describe('getOnboardingScreen', () => {
  // An absent step is tested before registration, so the second row gets 'Home' although
  // is_register is false; with step 2 the same flag gives 'VerifyRegistration'. The switch
  // compares strictly, so '1' misses case 1 and falls to the default.
  it.each([
    ['no user', null, 'Home'],
    ['a user without a step', { id: 1, username: 'jdoe', is_register: false }, 'Home'],
    ['an unregistered user, registration tested first', user({ is_register: false, appOnboardStep: 2 }), 'VerifyRegistration'],
    ['a registered user who is done', user({ appOnboardStep: 2 }), 'Home'],
    ['step 0 without quick login', user({ appOnboardStep: 0 }), 'LoginPIN'],
    ['step 1', user({ appOnboardStep: 1 }), 'SetProfile'],
    ['a step given as text', user({ appOnboardStep: '1' }), 'Home'],
    ['an unknown step', user({ appOnboardStep: 5 }), 'Home'],
  ])('%s: %s', async (_case, record, route) => {
    await expect(LinkRouter.getOnboardingScreen(record as never)).resolves.toBe(route);
  });

  it('skips the PIN step at step 0 when quick login is already on for this phone', async () => {
    seedDevicePin(device.uniqueId, 3);
    await expect(LinkRouter.getOnboardingScreen(user({ appOnboardStep: 0 }))).resolves.toBe('SetProfile');
  });
});

describe('checkForOtherLogin', () => {
  it('asks for this phone, its id escaped in the path', async () => {
    // Unescaped, the slash would split the id into two path segments; escaped, 'a/b c' travels as
    // 'a%2Fb%20c'.
    device.uniqueId = 'a/b c';
    seedDevicePin('a/b c', 1);
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(request.url));
    await expect(LinkRouter.checkForOtherLogin()).resolves.toBe(true);
    server.events.removeAllListeners();
    expect(seen).toEqual(['https://app.ostrel.example/open-api/faceid/a%2Fb%20c/status']);
  });

  // The first row arranges nothing, since this test seeds no PIN; in the last, 1 fails the `===
  // true` comparison.
  it.each([
    ['quick login off', () => undefined],
    ['a failed check', () => server.use(mock.get('*/open-api/faceid/:id/status', () => HttpResponse.error()))],
    ['a flag that is only truthy', () => server.use(mock.get('*/open-api/faceid/:id/status', () => HttpResponse.json({ data: { is_faceid_is_on: 1 } })))],
  ])('answers false for %s', async (_case, arrange) => {
    arrange();
    await expect(LinkRouter.checkForOtherLogin()).resolves.toBe(false);
  });
});
