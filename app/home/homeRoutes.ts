import { lazyScreen } from '../core/navigation/lazyScreen';
import { CoreRoutes } from '../core/navigation/coreRoutes';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { HomeStackParamList } from './homeParams';

// the directory, promos, board and support pages and text alerts come later
const later = (title: string): RouteEntry => ({
  getComponent: lazyScreen(() => import('../core/navigation/PlaceholderScreen'), 'PlaceholderScreen'),
  options: { title },
});

/** The home routes, in the order the root stack merges them; the update screen is the core's. */
export const HomeRoutes = {
  Home: {
    getComponent: lazyScreen(() => import('./homeScreen/HomeScreen'), 'HomeScreenContainer'),
    options: { title: 'Home', headerShown: false },
  },
  // its header comes from the screen
  FileViewerScreen: {
    getComponent: lazyScreen(() => import('./homeScreen/FileViewerScreen'), 'FileViewerScreen'),
  },
  UsersDirectory: later('User Directory'),
  MyPromo: later('My Promo'),
  CustomScreen: later(''),
  FeedBack: later('Support'),
  TextService: later('My Sales Alerts'),
  UpdateScreen: CoreRoutes.UpdateScreen,
  ModalExample: {
    getComponent: lazyScreen(() => import('./homeScreen/ModalExampleScreen'), 'ModalExampleScreen'),
    options: { title: 'Select Name' },
  },
} satisfies Record<keyof HomeStackParamList, RouteEntry> & RouteMap;
