/*
 * Answers the ticket desk's HTTP calls from one in-memory store, `ticketDesk`, through msw
 * handlers. A handler first checks the signed-in user, then whether its failure switch is on, and
 * only then reads or changes the tickets. The dashboard counts and the posted list share
 * `matches`, so a tile and the list behind it agree on who sees what. Creating, rating and setting
 * a reminder write back to the same tickets, so later calls see the change until the reset hook
 * seeds the store again.
 */
import { http, HttpResponse } from 'msw';

import type { TicketActivity } from '../../../app/tickets/ticketRecords';
import { comments, openThread } from '../comments';
import { onReset, type DemoUser } from '../db';
import { apiRoot, listBodyOf, listPage, paged, pageOf, passesGroups, serverError, type Group } from '../listDesk';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';
import { actorOf, demoAgents, demoLocations, nowShown, subCategoriesOf, ticketRefusals } from '../tickets/ticketDetailSeed';
import { seedTickets, tagUsers, ticketCategories, ticketPriorities, type DemoTicket } from '../tickets/ticketSeed';

/** What the server reads of a posted form. */
interface ReadForm {
  /**
   * Values stay `unknown` because a field may hold text, a file or nothing, so callers convert or
   * check the value before using it.
   */
  get(name: string): unknown;
  getAll(name: string): unknown[];
}

/**
 * Each name switches off one call, except `values`, which covers both the category and the
 * priority values. Creating a ticket has no name here; it is refused through `ticketRefusals` or
 * by its subject.
 */
type Failing = 'dashboard' | 'filters' | 'values' | 'list' | 'lookup' | 'users' | 'rating' | 'reminder';

/** The ticket desk's data; `failing` makes those calls answer 500 until the next reset. */
export const ticketDesk = {
  tickets: seedTickets(),
  failing: new Set<Failing>(),
  ratings: new Map<number, { id: number; rating: number; feedback: string }>(),
  nextRatingId: 1,
  /** Ids only grow: a deleted ticket's id is never given again. */
  nextId: 1001 + seedTickets().length,
};
onReset(() => {
  ticketDesk.tickets = seedTickets();
  // Reads the list replaced one line above, so the order matters: counted earlier, tickets created
  // in the session would push the starting id up. With 12 seeded tickets the next id is 1013.
  ticketDesk.nextId = 1001 + ticketDesk.tickets.length;
  // Emptied in place, so code that holds on to this set keeps seeing the live one.
  ticketDesk.failing.clear();
  ticketDesk.ratings.clear();
  ticketDesk.nextRatingId = 1;
});

/**
 * Decides whether one ticket belongs in a user's list. "my" needs ownership and "tagged" needs the
 * user among the tagged ids; any other `primary`, such as "all", adds no limit of its own and
 * leaves the decision to the filter groups.
 */
export function matches(ticket: DemoTicket, userId: number, primary: string, groups: Group[]): boolean {
  if (primary === 'my' && ticket.row.user_id !== userId) return false;
  if (primary === 'tagged' && !ticket.taggedUserIds.includes(userId)) return false;
  return passesGroups({ title: ticket.row.title, createdOn: ticket.createdOn, valueIds: { category: ticket.categoryId, priority: ticket.priorityId } }, groups);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY HH:mm" as stored → "MM/DD/YYYY hh:mm A" as shown; "" for none. */
export function shownReminder(stored: string | null): string {
  // A missing value and a text of another shape both end as no match, so the caller gets the empty
  // text instead of an error.
  const match = stored ? /^(\d{2}\/\d{2}\/\d{4}) (\d{2}):(\d{2})$/.exec(stored) : null;
  if (!match) return '';
  const hours = Number(match[2]);
  // Hour 0 and hour 12 both leave remainder 0, which `|| 12` turns into 12: "03/05/2026 00:07"
  // becomes "03/05/2026 12:07 AM", and 13:07 becomes 01:07 PM.
  return `${match[1]} ${pad(hours % 12 || 12)}:${match[3]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A change made in this session joins the ticket's history. */
export function recordChange(ticket: DemoTicket, by: DemoUser, action: string, subject: TicketActivity['subject']) {
  // Builds a new array instead of pushing, which also covers a ticket that has no history yet. The
  // newest entry goes last.
  ticket.history = [...(ticket.history ?? []), { user: actorOf(by.record), action, subject, when: nowShown() }];
}

/**
 * Two spaces in a row give an empty part, whose missing first letter counts as nothing.
 */
const initials = (name: string) => name.split(' ').map((part) => part[0] ?? '').join('');

/** The files of a new ticket, kept where comment files are, as the ticket's attachments. */
async function storeTicketFiles(files: File[], uploaderId: number, when: string) {
  const out = [];
  for (const file of files) {
    const name = file.name || 'file';
    // The file ending is a second chance for uploads that arrive without an image type.
    const isImage = /^image\//.test(file.type) || /\.(png|jpe?g|gif)$/i.test(name);
    // Must come before the file is stored, because the id it returns is both the key of the stored
    // bytes and part of the address.
    const stored = comments.attach(uploaderId, name, isImage);
    comments.files.set(stored.id, { name, type: file.type || 'application/octet-stream', body: new Uint8Array(await file.arrayBuffer()) });
    // Encoding keeps a name with spaces or slashes within one path segment.
    const fileUrl = `/files/attachments/${stored.id}/${encodeURIComponent(name)}`;
    out.push({ id: stored.id, file_url: fileUrl, thumbnail_url: isImage ? `${fileUrl}?thumb=1` : null, name, updatedAt: when });
  }
  return out;
}

/** The ticket dashboard, filters, list pages, create lookup, tag users, rating and reminder. */
export const ticketHandlers = [
  http.get('*/api/v2/home/tickets', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    // Comes after the sign-in check, so a signed-out call gets the unauthenticated answer even
    // while this failure is on.
    if (ticketDesk.failing.has('dashboard')) return serverError();
    const id = user.record.id;
    const count = (primary: string) => ticketDesk.tickets.filter((t) => matches(t, id, primary, [])).length;
    // Only the user's own tickets count as unread, and a count of 0 is sent as a null badge.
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
    // Further pages must repeat the search, or page 2 would list unfiltered values. Searching
    // "Net" leads to `?searchText=net&page=2`; without a search the address carries
    // `scope=tickets` instead.
    return ok(paged(found, pageOf(request), (page) => `${base}?${new URLSearchParams({ ...(text ? { searchText: text } : { scope: 'tickets' }), page: String(page) })}`));
  }),

  http.get('*/api/v2/tickets/filters/priority', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('values')) return serverError();
    // Picks out id and name, leaving behind other fields such as the colour that ticket creation
    // uses.
    return ok(ticketPriorities.map(({ id, name }) => ({ id, name })));
  }),

  http.post('*/api/v2/tickets/list', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (ticketDesk.failing.has('list')) return serverError();
    const { primary, groups } = await listBodyOf(request);
    // Filtering happens before paging, so pages are cut from matching tickets only. Just the rows
    // go out; the desk's own fields, such as the tagged ids, stay here.
    return listPage(request, ticketDesk.tickets.filter((t) => matches(t, user.record.id, primary, groups)).map((t) => t.row));
  }),

  http.get('*/api/ticket/create', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('lookup')) return serverError();
    // Offers only the first five categories, while the category filter call pages through the
    // whole list.
    return ok({
      priorities: ticketPriorities.map(({ id, name }) => ({ id, name })),
      categories: ticketCategories.slice(0, 5),
      locations: { 3: 'Main Street Store', 4: 'Harbour Mall' },
      settings: { agent_selection: true },
    });
  }),

  http.get('*/api/v2/tickets/tags/users', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('users')) return serverError();
    const url = new URL(request.url);
    const text = (url.searchParams.get('searchText') ?? '').toLowerCase();
    const found = tagUsers.filter((u) => u.name.toLowerCase().includes(text));
    const base = `${url.origin}${url.pathname}`;
    // An empty search matches every user, and then the page address carries only the page number.
    return ok(paged(found, pageOf(request), (page) => `${base}?${new URLSearchParams({ ...(text ? { searchText: text } : {}), page: String(page) })}`));
  }),

  http.post('*/api/v2/tickets/:id/rate', async ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (ticketDesk.failing.has('rating')) return serverError();
    const body = await jsonBody<{ rating: number; feedback: string }>(request);
    // The path gives the id as text and the row holds a number, so both are compared as text.
    const ticket = ticketDesk.tickets.find((t) => String(t.row.id) === String(params.id));
    const rating = Number(body.rating);
    // A missing rating turns into NaN and fails the integer test, as does 4.5; the text "4" passes
    // as 4. The refusal is sent with status 200, so callers must read `status` in the body.
    if (!ticket || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return HttpResponse.json({ status: false, message: 'The rating could not be saved.' });
    }
    // The id is taken only once the rating is accepted, so refused ratings use up no number.
    // Rating a ticket again replaces the earlier rating under a new id.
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
      // Throws when the body is not a readable form, which the catch turns into a 400 answer.
      form = (await request.formData()) as unknown as ReadForm;
    } catch {
      return HttpResponse.json({ status: false, message: 'The form could not be read.' }, { status: 400 });
    }
    const subject = String(form.get('subject') ?? '');
    const createdAt = nowShown();
    if (subject.trim().toLowerCase() === 'refuse') {
      return HttpResponse.json({ status: false, message: 'The subject is not allowed.' }, { status: 422 });
    }
    // a refusal in a 200 answer, as the server gives for its own rules
    if (ticketRefusals.has('create') || subject.trim().toLowerCase() === 'decline') {
      return HttpResponse.json({ status: false, message: 'Tickets cannot be created right now.' });
    }
    // Taken after the refusals, so they leave no gap, and before the first wait below, so two
    // creates running at once cannot get the same id.
    const id = ticketDesk.nextId++;
    const priorityId = Number(form.get('priority_id'));
    // A missing or unknown priority falls back to the first one. Later steps use the id of the
    // priority found here, not the posted value.
    const priority = ticketPriorities.find((p) => p.id === priorityId) ?? ticketPriorities[0];
    const categoryId = Number(form.get('category_id')) || 1;
    // Keeps only file entries, since a form may also carry plain text under the same name.
    const files = form.getAll('files[]').filter((file): file is File => typeof file === 'object' && file !== null);
    const attachments = await storeTicketFiles(files, user.record.id, createdAt);
    // "auto" leaves the choice to the server, which gives the ticket to the desk's first agent
    const chosen = String(form.get('agent_id') ?? 'auto');
    // An unknown agent id is handled like "auto". Number-like keys are listed in ascending order,
    // so the first agent is the one with the lowest id, however the table is written.
    const agentId = demoAgents[chosen] ? Number(chosen) : Number(Object.keys(demoAgents)[0]);
    const locationId = demoLocations[String(form.get('location_id'))] ? Number(form.get('location_id')) : null;
    // Looked up within the chosen category, so a sub-category that category lacks is stored as
    // null.
    const subName = subCategoriesOf(categoryId)[String(form.get('sub_category_id'))];
    const content = String(form.get('content') ?? '');
    // Belongs to its creator through `user_id`, so it counts under "my", and starts as read, so it
    // does not raise the unread badge.
    const row = {
      id,
      name: `ticket-${id}`,
      title: `#${id} ${subject}`,
      subject,
      subtitle: content,
      content,
      status: 'Open',
      status_color: '#2196f3',
      priority_color: priority.color,
      created_at: createdAt,
      is_read: true,
      is_read_by_agent: false,
      read_on: '',
      tooltip_info: [{ key: 'Priority', value: priority.name }],
      created_by: { id: user.record.id, name: user.record.name ?? '' },
      location: locationId !== null ? demoLocations[String(locationId)] : '',
      agent: { id: agentId, name: demoAgents[String(agentId)], short_name: initials(demoAgents[String(agentId)]), avatar_url: null },
      rating: null,
      is_rating_required: false,
      user_id: user.record.id,
    };
    // Goes to the front, so the newest ticket is listed first. The fields beside `row` feed the
    // filters and are not part of the list answer.
    ticketDesk.tickets.unshift({
      row,
      categoryId,
      priorityId: priority.id,
      createdOn: createdAt.slice(0, 10),
      taggedUserIds: form.getAll('tagUser[]').map(Number),
      reminder: null,
      created: { agentId, locationId, subcategory: subName ? { id: String(form.get('sub_category_id')), name: subName } : null, attachments },
    });
    openThread('tickets', id);
    return ok(row, 'Ticket created');
  }),

  http.post('*/api/v2/tickets/:id/reminder', async ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (ticketDesk.failing.has('reminder')) return serverError();
    const body = await jsonBody<{ reminder_date: string | null }>(request);
    const ticket = ticketDesk.tickets.find((t) => String(t.row.id) === String(params.id));
    if (!ticket) return HttpResponse.json({ status: false, message: 'Ticket not found.' });
    const date = body.reminder_date;
    // Null is accepted and clears the reminder, while a body without the field is refused.
    if (date !== null && (typeof date !== 'string' || !/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/.test(date))) {
      return HttpResponse.json({ status: false, message: 'The reminder date is not valid.' });
    }
    ticket.reminder = date ?? null;
    const shown = shownReminder(ticket.reminder);
    // The shown text is empty exactly when the reminder was cleared, so it also picks the wording
    // of the history entry.
    recordChange(ticket, user, shown ? 'set a reminder for' : 'removed the reminder', shown);
    return ok({ reminder_date: ticket.reminder });
  }),
];
