/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteMap } from './routeMap';

/** The app core's own screens: the entry, the forced update and the saved-login switch. */
export const CoreRoutes = {
  MainPage: {
    getComponent: () => require('../screens/MainPage').MainPage,
    options: { headerShown: false },
  },
  UpdateScreen: {
    getComponent: () => require('../screens/UpdateScreen').UpdateScreen,
    options: { title: 'Update Application' },
  },
  // its header title comes from the screen
  SwitchUserScreen: {
    getComponent: () => require('../screens/SwitchUserScreen').SwitchUserScreen,
  },
} satisfies RouteMap;
