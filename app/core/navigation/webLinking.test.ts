import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildWebLinking, isAppAddress } from './webLinking';

const NAMES = ['MainPage', 'Login', 'LoginViaLink', 'TaskDetail', 'ManageLoginPin'];
const linking = buildWebLinking(NAMES, 'MainPage');

const pathOf = (routes: { name: string; params?: object }[]) =>
  linking.getPathFromState!({ index: routes.length - 1, routes } as PartialState<NavigationState>, linking.config);

describe('web linking of the root stack', () => {
  it.each([
    ['the entry screen is the start page', [{ name: 'MainPage' }], '/'],
    ['a screen is its route name', [{ name: 'MainPage' }, { name: 'Login' }], '/Login'],
    ['plain params go into the address', [{ name: 'TaskDetail', params: { id: 15, title: 'A' } }], '/TaskDetail?id=15&title=A'],
    ['callbacks and records stay out of it', [{ name: 'ManageLoginPin', params: { isUpdate: true, onSetPin: () => undefined, form: { a: 1 } } }], '/ManageLoginPin?isUpdate=true'],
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
});
