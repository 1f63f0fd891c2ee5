/*
 * Serves the announcement list, single announcements and the posting of viewing times from the
 * in-memory announcementDb. The API routes check the signed-in user first, then read or change
 * that shared store. A post of viewing times also clears the user's important announcements in the
 * home data, so the two desks stay in step.
 */
import { http, HttpResponse } from 'msw';

import { announcementDb, markImportantRead, type DemoAnnouncement } from '../communication/announcementSeed';
import { authUser, ok, serverRoot, unauthenticated } from '../respond';

/**
 * `for` is a reserved word and cannot name a variable, hence the rename on the way in and back
 * out.
 */
const listRow = ({ id, title, priority, createdAt, for: audience }: DemoAnnouncement) => ({ id, title, priority, createdAt, for: audience });

function detailOf(row: DemoAnnouncement, root: string) {
  // The two flags are seed-only; they are taken out of the record here and decide the page address
  // and attachments instead.
  const { hasPage, hasFiles, ...record } = row;
  return {
    ...record,
    descriptionURL: hasPage ? `${root}demo/description/${row.id}?source=announcement` : null,
    attachments: hasFiles
      ? [
          { id: 201, title: 'Uniform.png', file_url: `${root}demo-files/uniform.png`, thumbnail_url: `${root}demo-files/uniform.png?thumb=1` },
          { id: 202, title: 'Uniform policy.pdf', file_url: `${root}demo-files/uniform-policy.pdf`, thumbnail_url: null },
        ]
      : [],
  };
}

/** Announcements, their details and the viewing times of the important ones. */
export const announcementHandlers = [
  http.get('*/api/announcements', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    return ok({ announcements: announcementDb.announcements.map(listRow) });
  }),

  http.get('*/api/announcements/:id', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const row = announcementDb.announcements.find((a) => String(a.id) === params.id);
    // A missing announcement is reported through error: 1 in the body, while the HTTP status stays
    // 200.
    if (!row) return HttpResponse.json({ error: 1, message: 'Announcement not found.' });
    return HttpResponse.json({ error: 0, message: 'Success', data: detailOf(row, serverRoot(request)) });
  }),

  // demo only: what the view-times posts recorded, for the browser tests
  http.get('*/demo/announcement-views', () => HttpResponse.json(announcementDb.viewTimes)),

  http.post('*/api/add-views', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    let records: unknown;
    try {
      records = await request.json();
    } catch {
      return HttpResponse.json({ error: 1, message: 'The records could not be read.' }, { status: 422 });
    }
    if (!Array.isArray(records)) return HttpResponse.json({ error: 1, message: 'A list of records is expected.' }, { status: 422 });
    // Appended as received, so a repeated post is recorded twice. Bad bodies have returned by now
    // and leave the announcements unread; an empty list is accepted and marks them read.
    announcementDb.viewTimes.push({ userId: user.record.id, records });
    markImportantRead(user.record.id);
    return HttpResponse.json({ error: 0, message: 'Views recorded.' });
  }),
];
