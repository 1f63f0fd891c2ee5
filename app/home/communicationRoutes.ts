import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { CommunicationStackParamList } from './homeParams';

// help, announcements and their detail screens come later
const later = (title: string, extra: RouteEntry['options'] = {}): RouteEntry => ({
  getComponent: lazyScreen(() => import('../core/navigation/PlaceholderScreen'), 'PlaceholderScreen'),
  options: { title, ...extra },
});

/** Help, notifications and announcements, in the order the root stack merges them. */
export const CommunicationRoutes = {
  Support: later('Help & Support'),
  Notification: {
    getComponent: lazyScreen(() => import('./notifications/screens/NotificationScreen'), 'NotificationScreenContainer'),
    options: { title: 'Notifications' },
  },
  Announcement: later('Announcements'),
  AnnouncementDetail: later('Announcement Details'),
  ImportantAnnoucementScreen: later('Announcement Details'),
} satisfies Record<keyof CommunicationStackParamList, RouteEntry> & RouteMap;
