/*
 * Serves the signed-in user's notifications from homeDb and records what was read. The list and
 * the two calls that set is_read work on the same stored rows, so a mark shows in the next list
 * answer. The detail and push marks only go into lists of their own and leave is_read as it was.
 */
import { http, HttpResponse } from 'msw';

import { homeDb, type DemoNotification } from '../home/homeSeed';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';
import { pageOf } from './home';

/**
 * The owner and the gone flag steer the server only, so they are taken out before a row is sent.
 */
const asRecord = ({ userId: _user, gone: _gone, ...row }: DemoNotification) => row;
/**
 * The array is new but its rows are the stored objects, so setting is_read on them changes homeDb
 * itself.
 */
const rowsOf = (userId: number) => homeDb.notifications.filter((n) => n.userId === userId);

/** In-app notifications, their read marks and the read marks of pushes. */
export const notificationHandlers = [
  http.get('*/api/v2/notifications', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    return ok(pageOf(rowsOf(user.record.id).map(asRecord), new URL(request.url)));
  }),

  http.get('*/api/notifications/mark-all-read', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    rowsOf(user.record.id).forEach((n) => (n.is_read = true));
    return HttpResponse.json({ status: true, error: 0, message: 'All notifications marked as read.' });
  }),

  http.post('*/api/notifications/mark-as-read', async ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const body = await jsonBody<{ id: unknown; module: unknown }>(request);
    homeDb.detailReadMarks.push({ id: body.id, module: body.module });
    return ok(null, 'Marked as read.');
  }),

  http.post('*/api/notifications', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ notification: unknown }>(request);
    const row = rowsOf(user.record.id).find((n) => n.id === body.notification);
    if (!row) return HttpResponse.json({ status: false, message: 'Notification not found.' }, { status: 404 });
    row.is_read = true;
    // The row is already marked by now; the 404 of a deleted ticket travels inside the data, not
    // as the HTTP status.
    if (row.gone) return ok({ status_code: 404, message: 'This ticket has been deleted.' }, 'Marked as read.');
    return ok({ status_code: 200 }, 'Marked as read.');
  }),

  http.post('*/api/push-notifications', async ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const body = await jsonBody<{ notification: unknown }>(request);
    homeDb.pushReadMarks.push(body.notification);
    return ok(null, 'Marked as read.');
  }),
];
