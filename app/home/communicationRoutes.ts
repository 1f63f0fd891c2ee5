import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { CommunicationStackParamList } from './homeParams';
import { lazyScreen } from '../core/navigation/lazyScreen';

/** Help, notifications and announcements, in the order the root stack merges them. */
export const CommunicationRoutes = {
  Support: {
    getComponent: lazyScreen(() => import('./support/SupportScreen'), 'SupportScreenContainer'),
    options: { title: 'Help & Support' },
  },
  Notification: {
    getComponent: lazyScreen(() => import('./notifications/screens/NotificationScreen'), 'NotificationScreenContainer'),
    options: { title: 'Notifications' },
  },
  Announcement: {
    getComponent: lazyScreen(() => import('./announcements/screens/AnnouncementScreen'), 'AnnouncementScreen'),
    options: { title: 'Announcements' },
  },
  AnnouncementDetail: {
    getComponent: lazyScreen(() => import('./announcements/screens/AnnouncementDetailScreen'), 'AnnouncementDetailScreen'),
    options: { title: 'Announcement Details' },
  },
  // no header and no back gesture: its button is the only way out, so the viewing times are sent
  ImportantAnnoucementScreen: {
    getComponent: lazyScreen(() => import('./announcements/screens/ImportantAnnoucementScreen'), 'ImportantAnnoucementScreen'),
    options: { title: 'Announcement Details', headerShown: false, gestureEnabled: false },
  },
} satisfies Record<keyof CommunicationStackParamList, RouteEntry> & RouteMap;
