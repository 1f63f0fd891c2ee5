/*
 * Checks the create-form lookup, tag users, ratings and reminders through a real store and a
 * mocked server. Each test dispatches the action a screen would, waits for a toast or a state
 * change, then checks what was stored, sent and called back. Pop-up tests also record the UI
 * states passed through, because the end state alone would not show that the loader ever appeared.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { ticketDesk } from '../../test/demo/handlers/tickets';
import { server } from '../../test/setupServer';
import { tokenStore, until } from '../../test/support/signedInStore';
import { toastTexts } from '../../test/support/toasts';
import { AppSettings } from '../core/settings/AppSettings';
import { TicketActions } from './ticketActions';
import { TicketApiService } from './TicketApiService';
// the tickets screens bring the slice along with the actions these tests dispatch as they do
import './ticketsReducer';

const toasts = toastTexts();
const list = (store: Awaited<ReturnType<typeof tokenStore>>) => store.getState().tickets!.ticketLists;

describe('create lookup, tag users, rating and reminder', () => {
  it('the lookup answers from the cache at once, then fresh; a failed refresh keeps it, with the text', async () => {
    const store = await tokenStore();
    store.dispatch(TicketActions.getCreateTicketData());
    // Nothing is held yet, so the first opening shows the loader.
    expect(store.getState().tickets!.createTicket.isLoading).toBe(true);
    await until(() => expect(store.getState().tickets!.createTicket.createTicketData).not.toBeNull());
    store.dispatch(TicketActions.getCreateTicketData());
    // With a lookup held, the same action leaves the loader off and refreshes in the background.
    expect(store.getState().tickets!.createTicket.isLoading).toBe(false);
    ticketDesk.failing.add('lookup');
    store.dispatch(TicketActions.getCreateTicketData());
    const cached = store.getState().tickets!.createTicket.createTicketData;
    await until(() => expect(store.getState().tickets!.createTicket.errorData).toBe('The server could not answer.'));
    // The failure's text is kept, yet `isError` stays false because there is still a lookup to
    // work with.
    expect(store.getState().tickets!.createTicket).toEqual({ createTicketData: cached, isLoading: false, isError: false, errorData: 'The server could not answer.' });
  });

  it('a lookup cancelled while it loads ends silently: no error view, the cached lookup kept', async () => {
    const store = await tokenStore();
    store.dispatch(TicketActions.getCreateTicketData());
    await until(() => expect(store.getState().tickets!.createTicket.createTicketData).not.toBeNull());
    // Set by the handler, so the test can prove that the server did answer after the cancel.
    let answered = false;
    server.use(mock.get('*/api/ticket/create', async () => {
      await delay(200);
      answered = true;
      return HttpResponse.json({ status: true, data: {} });
    }));
    store.dispatch(TicketActions.getCreateTicketData());
    // Long enough for the request to leave, and far shorter than the handler's 200 ms, so the
    // cancel hits it midway.
    await new Promise((resolve) => setTimeout(resolve, 20));
    TicketApiService.cancelHttpCalls();
    // Waits past the 200 ms answer; a late result wrongly taken in would show up in the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(true);
    expect(store.getState().tickets!.createTicket).toMatchObject({ isError: false, errorData: '' });
    // The late answer is an empty object, so finding `priorities` means that the earlier lookup
    // was not overwritten.
    expect(store.getState().tickets!.createTicket.createTicketData).toHaveProperty('priorities');
  });

  it('tag users page on, one per id', async () => {
    // Without a `page` parameter the handler gives users 1 and 2, with one it gives 2 and 3. The
    // overlap on 2 is what puts the merge to the test.
    server.use(mock.get('*/api/v2/tickets/tags/users', ({ request }) =>
      HttpResponse.json({ status: true, data: { data: new URL(request.url).searchParams.get('page') ? [{ id: 2, name: 'B' }, { id: 3, name: 'C' }] : [{ id: 1, name: 'A' }, { id: 2, name: 'B' }], next_page_url: null } })));
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchUserForTag(AppSettings.tagPersonList, true));
    await until(() => expect(store.getState().tickets!.userLists.users).toHaveLength(2));
    store.dispatch(TicketActions.fetchUserForTag(`${AppSettings.tagPersonList}?page=2`, false));
    // User 2 came in both pages but is listed once, at its first place.
    await until(() => expect(store.getState().tickets!.userLists.users.map((u) => u.id)).toEqual([1, 2, 3]));
  });

  it('a saved rating updates the row, calls the detail back and closes the pop-up', async () => {
    const store = await tokenStore();
    store.dispatch(TicketActions.fetchTickets(AppSettings.v2GetTicketList, { primary: 'my', secondary: [] }, true, false));
    await until(() => expect(list(store).tickets).toHaveLength(10));
    const ticket = list(store).tickets[0];
    // Starts with the state before the action, which gives the subscriber something to compare
    // with and is dropped by `slice(1)` below.
    const shown: unknown[] = [store.getState().tickets!.rating];
    store.subscribe(() => {
      const rating = store.getState().tickets!.rating;
      // The store notifies on other changes too, so a state is recorded only when the rating
      // object itself has been replaced.
      if (shown[shown.length - 1] !== rating) shown.push(rating);
    });
    const reloadDetail = jest.fn();
    store.dispatch(TicketActions.setRating({ url: `${AppSettings.endpointApiV2}tickets/${ticket.id}/rate`, data: { rating: 4, feedback: 'ok' }, mainData: ticket, updateRate: null, reloadDetail }));
    await until(() => expect(toasts()).toEqual(['Rating saved successfully.']));
    // Exactly two states: opened with the loader, then closed. An extra or missing step would fail
    // here.
    expect(shown.slice(1)).toEqual([{ isLoading: true, showRateModel: true }, { isLoading: false, showRateModel: false }]);
    expect(list(store).tickets[0]).toMatchObject({ is_rating_required: false, rating: { rating: 4 } });
    // The detail view must get the ticket already merged with its rating, not the bare rating
    // record.
    expect(reloadDetail).toHaveBeenCalledWith(expect.objectContaining({ id: ticket.id, is_rating_required: false, rating: expect.objectContaining({ rating: 4 }) }));
  });

  // Four ways a save can go wrong, each with the toast expected: the server's own message if it
  // sent one, otherwise the default. The last case answers with success but no record, which must
  // count as a failure too.
  it.each([
    ['a refusal toasts its message', () => server.use(mock.post('*/api/v2/tickets/:id/rate', () => HttpResponse.json({ status: false, message: 'Not yours.' }))), 'Not yours.'],
    ['a refusal without a message toasts the default', () => server.use(mock.post('*/api/v2/tickets/:id/rate', () => HttpResponse.json({ status: false }))), 'Failed to send rating'],
    ['a failure toasts the error text', () => ticketDesk.failing.add('rating'), 'The server could not answer.'],
    ['a success without a record saves nothing', () => server.use(mock.post('*/api/v2/tickets/:id/rate', () => HttpResponse.json({ status: true, data: null }))), 'Failed to send rating'],
  ])('rating: %s and closes the pop-up', async (_, arrange, text) => {
    // Has to run before the dispatch, so that the special answer is in place when the request goes
    // out.
    arrange();
    const store = await tokenStore();
    store.dispatch(TicketActions.setRating({ url: `${AppSettings.endpointApiV2}tickets/1001/rate`, data: { rating: 2, feedback: '' }, mainData: { id: 1001 }, updateRate: null }));
    await until(() => expect(toasts()).toEqual([text]));
    // Whatever the failure, the pop-up must not be left open or loading.
    expect(store.getState().tickets!.rating).toEqual({ isLoading: false, showRateModel: false });
  });

  // Months count from 0 in `Date`, so 11 is December. The same moment is sent in 24-hour form,
  // 14:05, and handed to the screen as 02:05 PM; a removal sends and hands back null.
  it.each([
    ['a reminder set', { date: new Date(2026, 11, 24, 14, 5), isDelete: false }, '12/24/2026 14:05', 'Reminder successfully added.', '12/24/2026 02:05 PM'],
    ['a reminder removed', { isDelete: true }, null, 'Reminder successfully removed.', null],
  ])('%s', async (_, request, sent, text, shownDate) => {
    const seen: unknown[] = [];
    server.events.on('request:start', async ({ request: r }) => {
      if (r.url.includes('/reminder')) seen.push(await r.clone().json());
    });
    const store = await tokenStore();
    const uiStates: unknown[] = [store.getState().tickets!.reminderUI];
    store.subscribe(() => {
      const ui = store.getState().tickets!.reminderUI;
      // Keeps one entry per replaced reminder state, so unrelated store changes add nothing.
      if (uiStates[uiStates.length - 1] !== ui) uiStates.push(ui);
    });
    const setDateInTickets = jest.fn();
    store.dispatch(TicketActions.setReminder({ ticketId: 1001, setDateInTickets, ...request }));
    await until(() => expect(toasts()).toEqual([text]));
    expect(seen).toEqual([{ reminder_date: sent }]);
    expect(setDateInTickets).toHaveBeenCalledWith(shownDate);
    // Removing a reminder shows no pop-up, so only the closing state is expected; setting one
    // opens with the loader first.
    expect(uiStates.slice(1)).toEqual(request.isDelete ? [{ isLoading: false, isShowModal: false }] : [{ isLoading: true, isShowModal: true }, { isLoading: false, isShowModal: false }]);
    // The server object is shared by the cases, so a listener left on it would keep recording into
    // an earlier case's array.
    server.events.removeAllListeners();
  });
});
