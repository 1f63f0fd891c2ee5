/*
 * Runs the ticket list, dashboard, filter and row-edit flows end to end: each test dispatches an
 * action on a fresh token store, lets the sagas call a mocked server, and checks the resulting
 * state, requests and toasts. Failures come from names added to `ticketDesk.failing`, while
 * special answers are installed with `server.use`. Loads end asynchronously, so tests poll with
 * `until`; a short fixed wait stands in where nothing is expected to happen and there is no change
 * to poll for.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { ticketDesk } from '../../test/demo/handlers/tickets';
import { server } from '../../test/setupServer';
import { recordRequests } from '../../test/support/requests';
import { tokenStore, until } from '../../test/support/signedInStore';
import { toastTexts } from '../../test/support/toasts';
import type { ListFilter } from '../components/filteredList/filteredListTypes';
import { installInterceptors } from '../core/http/client';
import { AppSettings } from '../core/settings/AppSettings';
import { TicketActions } from './ticketActions';
import { TicketApiService } from './TicketApiService';
import type { TicketListItem } from './ticketTypes';
// the tickets screens bring the slice along with the actions these tests dispatch as they do
import './ticketsReducer';

installInterceptors();

const toasts = toastTexts();

type Store = Awaited<ReturnType<typeof tokenStore>>;

const mine: ListFilter = { primary: 'my', secondary: [] };
/**
 * The `!` relies on the ticketsReducer import above, which injects the slice into the tree.
 */
const list = (store: Store) => store.getState().tickets!.ticketLists;
const firstPage = (store: Store, filter = mine) => store.dispatch(TicketActions.fetchTickets(AppSettings.v2GetTicketList, filter, true, false));

describe('the ticket list', () => {
  const seen = recordRequests();

  it('a first page replaces the rows; the next page joins the rows held when it arrives', async () => {
    const bodies: unknown[] = [];
    // The body is read from a clone, because a request body can be consumed only once and the mock
    // handler may need it too.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('tickets/list')) bodies.push(await request.clone().json());
    });
    const store = await tokenStore();
    firstPage(store);
    // Read right after the dispatch, before any answer can arrive, so this checks the state the
    // start action sets.
    expect(list(store).isLoading).toBe(true);
    await until(() => expect(list(store).tickets).toHaveLength(10));
    expect(list(store).isLoading).toBe(false);
    const next = list(store).pagination?.next_page_url as string;
    expect(next).toMatch(/page=2$/);

    // The next page is requested with the first-time flag off, so its rows are appended instead of
    // replacing the ones held.
    store.dispatch(TicketActions.fetchTickets(next, mine, false, true));
    // a row edited while the page loads stays edited
    store.dispatch(TicketActions.updateTickets('READ', { id: list(store).tickets[0].id }));
    // Ten rows held plus ten from the second page. Had the saga joined the page to rows captured
    // at its start, the READ edit made meanwhile would be lost and the next check would fail.
    await until(() => expect(list(store).tickets).toHaveLength(20));
    expect(list(store).tickets[0].is_read).toBe(true);
    // the same filter goes with every page
    expect(bodies).toEqual([mine, mine]);
  });

  it.each([
    ['a first page', true],
    ['a later page', false],
  ])('%s that fails ends the loader, keeps the rows and says why', async (_, isFirstTime) => {
    // Both cases load a good first page before the failure, so there are rows that could be lost.
    const store = await tokenStore();
    firstPage(store);
    await until(() => expect(list(store).tickets).toHaveLength(10));
    const held = list(store);
    // Set only after the first load has succeeded, so just the next list request fails.
    ticketDesk.failing.add('list');
    store.dispatch(TicketActions.fetchTickets(isFirstTime ? AppSettings.v2GetTicketList : (held.pagination?.next_page_url as string), mine, isFirstTime, true));
    await until(() => expect(toasts()).toEqual(['The server could not answer.']));
    // Comparing with the whole earlier list state shows that rows and pagination survive and that
    // only the error flag differs.
    expect(list(store)).toEqual({ ...held, isLoading: false, error: true });
  });

  it('a cancelled page ends silently, leaving the list as the start set it', async () => {
    // The handler never answers, so the request is still open when the test cancels it.
    server.use(mock.post('*/api/v2/tickets/list', async () => { await delay('infinite'); return HttpResponse.json({}); }));
    const store = await tokenStore();
    firstPage(store);
    // Cancelling makes sense only once the request has left, hence the wait for it to be recorded.
    await until(() => expect(seen.some((r) => r.url.includes('tickets/list'))).toBe(true));
    TicketApiService.cancelHttpCalls();
    // Gives a wrongly dispatched failure or a toast time to appear before the checks that there is
    // none.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The loader is still on because a cancelled list load changes nothing in the list state.
    expect(list(store)).toMatchObject({ isLoading: true, error: false });
    expect(toasts()).toEqual([]);
  });

  it('a search group and value groups narrow the rows', async () => {
    const store = await tokenStore();
    firstPage(store, { primary: 'my', secondary: [{ id: 'search', values: ['printer'] }, { id: 'priority', values: [1] }] });
    await until(() => expect(list(store).isLoading).toBe(false));
    // Needed before the next check: `every` is true for an empty array, so without rows that check
    // would prove nothing.
    await until(() => expect(list(store).tickets.length).toBeGreaterThan(0));
    expect(list(store).tickets.every((t) => /printer/i.test(t.title))).toBe(true);
  });

  it('a next page on another host goes without the bearer token', async () => {
    // The next address comes from a server answer and may name any host, so this one lies outside
    // the API's own.
    server.use(mock.post('https://elsewhere.example/page2', () => HttpResponse.json({ status: true, data: { data: [], next_page_url: null } })));
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTickets('https://elsewhere.example/page2', mine, false, true));
    await until(() => expect(seen.some((r) => r.url.startsWith('https://elsewhere.example/'))).toBe(true));
    const foreign = seen.find((r) => r.url.startsWith('https://elsewhere.example/'));
    expect(foreign?.headers.get('Authorization')).toBeNull();
  });
});

describe('the dashboard and the filter screen', () => {
  const seen = recordRequests();

  it('the dashboard stores its items; a failure toasts, keeps them and ends the loader', async () => {
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTicketDashboard());
    await until(() => expect(store.getState().tickets!.isLoadingDashboard).toBe(false));
    // Keeps the array itself, so that the later `toBe` can tell a kept array from an equal copy.
    const items = store.getState().tickets!.dashboardItems;
    expect(items.map((i) => i.id)).toEqual(['my', 'tagged', 'all']);

    ticketDesk.failing.add('dashboard');
    store.dispatch(TicketActions.fetchTicketDashboard());
    expect(store.getState().tickets!.isLoadingDashboard).toBe(true);
    await until(() => expect(store.getState().tickets!.isLoadingDashboard).toBe(false));
    expect(store.getState().tickets!.dashboardItems).toBe(items);
    expect(toasts()).toEqual(['The server could not answer.']);
  });

  it('the first opening loads the first category\'s values; a later opening loads none', async () => {
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTicketFilter());
    // Values are held under their category's id, so the `category` key appears once the first
    // category's values have arrived.
    await until(() => expect(store.getState().tickets!.secondaryFilters.category).toBeDefined());
    expect(store.getState().tickets!.currentFilter).toBe('category');
    expect(store.getState().tickets!.isLoadingSecondaryFilters).toBe(false);

    // Emptied in place, because the recorder keeps pushing into this same array; from here on it
    // holds only the requests of the second opening.
    seen.length = 0;
    store.dispatch(TicketActions.fetchTicketFilter());
    await until(() => expect(seen.length).toBe(1));
    // Leaves time for a second request to show up; without the wait, a values request sent after
    // the categories answer could be missed.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen.map((r) => new URL(r.url).pathname)).toEqual(['/api/v2/home/tickets/filters']);
  });

  it('a failing categories answer ends the loader with nothing held', async () => {
    ticketDesk.failing.add('filters');
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTicketFilter());
    // Checked first so that the wait below sees the loader go from on to off, not a loader that
    // never started.
    expect(store.getState().tickets!.isLoadingFilters).toBe(true);
    await until(() => expect(store.getState().tickets!.isLoadingFilters).toBe(false));
    expect(store.getState().tickets!.ticketFilters).toEqual([]);
  });

  it('paged values merge by id; a search asks its own encoded address', async () => {
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTicketFilter());
    await until(() => expect(store.getState().tickets!.secondaryFilters.category).toBeDefined());
    const category = store.getState().tickets!.ticketFilters[0];
    const first = store.getState().tickets!.secondaryFilters.category as { data: { id: number }[]; next_page_url: string };
    expect(first.data).toHaveLength(10);

    // The next page goes through the same action, with the category's address swapped for the one
    // the first page named. Ten values plus ten new ones give the 20 expected.
    store.dispatch(TicketActions.fetchTicketSecondaryFilter({ ...category, items_url: first.next_page_url }));
    await until(() => expect((store.getState().tickets!.secondaryFilters.category as { data: unknown[] }).data).toHaveLength(20));

    seen.length = 0;
    // The blank must become `%20` and the ampersand `%26`; a bare `&` would end the search text at
    // `a b` and start another parameter.
    store.dispatch(TicketActions.fetchTicketSecondaryFilter({ ...category, searchText: 'a b&c' }));
    await until(() => expect(store.getState().tickets!.isLoadingSecondaryFilters).toBe(false));
    const asked = new URL(seen[0].url);
    expect(asked.search).toBe('?searchText=a%20b%26c');
    const ids = (store.getState().tickets!.secondaryFilters.category as { data: { id: number }[] }).data.map((v) => v.id);
    // Compared with a sorted copy, since `sort` works in place and would otherwise reorder the
    // very array being checked.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // A set drops repeats, so equal sizes mean that no id occurs twice after the search answer was
    // merged in.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('closing the dashboard cancels its loads and leaves list pages running', async () => {
    // Only the dashboard request hangs; the list request is answered normally and must survive the
    // cancel.
    server.use(mock.get('*/api/v2/home/tickets', async () => { await delay('infinite'); return HttpResponse.json({}); }));
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTicketDashboard());
    firstPage(store);
    // Both requests have to be under way first, or the cancel would not show that it tells them
    // apart.
    await until(() => expect(seen).toHaveLength(2));
    TicketApiService.cancelHttpCalls(TicketApiService.screens.dashboard);
    // A cancelled dashboard load does end its loader, unlike the cancelled first list page tested
    // above.
    await until(() => expect(store.getState().tickets!.isLoadingDashboard).toBe(false));
    await until(() => expect(list(store).tickets).toHaveLength(10));
    expect(toasts()).toEqual([]);
  });
});

/**
 * Builds a minimal unread row, for example id 2 titled `#2 t`; `extra` overrides any of these
 * fields.
 */
const row = (id: number, extra: Partial<TicketListItem> = {}): TicketListItem => ({ id, title: `#${id} t`, is_read: false, ...extra });

describe('row edits', () => {
  // Puts the rows straight into the store, so these tests need no list request.
  async function holding(rows: TicketListItem[]) {
    const store = await tokenStore();
    store.dispatch(TicketActions.updateTicketList(rows));
    return store;
  }

  // Each entry gives a kind, its payload and the rows expected from a list of rows 1 and 2. The
  // last four must change nothing: two ids that are not in the list, an UPDATE without a status,
  // and an unknown kind. ADD puts its row in front even though id 1 is already there.
  it.each([
    ['READ', { id: 2 }, [row(1), row(2, { is_read: true })]],
    ['UPDATE', { id: 2, subject: 'New', content: 'Body', user_id: 9, priority_color: '#f00', status: { id: 3, name: 'Done', color: '#0f0' } },
      [row(1), row(2, { subject: 'New', content: 'Body', user_id: 9, priority_color: '#f00', title: '#2 New', subtitle: 'Body', status: 'Done', status_color: '#0f0' })]],
    ['EDIT', { ticket: { id: 2 }, ticketListItem: row(2, { title: 'edited' }) }, [row(1), row(2, { title: 'edited' })]],
    ['ADD', row(1, { title: 'again' }), [row(1, { title: 'again' }), row(1), row(2)]],
    ['REMOVE', { id: 1 }, [row(2)]],
    ['UPDATE_IS_RATING', { id: 1, is_rating_required: true }, [row(1, { is_rating_required: true }), row(2)]],
    ['READ', { id: 99 }, [row(1), row(2)]],
    ['REMOVE', { id: 99 }, [row(1), row(2)]],
    ['UPDATE', { id: 2 }, [row(1), row(2)]],
    ['OTHER', { id: 1 }, [row(1), row(2)]],
  ])('%s of %j', async (kind, ticket, rows) => {
    const store = await holding([row(1), row(2)]);
    store.dispatch(TicketActions.updateTickets(kind, ticket));
    // Some cases expect no change, so there is nothing to poll for; one turn of the event loop
    // lets the update saga finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(list(store).tickets).toEqual(rows);
  });

  it('a one-row edit gives a new list but keeps the other rows as they were, so only that row redraws', async () => {
    const store = await holding([row(1), row(2)]);
    const before = list(store).tickets;
    store.dispatch(TicketActions.updateTickets('READ', { id: 2 }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Uses identity, not equality: the list and the edited row must be new objects for the change
    // to be noticed, while row 1 must be the very same object.
    expect(list(store).tickets).not.toBe(before);
    expect(list(store).tickets[0]).toBe(before[0]);
    expect(list(store).tickets[1]).not.toBe(before[1]);
  });
});
