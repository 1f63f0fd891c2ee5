import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type OSNotification,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { handlerSlot } from './handlerSlot';
import type { PushClient, PushIds, PushNotification } from './types';

export type { PushClient, PushIds, PushNotification } from './types';

const toNotification = (n: OSNotification): PushNotification => ({
  notificationId: n.notificationId,
  title: n.title,
  body: n.body,
  additionalData: n.additionalData && typeof n.additionalData === 'object' ? (n.additionalData as Record<string, unknown>) : {},
});

let started = false;
let showInFocus = true;
const received = handlerSlot<PushNotification>();
const opened = handlerSlot<PushNotification>({ keepUnhandled: true });

// One listener decides the in-focus display, so that adding "received" listeners cannot change it.
function decideDisplay(event: NotificationWillDisplayEvent) {
  if (!showInFocus) event.preventDefault();
}

export const push: PushClient = {
  init(appId) {
    if (started || !appId) return;
    started = true;
    // version 5 never prompts on its own; Home asks through requestPermission
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', decideDisplay);
    // listened to from the start, so an open that started the app waits for the home screen
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) =>
      received.emit(toNotification(event.getNotification())),
    );
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => opened.emit(toNotification(event.notification)));
  },

  setInFocusDisplay(show) {
    showInFocus = show;
  },

  setReceivedHandler: (handler) => received.set(handler),
  setOpenedHandler: (handler) => opened.set(handler),
  dropPendingOpened: () => opened.dropKept(),

  onIds(listener) {
    let active = true;
    const report = (ids: PushIds) => {
      if (active) listener(ids);
    };
    const subscription = OneSignal.User.pushSubscription;
    // a token that cannot be read must not lose the id
    Promise.all([subscription.getIdAsync(), subscription.getTokenAsync().catch(() => null)])
      .then(([userId, pushToken]) => {
        if (userId) report({ userId, pushToken });
      })
      .catch(() => undefined);
    const onChange = ({ current }: PushSubscriptionChangedState) =>
      report({ userId: current.id ?? null, pushToken: current.token ?? null });
    subscription.addEventListener('change', onChange);
    return () => {
      active = false;
      subscription.removeEventListener('change', onChange);
    };
  },

  // only the system's own prompt, which shows once; a refusal is not followed by a settings prompt
  requestPermission: () => OneSignal.Notifications.requestPermission(false),

  hasAlertPermission: () => OneSignal.Notifications.getPermissionAsync(),
};
