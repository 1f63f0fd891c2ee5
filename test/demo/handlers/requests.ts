/*
 * Runs a request desk in memory, where a creator sends a request to an approver who approves,
 * declines, holds or escalates it. All calls share requestDesk, and most follow one order: sign-in
 * check, forced failure, forced or real refusal, then the change. matches decides which requests a
 * user sees in the lists and counts, while row and detail shape a stored request for the user who
 * asks. Creating and deleting a request also open and drop its comment thread.
 */
import { http, HttpResponse } from 'msw';

import { db, findUser, onReset, type DemoUser } from '../db';
import { dropThread, openThread } from '../comments';
import { apiRoot, listBodyOf, listPage, paged, pageOf, passesGroups, serverError, type Group } from '../listDesk';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';
import { formPage } from '../requests/requestFormPage';
import { REFUSED_TEMPLATE_USER, REQUEST_STATUSES, requestTemplates, seedRequests, type DemoRequest } from '../requests/requestSeed';

/**
 * Each name switches one handler below to a server error. The check comes after the sign-in check,
 * so a signed-out call still gets the unauthenticated answer.
 */
type Failing = 'dashboard' | 'filters' | 'values' | 'list' | 'detail' | 'status' | 'approvers' | 'answer' | 'delete' | 'templates' | 'form' | 'save';
type Refusing = 'detail' | 'status' | 'delete';

/**
 * The request desk's data. `failing` makes those calls answer 500, `refusing` makes them answer
 * 200 with `error` set and `status` false, until the next reset.
 */
export const requestDesk = {
  requests: seedRequests(),
  failing: new Set<Failing>(),
  refusing: new Set<Refusing>(),
  nextId: 301,
};
// The requestDesk object itself stays and only its contents are renewed, so code that imported it
// sees the fresh state.
onReset(() => {
  requestDesk.requests = seedRequests();
  requestDesk.failing.clear();
  requestDesk.refusing.clear();
  requestDesk.nextId = 301;
});

/**
 * Sent as HTTP 200, unlike the 422 for missing create fields, so a client must look at error or
 * status in the body.
 */
const refusal = (message: string) => HttpResponse.json({ status: false, error: true, message });

/**
 * A status id that is not in the list falls back to the first status, so row can always read a
 * name and a colour.
 */
const statusOf = (r: DemoRequest) => REQUEST_STATUSES.find((s) => s.id === r.statusId) ?? REQUEST_STATUSES[0];
const nameOf = (id: number) => findUser(id)?.record.name ?? `User ${id}`;
const person = (id: number) => ({ id, name: nameOf(id) });
/**
 * Compares as text, because ids come as strings from the path and as numbers from a JSON body:
 * '301' and 301 find the same request. A null id finds nothing.
 */
const find = (id: unknown) => requestDesk.requests.find((r) => String(r.id) === String(id));

/**
 * Shapes a list entry for the user who looks: the creator sees the approver's name in the
 * subtitle, anyone else the creator's. For the creator is_my is true, or the text 'my' when
 * myAsText is set, so a client has to accept both forms.
 */
function row(r: DemoRequest, userId: number) {
  const mine = r.creatorId === userId;
  const status = statusOf(r);
  const template = requestTemplates.find((t) => t.id === r.templateId);
  return {
    id: r.id,
    title: r.title,
    subtitle: mine ? `Approver: ${nameOf(r.approverId)}` : `From: ${nameOf(r.creatorId)}`,
    status: status.name,
    status_color: status.color,
    created_at: r.createdAt,
    is_read: r.readBy.includes(userId),
    is_my: mine ? (r.myAsText ? 'my' : true) : false,
    tooltip_info: [{ key: 'Template', value: template?.name ?? '' }],
    created_by: person(r.creatorId),
    location: 'Main Street Store',
  };
}

/**
 * Adds to the list entry what the detail screen needs, above all what this user may do. Take the
 * creator of a request in status 5 with a question and no answer, approved by someone else:
 * canDelete and hasToAnswer are true, canEdit and canChangeStatus false. root must end in a slash,
 * as paths are joined straight onto it.
 */
function detail(r: DemoRequest, userId: number, root: string) {
  const mine = r.creatorId === userId;
  const approving = r.approverId === userId;
  // Statuses 1 and 5 still wait for a decision; in others the approver can no longer change the
  // status and the creator can no longer delete, as far as these permissions tell the client.
  const open = r.statusId === 1 || r.statusId === 5;
  const formData: unknown[] = [
    ...(r.amount ? [{ title: 'Amount', value: String(r.amount), type: 'text' }] : []),
    { title: 'Needed by', value: r.createdOn, type: 'text' },
  ];
  if (r.withFile) formData.push({ title: 'Quote', value: 'quote.png', type: 'file', url: `${root}demo-files/quote.png`, is_image: true });
  return {
    ...row(r, userId),
    detail_title: r.title,
    statuses: REQUEST_STATUSES.map((s) => ({ ...s })),
    permissions: { canChangeStatus: approving && open, canComment: true, canDelete: mine && open, canEdit: mine && r.statusId === 1 },
    approver: person(r.approverId),
    creator: person(r.creatorId),
    reason: r.reason,
    question: r.question,
    answer: r.answer,
    hasToAnswer: mine && r.statusId === 5 && r.question !== '' && r.answer === '',
    formData,
    wordpressURL: `${root}demo/request-form/${r.templateId}?request=${r.id}`,
  };
}

/**
 * Used by both the dashboard counts and the list, so the numbers fit the pages behind them. A
 * request to oneself counts as 'my' and not as 'incoming', so no request is counted twice: 3 own
 * and 2 incoming ones make 5 under 'all'.
 */
function matches(r: DemoRequest, userId: number, primary: string, groups: Group[]): boolean {
  const mine = r.creatorId === userId;
  const incoming = r.approverId === userId && !mine;
  if (primary === 'my' && !mine) return false;
  if (primary === 'incoming' && !incoming) return false;
  // Under 'all', this is what keeps out requests the user neither created nor approves.
  if (!mine && !incoming) return false;
  return passesGroups({ title: r.title, createdOn: r.createdOn, valueIds: { status: r.statusId } }, groups);
}

/**
 * The fallback to the username keeps name a string, which the approver search relies on when it
 * lowercases it.
 */
const pickerUser = (u: DemoUser) => ({
  id: u.record.id,
  name: u.record.name ?? u.record.username,
  avatar_url: null,
  short_name: u.record.short_name,
  designation: 'Store staff',
  location: u.record.location ?? '',
});

const MESSAGES: Record<string, string> = {
  Approved: 'Request approved.',
  Declined: 'Request declined.',
  Escalate: 'Request escalated.',
  'On Hold': 'Request put on hold.',
};

/** The request dashboard, filters, list pages, detail, status, approvers, answer, delete, templates and the form. */
export const requestHandlers = [
  http.get('*/api/v2/home/requests/menus', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('dashboard')) return serverError();
    const id = user.record.id;
    const count = (primary: string) => requestDesk.requests.filter((r) => matches(r, id, primary, [])).length;
    // Incoming requests without this user in readBy. A count of 0 turns into a null badge below.
    const unread = requestDesk.requests.filter((r) => matches(r, id, 'incoming', []) && !r.readBy.includes(id)).length;
    return ok([
      { id: 'my', title: 'My Requests', count: count('my'), badge: null, icon: 'person', color: '#3f51b5' },
      { id: 'incoming', title: 'Incoming Requests', count: count('incoming'), badge: unread || null, icon: 'inbox', color: '#009688' },
      { id: 'all', title: 'All Requests', count: count('all'), badge: null, icon: 'list', color: '#795548' },
    ]);
  }),

  http.get('*/api/v2/home/requests/filters', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (requestDesk.failing.has('filters')) return serverError();
    const root = apiRoot(request, 'api/v2/home/requests/filters');
    return ok([
      { id: 'status', title: 'Status', icon: 'flag', is_date: false, paginate: false, items_url: `${root}api/v2/requests/filters/status` },
      { id: 'created', title: 'Created Date', icon: 'date-range', is_date: true, paginate: false, items_url: '' },
    ]);
  }),

  http.get('*/api/v2/requests/filters/status', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    if (requestDesk.failing.has('values')) return serverError();
    return ok(REQUEST_STATUSES.map(({ id, name }) => ({ id, name })));
  }),

  http.post('*/api/v2/requests/list', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('list')) return serverError();
    const { primary, groups } = await listBodyOf(request);
    const id = user.record.id;
    // Filtering comes before shaping, because matches needs fields such as approverId and
    // createdOn that row does not pass on.
    return listPage(request, requestDesk.requests.filter((r) => matches(r, id, primary, groups)).map((r) => row(r, id)));
  }),

  http.get('*/api/v2/requests/templates', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('templates')) return serverError();
    if (user.record.id === REFUSED_TEMPLATE_USER) return refusal('You are not allowed to create requests.');
    return ok(requestTemplates);
  }),

  http.post('*/api/v2/requests/create', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('save')) return serverError();
    const body = await jsonBody<{ id: number; title: string; reporter_id: number; is_create: boolean }>(request);
    const title = String(body.title ?? '').trim();
    // reporter_id carries the approver here, not the user who creates the request.
    const approverId = Number(body.reporter_id);
    if (!title || !findUser(approverId)) return HttpResponse.json({ status: false, message: 'The title and the approver are required.' }, { status: 422 });
    const root = apiRoot(request, 'api/v2/requests/create');
    // is_create decides what body.id means: with an explicit false it is the request to edit,
    // otherwise the template to start from.
    if (body.is_create === false) {
      const r = find(body.id);
      if (!r || r.creatorId !== user.record.id) return refusal('Request not found.');
      // An edit touches only the title and the approver; status, answer and read marks stay as
      // they were.
      r.title = title;
      r.approverId = approverId;
      return ok(detail(r, user.record.id, root), 'Request updated.');
    }
    const templateId = Number(body.id);
    if (!requestTemplates.some((t) => t.id === templateId)) return refusal('Template not found.');
    // A new request starts in status 1 and as read by its creator only, so it raises the unread
    // badge of a different approver by one. The fixed dates keep answers the same from run to run.
    const r: DemoRequest = {
      id: requestDesk.nextId++,
      title,
      templateId,
      creatorId: user.record.id,
      approverId,
      statusId: 1,
      amount: 0,
      reason: '',
      question: '',
      answer: '',
      createdAt: '12/01/2026 09:00 AM',
      createdOn: '12/01/2026',
      readBy: [user.record.id],
      myAsText: false,
      withFile: false,
    };
    // Goes to the front, so the newest request is the first one the list filter meets.
    requestDesk.requests.unshift(r);
    openThread('requests', r.id);
    return ok(detail(r, user.record.id, root), 'Request created.');
  }),

  http.get('*/api/v2/requests/:id/create', ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    if (requestDesk.failing.has('form')) return serverError();
    const templateId = Number(params.id);
    // the travel template is closed: the server answers without a form
    if (templateId === 3) return refusal('This template is closed for now.');
    if (!requestTemplates.some((t) => t.id === templateId)) return refusal('Template not found.');
    const root = apiRoot(request, `api/v2/requests/${String(params.id)}/create`);
    // Template 1 comes with user 3 as its approver; for the others null says that none is preset.
    return ok({
      id: templateId,
      approver: templateId === 1 ? person(3) : null,
      wordpressURL: `${root}demo/request-form/${templateId}?lang=en`,
    });
  }),

  http.get('*/api/v2/requests/:id/approvers', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('approvers')) return serverError();
    const url = new URL(request.url);
    const text = (url.searchParams.get('searchText') ?? '').toLowerCase();
    const r = find(params.id);
    // Leaves out the caller and the current approver, as neither is a useful target for handing
    // the request on. With an unknown request id, only the caller is left out.
    const found = db.users
      .filter((u) => u.record.id !== user.record.id && u.record.id !== r?.approverId)
      .map(pickerUser)
      .filter((u) => u.name.toLowerCase().includes(text));
    const base = `${url.origin}${url.pathname}`;
    // The search text is put into each page address, so a further page continues the same search;
    // an empty text is left out.
    return ok(paged(found, pageOf(request), (page) => `${base}?${new URLSearchParams({ ...(text ? { searchText: text } : {}), page: String(page) })}`));
  }),

  http.post('*/api/v2/requests/:id/status', async ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('status')) return serverError();
    if (requestDesk.refusing.has('status')) return refusal('The status cannot be changed now.');
    const r = find(params.id);
    if (!r || r.approverId !== user.record.id) return refusal('You cannot change this request.');
    const body = await jsonBody<{ reason: string; status: number; user_id: number }>(request);
    const status = REQUEST_STATUSES.find((s) => String(s.id) === String(body.status));
    // Pending cannot be chosen as a new status, though it is in the list of statuses.
    if (!status || status.name === 'Pending') return refusal('Unknown status.');
    const reason = String(body.reason ?? '');
    // A reason of spaces only counts as missing. Approving and escalating work without one.
    if ((status.name === 'Declined' || status.name === 'On Hold') && !reason.trim()) return refusal('A reason is required.');
    if (status.name === 'Escalate') {
      const to = findUser(Number(body.user_id));
      if (!to) return refusal('Pick an approver.');
      // Escalating keeps the status and changes the approver, so a caller who hands the request to
      // someone else is refused on the next status call. Taking the new approver out of readBy
      // makes it unread for them.
      r.approverId = to.record.id;
      r.reason = reason;
      r.readBy = r.readBy.filter((id) => id !== to.record.id);
    } else if (status.name === 'On Hold') {
      r.statusId = status.id;
      // The approver's reason becomes the question to the creator. The old answer has to go,
      // because detail sets hasToAnswer only while answer is empty.
      r.question = reason;
      r.answer = '';
    } else {
      r.statusId = status.id;
      r.reason = reason;
    }
    return ok(row(r, user.record.id), MESSAGES[status.name] ?? 'Status changed.');
  }),

  http.get('*/api/v2/requests/:id', ({ request, params }) => {
    // The path pattern also fits /requests/templates, so this handler must stay below that one:
    // msw tries handlers in order.
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('detail')) return serverError();
    const r = find(params.id);
    if (requestDesk.refusing.has('detail') || !r) return refusal('Request not found.');
    const root = apiRoot(request, `api/v2/requests/${String(params.id)}`);
    return ok(detail(r, user.record.id, root));
  }),

  http.post('*/api/save-request-answer', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('answer')) return serverError();
    const body = await jsonBody<{ id: number; answer: string }>(request);
    const r = find(body.id);
    if (!r || r.creatorId !== user.record.id) return refusal('Request not found.');
    // Saving leaves the status alone; a non-empty answer just turns hasToAnswer off in the next
    // detail.
    r.answer = String(body.answer ?? '');
    return ok(null, 'Answer saved.');
  }),

  http.delete('*/api/request/:id', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    if (requestDesk.failing.has('delete')) return serverError();
    if (requestDesk.refusing.has('delete')) return refusal('The request cannot be deleted now.');
    const r = find(params.id);
    if (!r || r.creatorId !== user.record.id) return refusal('Request not found.');
    // Puts a new array in place of the old one, so an array taken from requestDesk earlier still
    // holds the deleted request.
    requestDesk.requests = requestDesk.requests.filter((x) => x !== r);
    dropThread('requests', r.id);
    return ok(null, 'Request deleted.');
  }),

  http.get('*/demo/request-form/:id', ({ params, request }) => {
    const url = new URL(request.url);
    // the edit page of a request shows that request's amount; a new one starts empty
    const edited = find(url.searchParams.get('request'));
    // An id that is not a number becomes template 0 instead of NaN.
    return new HttpResponse(formPage(Number(params.id) || 0, url.searchParams.get('theme') === 'dark', edited ? String(edited.amount) : ''), {
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }),
];
