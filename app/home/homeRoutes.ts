/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import { CoreRoutes } from '../core/navigation/coreRoutes';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { HomeStackParamList } from './homeParams';

/** The home routes, in the order the root stack merges them; the update screen is the core's. */
export const HomeRoutes = {
  Home: {
    getComponent: () => require('./homeScreen/HomeScreen').HomeScreenContainer,
    options: { title: 'Home', headerShown: false },
  },
  // its header comes from the screen
  FileViewerScreen: {
    getComponent: () => require('./homeScreen/FileViewerScreen').FileViewerScreen,
  },
  UsersDirectory: {
    getComponent: () => require('./directory/UsersDirectoryScreen').UsersDirectoryScreen,
    options: { title: 'User Directory' },
  },
  MyPromo: {
    getComponent: () => require('./promos/MyPromoScreen').MyPromoScreenContainer,
    options: { title: 'My Promo' },
  },
  // the screen sets the board's name as its title, or hides the header
  CustomScreen: {
    getComponent: () => require('./webPages/CustomScreen').CustomScreen,
    options: { title: '' },
  },
  FeedBack: {
    getComponent: () => require('./webPages/FeedBackScreen').FeedBackScreen,
    options: { title: 'Support' },
  },
  TextService: {
    getComponent: () => require('./textMessages/TextServiceScreen').TextServiceScreen,
    options: { title: 'My Sales Alerts' },
  },
  UpdateScreen: CoreRoutes.UpdateScreen,
  ModalExample: {
    getComponent: () => require('./homeScreen/ModalExampleScreen').ModalExampleScreen,
    options: { title: 'Select Name' },
  },
} satisfies Record<keyof HomeStackParamList, RouteEntry> & RouteMap;
