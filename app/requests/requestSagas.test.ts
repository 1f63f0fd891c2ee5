/*
 * Runs the request sagas, reducer and services against a mocked HTTP server and checks the state,
 * toasts and URLs that result. The store tests take a store from tokenStore, dispatch request
 * actions and wait with until for the slice to reach the expected state. Adding a name to
 * requestDesk.failing makes later calls of that kind fail, so a test adds it after the loads that
 * must succeed. applyRequestUpdate is checked directly on plain rows, and the services through
 * their promises and the paths they request.
 */
import { delay, http as mock } from 'msw';

import { issueToken } from '../../test/demo/db';
import { requestDesk } from '../../test/demo/handlers/requests';
import { server } from '../../test/setupServer';
import { recordRequests } from '../../test/support/requests';
import { tokenStore, until } from '../../test/support/signedInStore';
import { toastTexts } from '../../test/support/toasts';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import { installInterceptors } from '../core/http/client';
import { AppSettings } from '../core/settings/AppSettings';
import { RequestActions } from './requestActions';
import { approverListUrl, RequestApiService, userSearchUrl } from './RequestApiService';
import { RequestService } from './RequestService';
import { applyRequestUpdate } from './requestSagas';
import type { RequestRecord } from './requestTypes';

// Called while the module loads, before any test body runs, so the first request already passes
// through the interceptors.
installInterceptors();


const toasts = toastTexts();

type Store = Awaited<ReturnType<typeof tokenStore>>;

/**
 * The assertion relies on requestSagas being imported above: it loads requestReducer, which
 * injects the slice.
 */
const slice = (store: Store) => store.getState().request!;
const incoming: ListFilter = { primary: 'incoming', secondary: [] };

describe('the request list', () => {
  recordRequests();

  it('pages the incoming requests; a later page joins the rows held when it arrives', async () => {
    const store = await tokenStore();
    store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, incoming, true, false));
    // Checked without waiting: the reducer sets the loader within the dispatch itself, before an
    // answer can arrive.
    expect(slice(store).requestLists.isLoading).toBe(true);
    await until(() => expect(slice(store).requestLists.requests).toHaveLength(10));
    const next = slice(store).requestLists.pagination?.next_page_url as string;
    store.dispatch(RequestActions.fetchRequests(next, incoming, false, true));
    // Dispatched while the second page is still on its way. If the rows were captured when that
    // page was asked for, joining it would bring back the unread copy of the first row, and the
    // last check would fail.
    store.dispatch(RequestActions.updateRequests('READ', { id: slice(store).requestLists.requests[0].id }));
    await until(() => expect(slice(store).requestLists.requests).toHaveLength(12));
    expect(slice(store).requestLists.requests[0].is_read).toBe(true);
  });

  it('clearing leaves the loader to the next fetch; a failed first page empties the list and ends the loader', async () => {
    const store = await tokenStore();
    store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, incoming, true, false));
    await until(() => expect(slice(store).requestLists.requests.length).toBeGreaterThan(0));
    store.dispatch(RequestActions.clearRequestList());
    // No loader after a clear is what clearShowsLoader: false in requestListConfig asks for; the
    // fetch that follows raises it.
    expect(slice(store).requestLists).toMatchObject({ requests: [], pagination: null, isLoading: false, error: false });
    requestDesk.failing.add('list');
    store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, incoming, true, false));
    await until(() => expect(slice(store).requestLists.error).toBe(true));
    expect(slice(store).requestLists.isLoading).toBe(false);
  });

  it('a failed dashboard is toasted, keeps the held items and ends its loader', async () => {
    const store = await tokenStore();
    store.dispatch(RequestActions.fetchRequestDashboard());
    await until(() => expect(slice(store).dashboardItems.map((i) => i.id)).toEqual(['my', 'incoming', 'all']));
    requestDesk.failing.add('dashboard');
    store.dispatch(RequestActions.fetchRequestDashboard());
    await until(() => expect(slice(store).isLoadingDashboard).toBe(false));
    expect(slice(store).dashboardItems).toHaveLength(3);
    // The text is the server's own message, not the fallback a saga passes to errorText.
    expect(toasts()).toEqual(['The server could not answer.']);
  });

  it('the first filter opening loads the first category, a failed one ends its loader', async () => {
    const store = await tokenStore();
    store.dispatch(RequestActions.fetchRequestFilter());
    // No values are asked for by the test: loading the filters must itself lead to the values of
    // the first category, here 'status'.
    await until(() => expect(slice(store).secondaryFilters.status).toBeDefined());
    expect(slice(store).currentFilter).toBe('status');
    requestDesk.failing.add('values');
    store.dispatch(RequestActions.fetchRequestSecondaryFilter(slice(store).requestFilters[0]));
    // Proves the loader was raised before the next wait; without it, a loader that never started
    // would pass as one that ended.
    expect(slice(store).isLoadingSecondaryFilters).toBe(true);
    await until(() => expect(slice(store).isLoadingSecondaryFilters).toBe(false));
  });
});

describe('in-place row edits', () => {
  // The cast allows partial rows, since the update reads only the id and copies or replaces the
  // rest. Ids are compared as text, so REMOVE with '1' drops the row whose id is the number 1. ADD
  // of id 2 gives three rows with the ids 2, 1, 2.
  const rows = [{ id: 1, title: 'a', is_read: false }, { id: 2, title: 'b', is_read: false }] as RequestRecord[];
  it.each([
    ['READ marks the row read', 'READ', { id: 2 }, [rows[0], { ...rows[1], is_read: true }]],
    ['UPDATE replaces the row by the server copy', 'UPDATE', { id: 1, title: 'A', status: 'Declined' }, [{ id: 1, title: 'A', status: 'Declined' }, rows[1]]],
    ['ADD puts a repeated id first without a check', 'ADD', { id: 2, title: 'b2' }, [{ id: 2, title: 'b2' }, ...rows]],
    ['REMOVE drops every row of the id', 'REMOVE', { id: '1' }, [rows[1]]],
    ['an id not held changes nothing', 'UPDATE', { id: 9 }, rows],
    ['another kind keeps the rows', 'EDIT', { id: 1 }, rows],
  ])('%s', (_name, type, request, expected) => {
    // toEqual compares contents only, so these cases do not prove that untouched rows keep their
    // identity.
    expect(applyRequestUpdate(rows, { type, request })).toEqual(expected);
  });

  it('a change without a record leaves the held list as it was', async () => {
    const store = await tokenStore();
    store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, incoming, true, false));
    await until(() => expect(slice(store).requestLists.requests).toHaveLength(10));
    const before = slice(store).requestLists.requests;
    store.dispatch(RequestActions.updateRequests('UPDATE', null));
    // A dropped change leaves no sign to wait for, so the test gives the saga 20 ms and then
    // looks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // toBe compares identity: the null record makes applyRequestUpdate throw, the saga puts no
    // list action, and the very same array must remain.
    expect(slice(store).requestLists.requests).toBe(before);
  });
});

describe('the picker users', () => {
  const seen = recordRequests();

  it('a search goes percent-encoded; a later page keeps repeated users; a failure keeps them', async () => {
    const store = await tokenStore();
    const url = approverListUrl(101);
    store.dispatch(RequestActions.fetchAssignee(userSearchUrl(url, 'ann & co'), true));
    await until(() => expect(slice(store).userLists.isLoading).toBe(false));
    // The whole query is compared. The space becomes %20 and the ampersand %26; a bare ampersand
    // would end the search text and start a second parameter.
    expect(new URL(seen.at(-1)?.url ?? '').search).toBe('?searchText=ann%20%26%20co');

    store.dispatch(RequestActions.fetchAssignee(url, true));
    await until(() => expect(slice(store).userLists.users.length).toBeGreaterThan(0));
    const first = slice(store).userLists.users;
    // the same page again as a later page: its users show twice
    store.dispatch(RequestActions.fetchAssignee(url, false));
    expect(slice(store).userLists.isLoading).toBe(true);
    // With n users on the page the joined list holds 2n, because getAssignee removes no repeats.
    await until(() => expect(slice(store).userLists.users).toHaveLength(first.length * 2));

    const held = slice(store).userLists;
    requestDesk.failing.add('approvers');
    // Asked for as a first page, yet the held users survive: they are replaced only by the success
    // action, which a failed call never puts.
    store.dispatch(RequestActions.fetchAssignee(url, true));
    await until(() => expect(slice(store).userLists.error).toBe(true));
    expect(slice(store).userLists).toMatchObject({ users: held.users, pagination: held.pagination, isLoading: false });
  });
});

describe('the templates', () => {
  recordRequests();

  // After the title come the user id, the call to fail if there is one, and the expected state.
  // User 13 needs no failing call: the refusal comes back from the service as a value instead of
  // an error, and the reducer then leaves error false.
  it.each([
    ['a refusal keeps an empty list with the server text', 13, undefined, { templates: [], error: false, isPermissionError: true, errorData: 'You are not allowed to create requests.' }],
    ['a failure is the error view with its text', 1, 'templates', { templates: [], error: true, isPermissionError: false, errorData: 'The server could not answer.' }],
  ] as const)('%s', async (_name, userId, failing, expected) => {
    const store = await tokenStore(userId);
    if (failing) requestDesk.failing.add(failing);
    store.dispatch(RequestActions.getTemplates());
    expect(slice(store).templateLists.isLoading).toBe(true);
    await until(() => expect(slice(store).templateLists).toMatchObject({ ...expected, isLoading: false }));
  });

  it('a reload shows the held templates without a loader; a failed reload keeps them and says why', async () => {
    const store = await tokenStore();
    store.dispatch(RequestActions.getTemplates());
    await until(() => expect(slice(store).templateLists.templates).toHaveLength(3));
    requestDesk.failing.add('templates');
    store.dispatch(RequestActions.getTemplates());
    // Read straight after the dispatch: 3 templates are held, so the reducer's held.length === 0
    // is false and no loader starts.
    expect(slice(store).templateLists.isLoading).toBe(false);
    const held = slice(store).templateLists.templates;
    // The saga shows the toast after it has put the fail action, so once the toast is there the
    // state below is settled.
    await until(() => expect(toasts()).toEqual(['The server could not answer.']));
    expect(slice(store).templateLists).toEqual({ templates: held, isLoading: false, error: false, errorData: 'The server could not answer.', isPermissionError: false });
  });

  it.each([
    ['an HTML page', () => new Response('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a wrong shape', () => Response.json({ status: true, data: { not: 'a list' } })],
  ])('%s is a failure, not a crash', async (_name, answer) => {
    // Both answers carry the default status 200, so the failure has to come from reading the body
    // and not from the status. The handler must be in place before the dispatch.
    server.use(mock.get('*/api/v2/requests/templates', answer));
    const store = await tokenStore();
    store.dispatch(RequestActions.getTemplates());
    await until(() => expect(slice(store).templateLists).toMatchObject({ error: true, isLoading: false }));
  });
});

describe('the request services', () => {
  recordRequests();

  it('closing a screen cancels a pending answer silently; a status change is not cancelled', async () => {
    // These tests call the services without a store, so the token is set by hand.
    AppSettings.token = issueToken(1);
    server.use(mock.post('*/api/save-request-answer', async () => {
      // Holds the answer back for 50 ms so that it is still pending when the cancel calls run.
      await delay(50);
      return Response.json({ status: true, message: 'late' });
    }));
    // Neither promise is awaited yet: both calls must be under way when both services are told to
    // cancel. Only the answer may then reject.
    const answer = RequestService.answerOnHoldQuestion(201, 'x');
    const status = RequestApiService.updateRequestStatus(101, { reason: '', status: 2 });
    RequestService.cancelHttpCalls();
    RequestApiService.cancelHttpCalls();
    await expect(answer).rejects.toMatchObject({ message: 'Canceled' });
    await expect(status).resolves.toMatchObject({ message: 'Request approved.' });
  });

  it('ids go into the path as one segment', async () => {
    AppSettings.token = issueToken(1);
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).pathname);
    });
    // Only the path that went out matters here, so a rejected call is ignored.
    await RequestApiService.getRequestById('1/../2').catch(() => undefined);
    // Both slashes become %2F, which keeps '1/../2' a single segment. Left bare, the URL parser
    // would resolve the dots and the path would end in requests/2, another request.
    expect(seen.at(-1)).toMatch(/api\/v2\/requests\/1%2F\.\.%2F2$/);
  });
});
