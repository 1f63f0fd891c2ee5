/*
 * Serves the user directory to signed-in callers as pages, as one plain list and as a name search.
 * All three start from `everyone` and shape people with `directoryEntry`, so a person looks the
 * same in each answer.
 */
import { http, HttpResponse } from 'msw';

import { db, type DemoUser } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

const PAGE_SIZE = 20;

/** A user as the directory lists it. */
const directoryEntry = ({ record }: DemoUser) => ({
  id: record.id,
  fullName: record.name,
  designation: typeof record.designation === 'string' ? record.designation : 'Store Associate',
  profileURL: record.avatar ?? '',
  short_name: record.short_name,
  profile: { mobile: record.mobile ?? '' },
});

/** Everyone the directory lists: the seed users first, then their colleagues. */
const everyone = () => [...db.users, ...db.colleagues];

/** The user directory: paged list, plain list and search. */
export const usersHandlers = [
  http.get('*/api/users-paginated', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const url = new URL(request.url);
    // Missing, zero, negative or non-numeric pages all become page 1.
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
    const rows = everyone().map(directoryEntry);
    const lastPage = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    // Changes only the page on the request's own address, so other query values carry over. With
    // 45 people, page 2 links to page 3 and page 3 links to nothing.
    url.searchParams.set('page', String(page + 1));
    return ok({
      data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      current_page: page,
      last_page: lastPage,
      per_page: PAGE_SIZE,
      total: rows.length,
      next_page_url: page < lastPage ? url.href : null,
    });
  }),

  http.get('*/api/users', ({ request }) => (authUser(request) ? ok(everyone().map(directoryEntry)) : unauthenticated())),

  http.post('*/api/users/search', async ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const { searchText } = await jsonBody<{ searchText: unknown }>(request);
    if (typeof searchText !== 'string') return HttpResponse.json({ status: false, message: 'Nothing to search for.' }, { status: 422 });
    // Blank text is not refused: it trims to nothing and so matches everyone. A person without a
    // name is searched as empty text.
    const word = searchText.trim().toLowerCase();
    return ok(everyone().filter((u) => (u.record.name ?? '').toLowerCase().includes(word)).map(directoryEntry));
  }),
];
