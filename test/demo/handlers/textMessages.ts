/*
 * Serves a fixed set of text messages page by page and notes who marked them read. The messages
 * are built anew for each list call and never change; the log of user ids is the one piece of
 * state, emptied on reset.
 */
import { http } from 'msw';

import { onReset } from '../db';
import { authUser, ok, unauthenticated } from '../respond';

const PAGE_SIZE = 10;
const SENDER = { _id: 2, name: 'Sales Desk', avatar: '' };

/** The text messages, newest first; a picture among them and one the user sent (sender 1). */
function seedMessages(origin: string) {
  const list = [];
  for (let n = 25; n >= 1; n--) {
    // Months count from 0, so 11 is December. 25 gives 13 December 09:25 UTC, 24 the same day at
    // 09:24 and 23 the 12th, so counting down keeps the newest first.
    const at = new Date(Date.UTC(2026, 11, 1 + Math.floor(n / 2), 9, n));
    const message: Record<string, unknown> = { _id: `sms-${n}`, text: `Sales alert ${n}: call 555-123-4567 or see https://acme.example/sales/${n}`, createdAt: at.toISOString(), user: SENDER };
    if (n === 24) Object.assign(message, { text: 'Shelf photo', image: `${origin}/files/exports/shelf.png?size=400`, fileURL: `${origin}/files/exports/shelf.png?size=400` });
    if (n === 23) Object.assign(message, { text: 'Thanks, noted', user: { _id: 1, name: 'Jane Doe', avatar: '' } });
    list.push(message);
  }
  return list;
}

/** How often each user marked the messages read. */
export const textMessageDb = { markedRead: [] as number[] };

onReset(() => {
  textMessageDb.markedRead = [];
});

export const textMessageHandlers = [
  http.get('*/api/textservice/list', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const url = new URL(request.url);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
    const rows = seedMessages(url.origin);
    // Copying the whole address keeps the other query parameters in the next link.
    const next = new URL(url.href);
    next.searchParams.set('page', String(page + 1));
    // With 25 rows page 3 holds five, and as 30 < 25 is false its next link is null.
    return ok({
      data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      current_page: page,
      per_page: PAGE_SIZE,
      total: rows.length,
      next_page_url: page * PAGE_SIZE < rows.length ? next.href : null,
    });
  }),
  http.get('*/api/textservice/mark-sms-read', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    // One entry per call, so repeated calls by a user show as repeated ids.
    textMessageDb.markedRead.push(user.record.id);
    return ok(null, 'Messages marked read.');
  }),
];
