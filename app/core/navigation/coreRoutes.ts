/* eslint-disable @typescript-eslint/no-require-imports -- the entry screen is in the first script */
import { lazyScreen } from './lazyScreen';
import type { RouteMap } from './routeMap';

/** The app core's own screens: the entry, the forced update and the saved-login switch. */
export const CoreRoutes = {
  MainPage: {
    getComponent: () => require('../screens/MainPage').MainPage,
    options: { headerShown: false },
  },
  UpdateScreen: {
    getComponent: lazyScreen(() => import('../screens/UpdateScreen'), 'UpdateScreen'),
    options: { title: 'Update Application' },
  },
  // its header title comes from the screen
  SwitchUserScreen: {
    getComponent: lazyScreen(() => import('../screens/SwitchUserScreen'), 'SwitchUserScreen'),
  },
} satisfies RouteMap;
