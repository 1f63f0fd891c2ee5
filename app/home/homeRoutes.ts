import { CoreRoutes } from '../core/navigation/coreRoutes';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { HomeStackParamList } from './homeParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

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
  UsersDirectory: {
    getComponent: lazyScreen(() => import('./directory/UsersDirectoryScreen'), 'UsersDirectoryScreen'),
    options: { title: 'User Directory' },
  },
  MyPromo: {
    getComponent: lazyScreen(() => import('./promos/MyPromoScreen'), 'MyPromoScreenContainer'),
    options: { title: 'My Promo' },
  },
  // the screen sets the board's name as its title, or hides the header
  CustomScreen: {
    getComponent: lazyScreen(() => import('./webPages/CustomScreen'), 'CustomScreen'),
    options: { title: '' },
  },
  FeedBack: {
    getComponent: lazyScreen(() => import('./webPages/FeedBackScreen'), 'FeedBackScreen'),
    options: { title: 'Support' },
  },
  TextService: {
    getComponent: lazyScreen(() => import('./textMessages/TextServiceScreen'), 'TextServiceScreen'),
    options: { title: 'My Sales Alerts' },
  },
  UpdateScreen: CoreRoutes.UpdateScreen,
  ModalExample: {
    getComponent: lazyScreen(() => import('./homeScreen/ModalExampleScreen'), 'ModalExampleScreen'),
    options: { title: 'Select Name' },
  },
} satisfies Record<keyof HomeStackParamList, RouteEntry> & RouteMap;
