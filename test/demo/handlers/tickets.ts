import { http, HttpResponse } from 'msw';

import { onReset } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';
import { seedTickets, tagUsers, ticketCategories, ticketPriorities, type DemoTicket } from '../tickets/ticketSeed';

/** What the server reads of a posted form. */
interface ReadForm {
  get(name: string): unknown;
  getAll(name: string): unknown[];
}

type Failing = 'dashboard' | 'filters' | 'values' | 'list' | 'lookup' | 'users' | 'rating' | 'reminder';

/** The ticket desk's data; `failing` makes those calls answer 500 until the next reset. */
export const ticketDesk = {
  tickets: seedTickets(),
  failing: new Set<Failing>(),
  ratings: new Map<number, { id: number; rating: number; feedback: string }>(),
  nextRatingId: 1,
};
onReset(() => {
  ticketDesk.tickets = seedTickets();
  ticketDesk.failing.clear();
  ticketDesk.ratings.clear();
  ticketDesk.nextRatingId = 1;
});

const PAGE = 10;
const serverError = () => HttpResponse.json({ status: false, message: 'The server could not answer.' }, { status: 500 });

/** The address of this server's API root, as the request reached it (workspace servers sit under /w/<name>). */
function apiRoot(request: Request, ownPath: string): string {
  const url = new URL(request.url);
  const at = url.pathname.indexOf(ownPath);
  return `${url.origin}${url.pathname.slice(0, at)}`;
}

/** A page of `items` in the server's page object, its next address built by `pageUrl`. */
function paged<T>(items: T[], page: number, pageUrl: (page: number) => string) {
  const last = Math.max(1, Math.ceil(items.length / PAGE));
  return {
    current_page: page,
    last_page: last,
    per_page: PAGE,
    total: items.length,
    data: items.slice((page - 1) * PAGE, page * PAGE),
    next_page_url: page < last ? pageUrl(page + 1) : null,
  };
}

const pageOf = (request: Request) => Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);

interface Group {
  id: string | number;
  values: unknown;
}

const dayValue = (mmddyyyy: string) => {
  const [m, d, y] = mmddyyyy.split('/').map(Number);
  return y * 10000 + m * 100 + d;
};

function matches(ticket: DemoTicket, userId: number, primary: string, groups: Group[]): boolean {
  if (primary === 'my' && ticket.row.user_id !== userId) return false;
  if (primary === 'tagged' && !ticket.taggedUserIds.includes(userId)) return false;
  for (const group of groups) {
    if (group.id === 'search') {
      const text = String((group.values as unknown[])[0] ?? '').toLowerCase();
      if (text && !ticket.row.title.toLowerCase().includes(text)) return false;
    } else if (group.id === 'category' && Array.isArray(group.values) && group.values.length) {
      if (!group.values.map(String).includes(String(ticket.categoryId))) return false;
    } else if (group.id === 'priority' && Array.isArray(group.values) && group.values.length) {
      if (!group.values.map(String).includes(String(ticket.priorityId))) return false;
    } else if (group.id === 'created' && group.values && typeof group.values === 'object' && !Array.isArray(group.values)) {
      const { startDate, endDate } = group.values as { startDate?: string; endDate?: string };
      const day = dayValue(ticket.createdOn);
      if (startDate && day < dayValue(startDate)) return false;
      if (endDate && day > dayValue(endDate)) return false;
    }
  }
  return true;
}

/** The ticket dashboard, filters, list pages, create lookup, tag users, rating and reminder. */
export const ticketHandlers = [
  http.get('*/api/v2/home/tickets', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (ticketDesk.failing.has('dashboard')) return serverError();
    const id = user.record.id;
    const count = (primary: string) => ticketDesk.tickets.filter((t) => matches(t, id, primary, [])).length;
    const unread = ticketDesk.tickets.filter((t) => matches(t, id, 'my', []) && !t.row.is_read).length;
    return ok([
      { id: 'my', title: 'My Tickets', count: count('my'), badge: unread || null, icon: 'person', color: '#3f51b5' },
      { id: 'tagged', title: 'Tagged Tickets', count: count('tagged'), badge: null, icon: 'local-offer', color: '#009688' },
      { id: 'all', title: 'All Tickets', count: count('all'), badge: null, icon: 'list', color: '#795548' },
    ]);
  }),

  http.get('*/api/v2/home/tickets/filters', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('filters')) return serverError();
    const root = apiRoot(request, 'api/v2/home/tickets/filters');
    return ok([
      // paged and searched on the server; its address carries a query of its own
      { id: 'category', title: 'Category', icon: 'category', is_date: false, paginate: true, items_url: `${root}api/v2/tickets/filters/category?scope=tickets` },
      { id: 'priority', title: 'Priority', icon: 'flag', is_date: false, paginate: false, items_url: `${root}api/v2/tickets/filters/priority` },
      { id: 'created', title: 'Created Date', icon: 'date-range', is_date: true, paginate: false, items_url: '' },
    ]);
  }),

  http.get('*/api/v2/tickets/filters/category', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('values')) return serverError();
    const url = new URL(request.url);
    const text = (url.searchParams.get('searchText') ?? '').toLowerCase();
    const found = ticketCategories.filter((c) => c.name.toLowerCase().includes(text));
    const base = `${url.origin}${url.pathname}`;
    return ok(paged(found, pageOf(request), (page) => `${base}?${new URLSearchParams({ ...(text ? { searchText: text } : { scope: 'tickets' }), page: String(page) })}`));
  }),

  http.get('*/api/v2/tickets/filters/priority', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('values')) return serverError();
    return ok(ticketPriorities.map(({ id, name }) => ({ id, name })));
  }),

  http.post('*/api/v2/tickets/list', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (ticketDesk.failing.has('list')) return serverError();
    const body = await jsonBody<{ primary: string; secondary: Group[] }>(request);
    const groups = Array.isArray(body.secondary) ? body.secondary : [];
    const rows = ticketDesk.tickets.filter((t) => matches(t, user.record.id, String(body.primary ?? 'all'), groups)).map((t) => t.row);
    const url = new URL(request.url);
    return ok(paged(rows, pageOf(request), (page) => `${url.origin}${url.pathname}?page=${page}`));
  }),

  http.get('*/api/ticket/create', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('lookup')) return serverError();
    return ok({
      priority_lists: ticketPriorities.map(({ id, name }) => ({ id, name })),
      category_lists: ticketCategories.slice(0, 5),
      location_lists: { 3: 'Main Street Store', 4: 'Harbour Mall' },
    });
  }),

  http.get('*/api/v2/tickets/tags/users', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('users')) return serverError();
    const url = new URL(request.url);
    const text = (url.searchParams.get('searchText') ?? '').toLowerCase();
    const found = tagUsers.filter((u) => u.name.toLowerCase().includes(text));
    const base = `${url.origin}${url.pathname}`;
    return ok(paged(found, pageOf(request), (page) => `${base}?${new URLSearchParams({ ...(text ? { searchText: text } : {}), page: String(page) })}`));
  }),

  http.post('*/api/v2/tickets/:id/rate', async ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('rating')) return serverError();
    const body = await jsonBody<{ rating: number; feedback: string }>(request);
    const ticket = ticketDesk.tickets.find((t) => String(t.row.id) === String(params.id));
    const rating = Number(body.rating);
    if (!ticket || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return HttpResponse.json({ status: false, message: 'The rating could not be saved.' });
    }
    const saved = { id: ticketDesk.nextRatingId++, rating, feedback: String(body.feedback ?? ''), updated_at: '12/01/2026 10:00 AM' };
    ticket.row = { ...ticket.row, rating: saved, is_rating_required: false };
    return ok(saved, 'Rating saved');
  }),

  // the multipart create: a subject of "refuse" is refused, as a server rule would
  http.post('*/api/ticket-new', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    let form: ReadForm;
    try {
      form = (await request.formData()) as unknown as ReadForm;
    } catch {
      return HttpResponse.json({ status: false, message: 'The form could not be read.' }, { status: 400 });
    }
    const subject = String(form.get('subject') ?? '');
    if (subject.trim().toLowerCase() === 'refuse') {
      return HttpResponse.json({ status: false, message: 'The subject is not allowed.' }, { status: 422 });
    }
    const id = 1001 + ticketDesk.tickets.length;
    const priorityId = Number(form.get('priority_id'));
    const priority = ticketPriorities.find((p) => p.id === priorityId) ?? ticketPriorities[0];
    const files = form.getAll('files[]').map((file) => (typeof file === 'string' ? file : (file as { name?: string }).name ?? ''));
    const row = {
      id,
      name: `ticket-${id}`,
      title: `#${id} ${subject}`,
      subject,
      subtitle: String(form.get('content') ?? ''),
      content: String(form.get('content') ?? ''),
      status: 'Open',
      status_color: '#2196f3',
      priority_color: priority.color,
      created_at: '12/01/2026 09:00 AM',
      is_read: true,
      is_read_by_agent: false,
      read_on: '',
      tooltip_info: [{ key: 'Files', value: String(files.length) }],
      created_by: { id: user.record.id, name: user.record.name ?? '' },
      location: 'Main Street Store',
      agent: null,
      rating: null,
      is_rating_required: false,
      user_id: user.record.id,
    };
    ticketDesk.tickets.unshift({
      row,
      categoryId: Number(form.get('category_id')) || 1,
      priorityId: priority.id,
      createdOn: '12/01/2026',
      taggedUserIds: form.getAll('tagUser[]').map(Number),
      reminder: null,
    });
    return ok(row, 'Ticket created');
  }),

  http.post('*/api/v2/tickets/:id/reminder', async ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('reminder')) return serverError();
    const body = await jsonBody<{ reminder_date: string | null }>(request);
    const ticket = ticketDesk.tickets.find((t) => String(t.row.id) === String(params.id));
    if (!ticket) return HttpResponse.json({ status: false, message: 'Ticket not found.' });
    const date = body.reminder_date;
    if (date !== null && (typeof date !== 'string' || !/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(date))) {
      return HttpResponse.json({ status: false, message: 'The reminder date is not valid.' });
    }
    ticket.reminder = date ?? null;
    return ok({ reminder_date: ticket.reminder });
  }),
];
