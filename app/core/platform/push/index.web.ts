import type { PushClient } from './types';

export type { PushClient, PushIds, PushNotification } from './types';

// The browser preview has no push service: nothing arrives and no id is ever reported.
const none = () => () => undefined;

export const push: PushClient = {
  init: () => undefined,
  setInFocusDisplay: () => undefined,
  setReceivedHandler: none,
  setOpenedHandler: none,
  dropPendingOpened: () => undefined,
  onIds: none,
  requestPermission: async () => false,
  hasAlertPermission: async () => false,
};
