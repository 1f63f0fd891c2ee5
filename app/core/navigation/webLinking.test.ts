/*
 * Pins both directions of the web linking over a short list of route names: the path a navigation
 * state is written as, and what is read back from a path. The write cases go through the linking's
 * own getPathFromState, so the param filter and the library's path builder are exercised together.
 * Reading yields no navigation state; the two address helpers only classify a path or name its
 * route.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildWebLinking, isAppAddress, routeOfAddress } from './webLinking';

const NAMES = ['MainPage', 'Login', 'LoginViaLink', 'TaskDetail', 'ManageLoginPin', 'NewPassword', 'VerifyOTP', 'UserProfile'];
const linking = buildWebLinking(NAMES, 'MainPage');

/**
 * The last route is the focused one and alone makes the path: for MainPage then Login, index is 1
 * and the result is /Login.
 */
const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as PartialState<NavigationState>, linking.config);

describe('web linking of the root stack', () => {
  it.each([
    ['the entry screen is the start page', [{ name: 'MainPage' }], '/'],
    ['a screen is its route name', [{ name: 'MainPage' }, { name: 'Login' }], '/Login'],
    ['a plain id goes into the address, a title does not', [{ name: 'TaskDetail', params: { id: 15, title: 'A' } }], '/TaskDetail?id=15'],
    ['an id of text goes in as it is', [{ name: 'TaskDetail', params: { id: 'st-4' } }], '/TaskDetail?id=st-4'],
    ['an id that is not plain stays out', [{ name: 'TaskDetail', params: { id: 'a b&c=d' } }], '/TaskDetail'],
    ['flags, callbacks and records stay out of it', [{ name: 'ManageLoginPin', params: { isUpdate: true, onSetPin: () => undefined, form: { a: 1 } } }], '/ManageLoginPin'],
    ['a reset code and the user name never go into it', [{ name: 'NewPassword', params: { username: 'jdoe', code: '2468' } }], '/NewPassword'],
    ['a phone number never goes into it', [{ name: 'VerifyOTP', params: { phoneNumber: '(555) 987-6543' } }], '/VerifyOTP'],
    ["a profile's user id does", [{ name: 'UserProfile', params: { userId: 7, email: 'j@x.example' } }], '/UserProfile?userId=7'],
    [
      "a login link's params, which hold its token, never go into it",
      [{ name: 'LoginViaLink', params: { url: 'https://acme.ostrel.example/open-api/login-via-url?token=secret', urlParams: { token: 'secret' }, hostname: 'acme.ostrel.example' } }],
      '/LoginViaLink',
    ],
  ])('%s', (_case, routes, path) => {
    expect(pathOf(routes)).toBe(path);
  });

  it('reads no screen from an address, so the entry screen decides again', () => {
    expect(linking.getStateFromPath!('/TaskDetail?id=15', linking.config)).toBeUndefined();
  });

  // Only the first path word is compared: /tasks/15 gives "tasks", which is not in NAMES. The last
  // case is a cut-off escape, on which decodeURIComponent throws, and that counts as not the app's
  // own.
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/TaskDetail', true],
    ['/LoginViaLink', true],
    ['/open-api/login-via-url', false],
    ['/tasks/15', false],
    ['/%E0%A4%A', false],
  ])('counts %s as an address the app wrote itself: %s', (path, own) => {
    expect(isAppAddress(path, NAMES)).toBe(own);
  });

  // No route list is passed here, so a decodable word comes back unchecked; the broken escape
  // gives an empty string instead of throwing.
  it.each([
    ['/', 'MainPage'],
    ['/index.html', 'MainPage'],
    ['/TaskDetail', 'TaskDetail'],
    ['/%E0%A4%A', ''],
  ])('reads the route of %s as %s', (path, route) => {
    expect(routeOfAddress(path, 'MainPage')).toBe(route);
  });
});
