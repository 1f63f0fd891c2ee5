/* eslint-disable @typescript-eslint/no-require-imports -- screens load on their first visit */
import type { RouteEntry, RouteMap } from '../core/navigation/routeMap';
import type { CommunicationStackParamList } from './homeParams';

/** Help, notifications and announcements, in the order the root stack merges them. */
export const CommunicationRoutes = {
  Support: {
    getComponent: () => require('./support/SupportScreen').SupportScreenContainer,
    options: { title: 'Help & Support' },
  },
  Notification: {
    getComponent: () => require('./notifications/screens/NotificationScreen').NotificationScreenContainer,
    options: { title: 'Notifications' },
  },
  Announcement: {
    getComponent: () => require('./announcements/screens/AnnouncementScreen').AnnouncementScreen,
    options: { title: 'Announcements' },
  },
  AnnouncementDetail: {
    getComponent: () => require('./announcements/screens/AnnouncementDetailScreen').AnnouncementDetailScreen,
    options: { title: 'Announcement Details' },
  },
  // no header and no back gesture: its button is the only way out, so the viewing times are sent
  ImportantAnnoucementScreen: {
    getComponent: () => require('./announcements/screens/ImportantAnnoucementScreen').ImportantAnnoucementScreen,
    options: { title: 'Announcement Details', headerShown: false, gestureEnabled: false },
  },
} satisfies Record<keyof CommunicationStackParamList, RouteEntry> & RouteMap;
