/*
 * Plays the push service: tests emit notifications and ids, and the handlers the app set receive
 * them. Received and opened pushes go through the app's own handler slots, while id listeners
 * share a set. The state records what the app asked for and supplies the permission answer.
 */
import { handlerSlot } from '../../app/core/platform/push/handlerSlot';
import type { PushClient, PushIds, PushNotification } from '../../app/core/platform/push/types';

type Listener<T> = (value: T) => void;

export const state = {
  appId: null as string | null,
  inFocusDisplay: null as boolean | null,
  permission: true,
  permissionAsked: 0,
  permissionChecked: 0,
};
// the phone client's own slots: one handler per kind, an unhandled open kept for the next
let received = handlerSlot<PushNotification>();
let opened = handlerSlot<PushNotification>({ keepUnhandled: true });
const ids = new Set<Listener<PushIds>>();

const notification = (n: Partial<PushNotification>): PushNotification => ({
  notificationId: 'n-1',
  additionalData: {},
  ...n,
});

/** A push arriving while the app is in front. */
export const receive = (n: Partial<PushNotification> = {}) => received.emit(notification(n));
/** The user opening a push. */
export const open = (n: Partial<PushNotification> = {}) => opened.emit(notification(n));
/** The push service reporting its ids. */
export const reportIds = (value: PushIds) => ids.forEach((l) => l(value));
/**
 * A slot counts 0 or 1, the ids their full number: an opened handler and two id listeners give
 * received 0, opened 1, ids 2.
 */
export const listenerCounts = () => ({ received: Number(received.hasHandler), opened: Number(opened.hasHandler), ids: ids.size });

export function reset() {
  state.appId = null;
  state.inFocusDisplay = null;
  state.permission = true;
  state.permissionAsked = 0;
  state.permissionChecked = 0;
  // New slots drop the old handlers and any open still kept. The functions here read these
  // variables on each call, so they reach the new slots.
  received = handlerSlot<PushNotification>();
  opened = handlerSlot<PushNotification>({ keepUnhandled: true });
  ids.clear();
}

const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (listener: Listener<T>) => {
    // A set holds the same listener once, so after a double subscribe the first unsubscribe
    // removes it for both.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

export const push: PushClient = {
  init(appId) {
    state.appId = appId;
  },
  setInFocusDisplay(show) {
    state.inFocusDisplay = show;
  },
  setReceivedHandler: (handler) => received.set(handler),
  setOpenedHandler: (handler) => opened.set(handler),
  dropPendingOpened: () => opened.dropKept(),
  onIds: subscribe(ids),
  async requestPermission() {
    state.permissionAsked += 1;
    return state.permission;
  },
  async hasAlertPermission() {
    state.permissionChecked += 1;
    return state.permission;
  },
};
