/*
 * Plays the server for one ticket's detail and the changes made from it. The data comes in two
 * halves that find brings together: the ticket in ticketDesk, shared with the list, and an extra
 * with the detail-only fields, kept by id in ticketDetailDesk. Changes write to either half; those
 * that affect the list row then call refreshRow, which derives the row from both. Most handlers
 * run inside guarded, which settles the user and the failure switches first.
 */
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';

import type { TicketListItem } from '../../../app/tickets/ticketTypes';
import { dropThread } from '../comments';
import { findPerson, onReset, type DemoUser } from '../db';
import { authUser, jsonBody, ok, onServer, unauthenticated } from '../respond';
import {
  actorOf,
  demoAgents,
  demoLocations,
  detailExtraOf,
  subCategoriesOf,
  ticketConfig,
  ticketRefusals,
  ticketStatuses,
  type TicketDetailExtra,
} from '../tickets/ticketDetailSeed';
import { tagUsers, ticketCategories, ticketPriorities, type DemoTicket } from '../tickets/ticketSeed';
import { matches, recordChange, shownReminder, ticketDesk } from './tickets';

type Failing = 'show' | 'status' | 'update' | 'tags' | 'lookups' | 'amount' | 'note' | 'delete' | 'untag' | 'attachment';

/** The detail of each demo ticket by id, made on first use; `failing` calls answer 500. */
export const ticketDetailDesk = {
  extras: new Map<number, TicketDetailExtra>(),
  failing: new Set<Failing>(),
};
// Dropping the extras is enough to undo detail changes, since find builds them again from the
// seed.
onReset(() => {
  ticketDetailDesk.extras.clear();
  ticketDetailDesk.failing.clear();
});

const serverError = () => HttpResponse.json({ status: false, message: 'The server could not answer.' }, { status: 500 });
/**
 * Rule refusals keep status 200 with status: false; an unknown ticket gives a 404 and a failure
 * switch a 500.
 */
const refused = (message: string) => HttpResponse.json({ status: false, message });
const notFound = () => HttpResponse.json({ status: false, message: 'Ticket not found.' }, { status: 404 });

function find(id: unknown): { ticket: DemoTicket; extra: TicketDetailExtra } | null {
  // The position is looked up rather than the ticket itself because detailExtraOf takes it as
  // well.
  const index = ticketDesk.tickets.findIndex((t) => String(t.row.id) === String(id));
  if (index < 0) return null;
  const ticket = ticketDesk.tickets[index];
  let extra = ticketDetailDesk.extras.get(Number(ticket.row.id));
  if (!extra) {
    // Built once and then kept. Later calls must get the same object, or changes would be lost,
    // and a ticket that moves up after a deletion would be seeded from another position.
    extra = detailExtraOf(ticket, index);
    ticketDetailDesk.extras.set(Number(ticket.row.id), extra);
    // the rich ticket starts with a reminder
    if (ticket.row.id === 1001 && ticket.reminder === null) ticket.reminder = '12/24/2026 09:30';
  }
  return { ticket, extra };
}

/** A tagged person as the detail lists them. */
const personOf = (id: number) => {
  const record = findPerson(id)?.record;
  // A person not found still yields a full entry, so id 7 shows as "User 7" and the list of tagged
  // users keeps its length.
  return record ? { id, name: record.name ?? record.username, short_name: record.short_name ?? '', avatar_url: null } : { id, name: `User ${id}`, short_name: 'U', avatar_url: null };
};

/** An agent as the detail and the list row name them. */
const agentOf = (id: number | null) => {
  // demoAgents is keyed by text. A null or unknown id ends as null, which the detail shows as no
  // agent.
  const name = id !== null ? demoAgents[String(id)] : undefined;
  return name && id !== null ? { ...actorOf({ id, name }), avatar_url: null } : null;
};

function ticketRecord({ ticket, extra }: { ticket: DemoTicket; extra: TicketDetailExtra }, userId: number) {
  const { row } = ticket;
  // An id missing from the list falls back to the first status; priority does the same, whereas an
  // unknown category becomes null.
  const status = ticketStatuses.find((s) => s.id === extra.statusId) ?? ticketStatuses[0];
  const priority = ticketPriorities.find((p) => p.id === ticket.priorityId) ?? ticketPriorities[0];
  const category = ticketCategories.find((c) => c.id === ticket.categoryId) ?? null;
  return {
    id: row.id,
    name: row.name,
    subject: row.subject ?? '',
    content: row.content ?? '',
    user: row.created_by ?? null,
    user_id: row.user_id,
    agent: agentOf(extra.agentId),
    createdAt: row.created_at ?? '',
    status,
    status_id: status.id,
    priority: { name: priority.name },
    priority_id: priority.id,
    priority_color: priority.color,
    category,
    subcategory: extra.subcategory,
    location: extra.locationId !== null ? { id: extra.locationId, name: demoLocations[String(extra.locationId)] ?? '' } : null,
    tooltip_info: row.tooltip_info ?? [],
    tags: extra.tags,
    taggedUsers: ticket.taggedUserIds.map(personOf),
    isTagged: ticket.taggedUserIds.includes(userId),
    reminder_date: shownReminder(ticket.reminder),
    amount: extra.amount,
    note: extra.note,
    is_read: row.is_read !== false,
    is_rating_required: row.is_rating_required === true,
    rating: row.rating ?? null,
    activity: [...extra.activity, ...(ticket.history ?? [])],
  };
}

/** A seed or stored file's address on the server that answers. */
const absolute = (request: Request, address: string | null | undefined) => (address && address.startsWith('/') ? onServer(request, address) : address);

function detailData(request: Request, found: { ticket: DemoTicket; extra: TicketDetailExtra }, userId: number, neighbours: { previous: number | false; next: number | false }) {
  // The subcategories on offer depend on the ticket's present category, so a caller that changes
  // the category must do so before building this answer.
  const category = found.ticket.categoryId;
  return {
    ticket: ticketRecord(found, userId),
    attachments: found.extra.attachments.map((a) => ({ ...a, file_url: absolute(request, a.file_url) ?? '', thumbnail_url: absolute(request, a.thumbnail_url) ?? null })),
    permissions: found.extra.permissions,
    config: ticketConfig,
    previous: neighbours.previous,
    next: neighbours.next,
    status_lists: ticketStatuses,
    priority_lists: ticketPriorities.map(({ id, name }) => ({ id, name })),
    category_lists: ticketCategories.slice(0, 5),
    sub_categories_list: subCategoriesOf(category),
    agent_lists: demoAgents,
    location_lists: demoLocations,
  };
}

/** The ticket's neighbours in the list the posted filter describes. */
function neighboursIn(id: number, userId: number, filter: { primary?: unknown; secondary?: unknown } | null) {
  // A plain GET passes null and an update has no list to follow, so both sides are false, which
  // stands for no neighbour.
  if (!filter || !filter.primary) return { previous: false as const, next: false as const };
  const groups = Array.isArray(filter.secondary) ? filter.secondary : [];
  // Uses the list's own matches function and the order of ticketDesk.tickets, so previous and next
  // follow the filtered list.
  const ids = ticketDesk.tickets.filter((t) => matches(t, userId, String(filter.primary), groups)).map((t) => t.row.id);
  const at = ids.indexOf(id);
  // A ticket outside the filter, for example after a status change, has no place to step from.
  if (at < 0) return { previous: false as const, next: false as const };
  // With ids 5, 9 and 12, ticket 9 gets previous 5 and next 12; ticket 5 gets previous false and
  // ticket 12 next false.
  return { previous: at > 0 ? ids[at - 1] : (false as const), next: at < ids.length - 1 ? ids[at + 1] : (false as const) };
}

async function show(request: StrictRequest<DefaultBodyType>, id: unknown, posted: boolean) {
  const user = authUser(request);
  if (!user) return unauthenticated();
  if (ticketDetailDesk.failing.has('show')) return serverError();
  const found = find(id);
  if (!found) return notFound();
  // The body is read for the POST form alone, as the GET form carries no filter.
  const filter = posted ? await jsonBody<{ primary: string; secondary: unknown[] }>(request) : null;
  return ok(detailData(request, found, user.record.id, neighboursIn(found.ticket.row.id, user.record.id, filter)));
}

/** The row the list shows for a changed ticket. */
function refreshRow(found: { ticket: DemoTicket; extra: TicketDetailExtra }): TicketListItem {
  const { ticket, extra } = found;
  const status = ticketStatuses.find((s) => s.id === extra.statusId) ?? ticketStatuses[0];
  const priority = ticketPriorities.find((p) => p.id === ticket.priorityId) ?? ticketPriorities[0];
  ticket.row = {
    ...ticket.row,
    title: `#${ticket.row.id} ${ticket.row.subject ?? ''}`,
    subtitle: ticket.row.content,
    status: status.name,
    status_color: status.color,
    priority_color: priority.color,
    tooltip_info: [{ key: 'Priority', value: priority.name }],
    location: extra.locationId !== null ? demoLocations[String(extra.locationId)] : '',
    agent: agentOf(extra.agentId),
  };
  return ticket.row;
}

/**
 * Wraps a handler with the shared checks in a fixed order: sign-in, then the failure switch, then
 * the handler itself. A request without a user is therefore turned away even while the call is set
 * to fail. The id is handed on as text, so handlers compare it through String or convert it.
 */
const guarded = (kind: Failing, handler: (request: StrictRequest<DefaultBodyType>, id: string, userId: number, user: DemoUser) => Promise<Response> | Response) =>
  async ({ request, params }: { request: StrictRequest<DefaultBodyType>; params: Record<string, string | readonly string[] | undefined> }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (ticketDetailDesk.failing.has(kind)) return serverError();
    return handler(request, String(params.id), user.record.id, user);
  };

/** The ticket detail: show, status, update, tags, look-ups, amount, note, delete, untag and file delete. */
export const ticketDetailHandlers = [
  http.get('*/api/ticket/:id/show', ({ request, params }) => show(request, params.id, false)),
  http.post('*/api/ticket/:id/show', ({ request, params }) => show(request, params.id, true)),

  http.post('*/api/ticket/:id/status', guarded('status', async (request, id, _userId, user) => {
    const found = find(id);
    if (!found) return notFound();
    // Checked before the body is read, so a refused ticket stays exactly as it was.
    if (ticketRefusals.has('status')) return refused('You cannot change the status of this ticket.');
    const body = await jsonBody<{ status_id: unknown }>(request);
    const status = ticketStatuses.find((s) => String(s.id) === String(body.status_id));
    if (!status) return refused('The status is not valid.');
    found.extra.statusId = status.id;
    // Status 3 asks for a rating as long as the row has none; any other status withdraws the
    // request.
    found.ticket.row.is_rating_required = status.id === 3 && !found.ticket.row.rating;
    // Needs the new statusId, from which it takes the row's status name and colour.
    refreshRow(found);
    recordChange(found.ticket, user, 'changed the status to', { name: status.name, color: status.color });
    return ok(null, 'Status updated successfully.');
  })),

  // a subject of "refuse" is refused, as a server rule would
  http.post('*/api/ticket/:id/update', guarded('update', async (request, id, userId) => {
    const found = find(id);
    if (!found) return notFound();
    const body = await jsonBody<Record<string, unknown>>(request);
    // Comes before the first write, so a refusal leaves no half-made update. Case and outer blanks
    // don't matter: " Refuse " is refused too.
    if (ticketRefusals.has('update') || String(body.subject ?? '').trim().toLowerCase() === 'refuse') return refused('This ticket cannot be updated.');
    const { ticket, extra } = found;
    // A field left out of the body keeps its current text, while an empty one is stored as empty.
    ticket.row = { ...ticket.row, subject: String(body.subject ?? ticket.row.subject), content: String(body.content ?? ticket.row.content) };
    const priority = ticketPriorities.find((p) => String(p.id) === String(body.priority_id));
    // An unknown or missing priority id leaves the priority alone; the category below follows the
    // same rule.
    if (priority) ticket.priorityId = priority.id;
    const category = ticketCategories.find((c) => String(c.id) === String(body.category_id));
    if (category) ticket.categoryId = category.id;
    // Looked up after the category is set, so the id has to belong to the new category. If it
    // doesn't, the subcategory is cleared.
    const subName = subCategoriesOf(ticket.categoryId)[String(body.sub_category_id)];
    extra.subcategory = subName ? { id: String(body.sub_category_id), name: subName } : null;
    // An agent id not in demoAgents keeps the current agent, whereas a location id not in
    // demoLocations clears the location.
    extra.agentId = demoAgents[String(body.agent_id)] ? Number(body.agent_id) : extra.agentId;
    extra.locationId = demoLocations[String(body.location_id)] ? Number(body.location_id) : null;
    // ["7", "x"] becomes [7], since entries that are not numbers are dropped. An empty array
    // removes all tags of persons; a body without one keeps them.
    if (Array.isArray(body.tagUser)) ticket.taggedUserIds = body.tagUser.map(Number).filter(Number.isFinite);
    // Runs last, when priority, agent and location are final, and its result goes out with the
    // detail so the client can update its list.
    const ticketListItem = refreshRow(found);
    return ok({ ...detailData(request, found, userId, { previous: false, next: false }), ticketListItem }, 'Ticket updated successfully.');
  })),

  http.post('*/api/ticket/:id/tags', guarded('tags', async (request, id) => {
    const found = find(id);
    if (!found) return notFound();
    const body = await jsonBody<{ tags: unknown }>(request);
    // The tags travel as one text; an empty one is accepted and clears them.
    if (typeof body.tags !== 'string') return refused('The tags are not valid.');
    found.extra.tags = body.tags;
    return ok({ tags: body.tags }, 'Tags saved.');
  })),

  http.get('*/api/catagory/:id/subcategories', guarded('lookups', (_request, id) => ok(subCategoriesOf(Number(id))))),
  http.get('*/api/catagory/:id/agents', guarded('lookups', () => ok(demoAgents))),

  http.post('*/api/ticket-amount/:id', guarded('amount', async (request, id, _userId, user) => {
    const found = find(id);
    if (!found) return notFound();
    const body = await jsonBody<{ amount: unknown }>(request);
    const amount = body.amount;
    if (typeof amount !== 'string' && typeof amount !== 'number') return refused('The amount is not valid.');
    // Kept in the type it was sent in, so "12.50" stays text and is not rounded or reformatted.
    found.extra.amount = amount;
    recordChange(found.ticket, user, 'changed the amount to', String(amount));
    return ok(null, 'Amount saved successfully.');
  })),

  http.post('*/api/ticket-note/:id', guarded('note', async (request, id, _userId, user) => {
    const found = find(id);
    if (!found) return notFound();
    const body = await jsonBody<{ note: unknown }>(request);
    found.extra.note = String(body.note ?? '');
    // An empty or missing note is stored as empty text and recorded as a removal.
    recordChange(found.ticket, user, found.extra.note ? 'changed the note to' : 'removed the note', found.extra.note);
    return ok(null, 'Note saved successfully.');
  })),

  http.delete('*/api/ticket/:id/destroy', guarded('delete', (_request, id) => {
    const found = find(id);
    if (!found) return notFound();
    if (ticketRefusals.has('delete')) return refused('You cannot delete this ticket.');
    // Compared by identity, which works because find returns the list's own object. The list is
    // replaced, so an array fetched before the call still holds the ticket.
    ticketDesk.tickets = ticketDesk.tickets.filter((t) => t !== found.ticket);
    dropThread('tickets', found.ticket.row.id);
    return ok([], 'Ticket deleted successfully.');
  })),

  // answers the persons still tagged on the ticket
  http.get('*/api/ticket/:id/untag-self', guarded('untag', (_request, id, userId) => {
    const found = find(id);
    if (!found) return notFound();
    // A user who isn't tagged leaves the list as it is and still gets the success answer.
    found.ticket.taggedUserIds = found.ticket.taggedUserIds.filter((tagged) => tagged !== userId);
    return ok(found.ticket.taggedUserIds.map(personOf), 'You are untagged from this ticket.');
  })),

  // the tag picker searches the approver list (the request feature's address) for persons
  http.get('*/api/v2/requests/approver/list', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const url = new URL(request.url);
    const text = (url.searchParams.get('searchText') ?? '').toLowerCase();
    // Matches any part of the name; an empty search returns everyone, on a single page.
    const found = tagUsers.filter((u) => u.name.toLowerCase().includes(text));
    return ok({ current_page: 1, last_page: 1, per_page: 50, total: found.length, data: found, next_page_url: null });
  }),

  http.delete('*/api/ticket-attachments/:id/destroy', guarded('attachment', (_request, id) => {
    // Attachments live in the extras, which find creates on first use, so the search covers
    // tickets that some earlier call has looked up.
    for (const extra of ticketDetailDesk.extras.values()) {
      const at = extra.attachments.findIndex((a) => String(a.id) === id);
      if (at >= 0) {
        // Removing from the array in place is fine here because the handler returns at once and
        // the loop does not go on.
        extra.attachments.splice(at, 1);
        return HttpResponse.json({ error: 0, data: { id: Number(id) }, message: 'Attachment deleted successfully.' });
      }
    }
    return HttpResponse.json({ error: 1, data: null, message: 'Attachment not found.' });
  })),
];
