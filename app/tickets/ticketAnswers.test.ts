/*
 * Checks how the tickets sagas, service calls and screens cope with server answers that are
 * malformed, random, late or repetitive. Tables of cases pair an address with the saga or call
 * that reads it and go to shared suites, which run them against a primed slice or a signed-in
 * session. The random and repeated-id tests instead decode bodies directly or mount real screens
 * over mocked HTTP handlers. Addresses are passed as functions throughout the tables, so
 * AppSettings is read when a case asks for it and not while the table is built.
 */
import type { Action } from '@reduxjs/toolkit';
import { act, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http as mock, HttpResponse } from 'msw';

import { memory } from '../../test/fakes/keyValueStore';
import { server } from '../../test/setupServer';
import { randomAnswers, signedInToasts } from '../../test/support/answerTable';
import { BOUNDARY_RETRY, renderBoundedStack } from '../../test/support/boundedStack';
import { listAnswerCases } from '../../test/support/listAnswerCases';
import { endedSessionSuite, hostileAnswers, hostileSuite, MARK, noEnvelope, refusingAnswers, serviceSuite, stateWith, type EndpointCase } from '../../test/support/hostileAnswers';
import { installInterceptors } from '../core/http/client';
import { BadAnswerError, dataOf } from '../core/http/decode';
import { AppSettings } from '../core/settings/AppSettings';
import type { RootState } from '../core/store/rootReducer';
import { TicketActions, TicketActionTypes as T } from './ticketActions';
import { ticketsInitialState } from './ticketsInitialState';
import { getCreateTicketData, getTicketDashboard, getTickets, getUserList, setRatingSaga, setReminderSaga, ticketFilterListSaga, ticketSecondaryFilterListSaga } from './ticketsSagas';
import { TicketService } from './TicketService';
import { ticketPage, type TicketListItem } from './ticketTypes';

// Runs at module load, ahead of every test, so the interceptors are in place before the first
// request goes out.
installInterceptors();

const toasts = signedInToasts();

/**
 * Its id 12 ties the cases together: the rating address, the reminder's ticketId and the service
 * calls all name ticket 12, and the primed list holds this row plus a copy with id 13.
 */
const row: TicketListItem = { id: 12, title: '#12 Freezer door', status: 'Open', tooltip_info: [] };
/**
 * The id doubles as the primed currentFilter and as the key of its secondary values, and items_url
 * is the address that the values case fetches.
 */
const category = { id: 'priority', title: 'Priority', paginate: false, items_url: 'https://values.example/priority' };

/** Jane's tickets as she last saw them: every part of the slice holds something. */
const primed = (): RootState =>
  stateWith({
    tickets: {
      ...ticketsInitialState,
      dashboardItems: [{ id: 'my', title: 'My Tickets', count: 3 }],
      isLoadingDashboard: false,
      ticketFilters: [category],
      currentFilter: 'priority',
      secondaryFilters: { priority: [{ id: 1, name: 'High' }] },
      ticketLists: { tickets: [row, { ...row, id: 13 }], pagination: { next_page_url: 'https://s.example/p2' }, isLoading: false, error: false, errorData: [] },
      createTicket: { createTicketData: { categories: [{ id: 1, name: 'Kitchen' }], priorities: [] }, isLoading: false, isError: false, errorData: '' },
      userLists: { users: [{ id: 3, name: 'Rex', avatar_url: null }], pagination: { next_page_url: null }, isLoading: false, error: false, errorData: null },
    },
  });

/**
 * The slice is optional in RootState, hence the assertion; it holds here because the primed state
 * always includes tickets.
 */
const tickets = (state: RootState) => state.tickets!;
/**
 * Reads failures whose payload is an object with an error member; the create lookup needs its own
 * reader because its payload is the text itself.
 */
const errorOf = (put: Action) => (put as Action & { payload: { error: unknown } }).payload.error;
/**
 * Ends with a full stop, unlike the text expected from the TicketService calls further down, so
 * the two constants cannot be merged.
 */
const FALLBACK = 'Something went wrong.';

/**
 * The shared builder contributes the dashboard, list and filter cases; the entries after it cover
 * the requests particular to tickets. In each of those, held selects the data and busy selects the
 * loading or popup flags.
 */
const calls: EndpointCase[] = [
  ...listAnswerCases({
    keys: { slice: 'tickets', filters: 'ticketFilters', list: 'ticketLists', rows: 'tickets' },
    fallback: FALLBACK,
    dashboard: [() => AppSettings.ticketDashboard, getTicketDashboard, () => TicketActions.fetchTicketDashboard(), T.FETCH_TICKETS_DASHBOARD_FAIL],
    list: { method: 'post', call: [() => AppSettings.v2GetTicketList, getTickets, (isFirstTime) => TicketActions.fetchTickets(AppSettings.v2GetTicketList, { primary: 'my', secondary: [] }, isFirstTime, true), T.FETCH_TICKETS_FAIL] },
    filters: {
      toasts: false,
      categories: [() => AppSettings.ticketListFilters, ticketFilterListSaga, () => TicketActions.fetchTicketFilter(), T.FETCH_TICKET_FILTER_FAIL],
      values: [() => category.items_url, ticketSecondaryFilterListSaga, () => TicketActions.fetchTicketSecondaryFilter(category), T.FETCH_TICKET_SECONDARY_FILTER_FAIL],
    },
  }),
  {
    name: 'the create lookup',
    method: 'get',
    url: () => AppSettings.createTicket,
    saga: getCreateTicketData,
    action: () => TicketActions.getCreateTicketData(),
    fail: T.FETCH_CREATE_TICKETS_FAIL,
    fallback: FALLBACK,
    text: (put) => (put as Action & { payload: unknown }).payload,
    // The error flag is selected along with the lookup data, so a change to either shows up in
    // what is held.
    held: (s) => [tickets(s).createTicket.createTicketData, tickets(s).createTicket.isError],
    busy: (s) => [tickets(s).createTicket.isLoading],
    toasts: false,
  },
  {
    name: 'the tag users',
    method: 'get',
    url: () => AppSettings.tagPersonList,
    saga: getUserList,
    action: () => TicketActions.fetchUserForTag(AppSettings.tagPersonList, true),
    fail: T.FETCH_USER_LIST_FAIL,
    fallback: FALLBACK,
    text: errorOf,
    // Pagination is included so that a next page address altered without its users is noticed too.
    held: (s) => [tickets(s).userLists.users, tickets(s).userLists.pagination],
    busy: (s) => [tickets(s).userLists.isLoading],
    toasts: false,
  },
  {
    name: 'a rating',
    method: 'post',
    url: () => `${AppSettings.endpointApiV2}tickets/12/rate`,
    saga: setRatingSaga,
    // SET_RATING has no failure type of its own, so the case names the popup's UI action as its
    // failure. The address must carry the same id as mainData, here 12.
    action: () => TicketActions.setRating({ url: `${AppSettings.endpointApiV2}tickets/12/rate`, data: { rating: 4, feedback: '' }, mainData: row, updateRate: null }),
    fail: T.MANAGE_RATING_UI,
    fallback: 'Failed to send rating',
    held: (s) => tickets(s).ticketLists.tickets,
    // The primed state does not override rating, so both flags start from ticketsInitialState.
    busy: (s) => [tickets(s).rating.isLoading, tickets(s).rating.showRateModel],
    toasts: true,
  },
  {
    name: 'a reminder',
    method: 'post',
    url: () => `${AppSettings.tickets}/12/reminder`,
    saga: setReminderSaga,
    // Without isDelete this is the adding form of the request; the date is a text with no zone,
    // one of the forms ReminderRequest accepts.
    action: () => TicketActions.setReminder({ ticketId: 12, date: '2026-12-30T09:30:00' }),
    fail: T.MANAGE_REMINDER_UI,
    fallback: 'Failed to add reminder',
    held: (s) => tickets(s).ticketLists.tickets,
    busy: (s) => [tickets(s).reminderUI.isLoading, tickets(s).reminderUI.isShowModal],
    toasts: true,
    answers: refusingAnswers,
  },
];

describe('ticket answers of the wrong shape', () => {
  hostileSuite(primed, calls, toasts);
});

describe('random answers', () => {
  // Every name here is a field that ticketListItem decodes, mixing texts, flags, nested records
  // and the tooltip list so that different fallbacks get exercised.
  const fields = ['title', 'subtitle', 'status', 'status_color', 'created_at', 'is_read', 'tooltip_info', 'created_by', 'agent', 'rating', 'is_rating_required', 'location'];

  it('decode to a page of drawable rows or fail with a text', () => {
    fc.assert(
      fc.property(randomAnswers(fields), (body) => {
        // Either outcome passes: a decoded page or a BadAnswerError. A failed expectation inside
        // the try is caught as well, but it is not a BadAnswerError, so the test still fails, only
        // with the message of the instance check.
        try {
          const page = dataOf(body, ticketPage, FALLBACK);
          for (const decoded of page.data) {
            // Ids are not converted to one type, so both 12 and "12" are acceptable.
            expect(['string', 'number']).toContain(typeof decoded.id);
            expect(typeof decoded.title).toBe('string');
            expect(Array.isArray(decoded.tooltip_info)).toBe(true);
          }
        } catch (error) {
          expect(error).toBeInstanceOf(BadAnswerError);
          expect(typeof (error as Error).message).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });

  // Far fewer runs than the decoding test, since each one mounts the navigation stack and waits on
  // a request.
  it('never bring down the ticket list', async () => {
    await fc.assert(
      fc.asyncProperty(randomAnswers(fields), async (body) => {
        // each run starts from nothing stored, so a run is not drawn over the last one's rows
        memory.clear();
        // Counts requests so the loading check below is made only after the handler has been
        // reached; a loading flag that is false before the fetch would otherwise end the wait too
        // early.
        let served = 0;
        server.use(mock.post(AppSettings.v2GetTicketList, () => {
          served += 1;
          return HttpResponse.json(body as never);
        }));
        const view = await renderBoundedStack([{ name: 'TicketList', params: { id: 'my', title: 'My Tickets' } }]);
        await waitFor(() => expect(served).toBeGreaterThan(0));
        await waitFor(() => expect(view.store.getState().tickets!.ticketLists.isLoading).toBe(false));
        // A short real pause inside act lets late effects and renders settle, so a crash that
        // follows the end of loading is still seen by the boundary check.
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(view.queryByText(BOUNDARY_RETRY)).toBeNull();
        expect(view.getByTestId('tickets.list')).toBeTruthy();
        // Each run mounts its own stack, so it is taken down before the next body is served.
        view.unmount();
      }),
      { numRuns: 15 },
    );
  });
});

describe('an answer of an ended session', () => {
  // Only the title is replaced by the mark; the rest stays a valid row, so the page decodes and a
  // missing mark cannot be blamed on its shape.
  const page = { status: true, data: { data: [{ ...row, title: MARK }], next_page_url: null } };
  endedSessionSuite([
    { name: 'the dashboard', method: 'get', url: () => AppSettings.ticketDashboard, body: { status: true, data: [{ id: 'my', title: MARK, count: 1 }] }, start: (store) => store.dispatch(TicketActions.fetchTicketDashboard()) },
    { name: 'the ticket list', method: 'post', url: () => AppSettings.v2GetTicketList, body: page, start: (store) => store.dispatch(TicketActions.fetchTickets(AppSettings.v2GetTicketList, { primary: 'my', secondary: [] }, true, false)) },
    { name: 'the filter categories', method: 'get', url: () => AppSettings.ticketListFilters, body: { status: true, data: [{ ...category, title: MARK }] }, start: (store) => store.dispatch(TicketActions.fetchTicketFilter()) },
    { name: 'the create lookup', method: 'get', url: () => AppSettings.createTicket, body: { status: true, data: { categories: [{ id: 1, name: MARK }], priorities: [] } }, start: (store) => store.dispatch(TicketActions.getCreateTicketData()) },
    { name: 'the tag users', method: 'get', url: () => AppSettings.tagPersonList, body: { status: true, data: { data: [{ id: 3, name: MARK }], next_page_url: null } }, start: (store) => store.dispatch(TicketActions.fetchUserForTag(AppSettings.tagPersonList, true)) },
  ]);
});

describe('repeated ids', () => {
  it('a dashboard listing one id twice draws both entries under keys of their own', async () => {
    // The spy still calls through, so errors stay visible in the output while being recorded.
    const errors = jest.spyOn(console, 'error');
    server.use(mock.get(AppSettings.ticketDashboard, () => HttpResponse.json({ status: true, data: [{ id: 'my', title: 'Mine' }, { id: 'my', title: 'Mine again' }] })));
    const view = await renderBoundedStack([{ name: 'TicketDashboard' }]);
    expect(await view.findByText('Mine again')).toBeTruthy();
    // A string matches the whole text by default, so this finds the first entry and not "Mine
    // again".
    expect(view.getByText('Mine')).toBeTruthy();
    // React reports duplicate keys through console.error, with the wording and its arguments
    // passed separately; flattening and joining them lets one pattern search everything logged.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});

describe('the calls of the ticket screens', () => {
  // Returns a function in turn: ticket('show') gives the address ending in 12/show once called,
  // matching the id 12 passed to the service.
  const ticket = (action: string) => () => `${AppSettings.ticket}12/${action}`;
  // an id → name map: a record of any names is one
  const maps = hostileAnswers.filter(([name]) => name !== 'a page without its rows');
  // The optional last element narrows the answers tried: the id-to-name lookups leave out the page
  // without rows, and the calls that change a ticket use noEnvelope.
  serviceSuite([
    ['the detail', 'get', ticket('show'), () => TicketService.getTicketById(12), 'Something went wrong'],
    ['the detail within its list', 'post', ticket('show'), () => TicketService.getTicketById(12, { primary: 'my', secondary: [] }), 'Something went wrong'],
    ['the sub-categories', 'get', () => `${AppSettings.catagory}3/subcategories`, () => TicketService.getSubCategoryByCategoryId(3), 'Something went wrong', maps],
    ['the agents', 'get', () => `${AppSettings.catagory}3/agents`, () => TicketService.getAgentsByCategoryId(3), 'Something went wrong', maps],
    ['a status change', 'post', ticket('status'), () => TicketService.updateTicketStatus(12, { status_id: 2 }), 'Something went wrong', noEnvelope],
    ['an edit', 'post', ticket('update'), () => TicketService.updateTicketDetail(12, { subject: 'x' }), 'Something went wrong', noEnvelope],
    ['the tags', 'post', ticket('tags'), () => TicketService.updateTags(12, { tags: '[]' }), 'Something went wrong', noEnvelope],
    ['the amount', 'post', () => `${AppSettings.ticketAmount}12`, () => TicketService.storeAmount(12, { amount: 5 }), 'Something went wrong', noEnvelope],
    ['the note', 'post', () => `${AppSettings.ticketNote}12`, () => TicketService.storeNote(12, { note: 'x' }), 'Something went wrong', noEnvelope],
    ['a delete', 'delete', ticket('destroy'), () => TicketService.deleteTicket(12), 'Something went wrong', noEnvelope],
    ['untagging oneself', 'get', ticket('untag-self'), () => TicketService.untaggedMe(12), 'Something went wrong', noEnvelope],
  ]);
});
