/*
 * Serves and changes each user's notification switches, held in a map by user id that fills on
 * first use and empties on reset. Both calls go through configOf, so a change posted by a user
 * shows in that user's next read.
 */
import { http, HttpResponse } from 'msw';

import { onReset } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

interface Switch {
  id: number;
  title: string;
  value: boolean;
}

/** Every user's push switches, by group title, as the server keeps them. */
function seedConfig(): Record<string, Switch[]> {
  return {
    Tickets: [
      { id: 11, title: 'New ticket assigned to me', value: true },
      { id: 12, title: 'Ticket status changed', value: false },
    ],
    Tasks: [{ id: 21, title: 'Task due soon', value: true }],
  };
}

const configs = new Map<number, Record<string, Switch[]>>();
onReset(() => configs.clear());

const configOf = (userId: number) => {
  // seedConfig builds new objects on each call, so one user's change can't show up in another's
  // list.
  if (!configs.has(userId)) configs.set(userId, seedConfig());
  return configs.get(userId)!;
};

/** Lets a test give a user another list of switches. */
export function seedNotificationConfig(userId: number, config: Record<string, Switch[]>) {
  // Stored without a copy: later posts change the very objects the test passed in.
  configs.set(userId, config);
}

/** The signed-in user's notification settings. */
export const settingsHandlers = [
  http.get('*/api/v2/notifications/config', ({ request }) => {
    const user = authUser(request);
    return user ? ok(configOf(user.record.id)) : unauthenticated();
  }),

  http.post('*/api/v2/notifications/config', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const { id, value } = await jsonBody<{ id: number; value: unknown }>(request);
    // Groups are flattened and the first matching id wins, so ids must be unique across groups.
    const item = Object.values(configOf(user.record.id))
      .flat()
      .find((s) => s.id === id);
    if (!item) return HttpResponse.json({ status: false, message: 'This setting does not exist.' }, { status: 422 });
    // 1 or "true" is refused before anything is stored.
    if (typeof value !== 'boolean') return HttpResponse.json({ status: false, message: 'The value must be on or off.' }, { status: 422 });
    item.value = value;
    return ok(item, 'Notification setting updated');
  }),
];
