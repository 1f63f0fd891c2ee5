/*
 * Exercises the ticket detail from the outside: loading, status changes, deletion, the reminder,
 * untagging, the edit form and history. Tests open a ticket through openTicket, act on labels and
 * dialogs, and compare the screen with the row in the store, the requests sent or the demo desk's
 * data. Failures are arranged by overriding a route with msw or by adding to ticketRefusals,
 * before the action that meets them. Several tests use real delays a little longer than the work
 * they wait out, to prove that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import * as sheet from '../../../../test/fakes/actionSheet';
import * as dialog from '../../../../test/fakes/dialog';
import { turnWheel } from '../../../../test/fakes/dateTimePicker';
import { ticketRefusals } from '../../../../test/demo/tickets/ticketDetailSeed';
import { ticketDesk } from '../../../../test/demo/handlers/tickets';
import { server } from '../../../../test/setupServer';
import { recordRequests } from '../../../../test/support/requests';
import { openTicket, rowOf } from '../../../../test/support/ticketDetail';
import { ticketStackRoutes } from '../../../../test/support/ticketStack';
import { toastTexts } from '../../../../test/support/toasts';
import { CommentsListContainer } from '../../../components/comments/CommentsListContainer';
import { navigationRef } from '../../../core/navigation/NavigationService';
import { TicketActions } from '../../ticketActions';

const toasts = toastTexts();
afterEach(() => jest.useRealTimers());
const seen = recordRequests();
/**
 * Selects by URL part alone, so GET requests are included; the test without a list filter relies
 * on that.
 */
const posted = (part: string) => seen.filter((r) => r.url.includes(part));

describe('loading a ticket', () => {
  it('shows the sections, posts the list filter for its neighbours and marks an unread ticket read once', async () => {
    const { store } = await openTicket(1001);
    expect(await screen.findByText('#1001 Printer jam 1')).toBeTruthy();
    expect(screen.getByText('Tags (2)')).toBeTruthy();
    expect(screen.getByText('Attachments (2)')).toBeTruthy();
    expect(screen.getByText('Reminder Date')).toBeTruthy();
    expect(screen.getByText('Untag Me')).toBeTruthy();
    // Ticket 1001 has no earlier neighbour in the filtered list, so stepping back is off while
    // stepping on is possible.
    expect(screen.getByLabelText('Previous ticket')).toBeDisabled();
    expect(screen.getByLabelText('Next ticket')).toBeEnabled();
    expect(screen.getByLabelText('Delete ticket')).toBeTruthy();
    expect(screen.getByLabelText('Edit ticket')).toBeTruthy();
    expect(posted('/show')[0].method).toBe('POST');
    // ticket 1001 is unread in the seed
    await waitFor(() => expect(posted('mark-as-read')).toHaveLength(1));
    expect(rowOf(store, 1001)?.is_read).toBe(true);
  });

  it('gets a ticket opened without a list filter, and shows no edit button when every right is off', async () => {
    // Null stands for no list filter; the load then goes out as GET, where the default filter of
    // the test above makes it a POST.
    await openTicket(1002, null);
    expect(await screen.findByText('#1002 Till not opening 2')).toBeTruthy();
    expect(posted('/show')[0].method).toBe('GET');
    expect(screen.queryByLabelText('Edit ticket')).toBeNull();
    expect(screen.queryByLabelText('Delete ticket')).toBeNull();
    expect(screen.getByLabelText('History')).toBeTruthy();
  });

  // Three ways a load can fail: valid JSON lacking the ticket, a body that is not JSON, and an
  // HTTP 500 with its own message.
  it.each([
    ['an answer without a ticket', () => HttpResponse.json({ status: true, data: {} })],
    ['an HTML page', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
    ['a server error', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })],
  ])('%s gives the error view, not a spinner', async (_case, answer) => {
    server.use(mock.post('*/api/ticket/:id/show', answer));
    await openTicket(1001);
    // The pattern takes any of the three texts, so the test proves that an error is shown but not
    // which text belongs to which case.
    expect(await screen.findByText(/Server down|could not be read|Something went wrong/)).toBeTruthy();
  });

  it('a tags text that is not a JSON list gives no tags', async () => {
    server.use(
      mock.post('*/api/ticket/:id/show', () => {
        // Everything but tags is usable here; the tags text can't be parsed as JSON and must not
        // keep the ticket from showing.
        return HttpResponse.json({ status: true, data: { ticket: { id: 5, subject: 'Odd', content: '', user_id: 1, status: { id: 1, name: 'Open', color: '#000' }, status_id: 1, tags: '{broken' }, permissions: {} } });
      }),
    );
    await openTicket(5);
    expect(await screen.findByText('#5 Odd')).toBeTruthy();
    expect(screen.queryByText(/^Tags \(/)).toBeNull();
  });

  it('a late answer for the previous ticket is dropped after a step to the next', async () => {
    // True until the first load has passed. That load falls through to the usual handler; the
    // refresh after it waits 300 ms and brings the subject "Stale".
    let slow = true;
    server.use(
      mock.post('*/api/ticket/1001/show', async () => {
        if (slow) {
          slow = false;
          return undefined;
        }
        await delay(300);
        return HttpResponse.json({ status: true, data: { ticket: { id: 1001, subject: 'Stale', content: '', user_id: 1, status: { id: 1, name: 'Open', color: '#000' }, status_id: 1 }, permissions: {} } });
      }),
    );
    await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    // a pull to refresh starts a slow load of 1001, then the user steps on
    act(() => screen.UNSAFE_getByType(CommentsListContainer).props.onRefresh());
    fireEvent.press(screen.getByLabelText('Next ticket'));
    expect(await screen.findByText('#1002 Till not opening 2')).toBeTruthy();
    // Outlasts the 300 ms answer, so the stale ticket has had time to arrive when the screen is
    // checked.
    await act(() => delay(400));
    expect(screen.queryByText('#1001 Stale')).toBeNull();
    expect(screen.getByText('#1002 Till not opening 2')).toBeTruthy();
  });
});

describe('the status', () => {
  it('a change shows at once in the ticket and its row, and reloads', async () => {
    const { store } = await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    // Index into the sheet's options, set before the press that opens it.
    sheet.state.choose = 0; // "In Progress"
    fireEvent.press(screen.getByText('Open'));
    // The current status, Open, is not among the choices.
    expect(sheet.state.shown[0].options).toEqual(['In Progress', 'Completed', 'Cancel']);
    await waitFor(() => expect(rowOf(store, 1001)?.status).toBe('In Progress'));
    await waitFor(() => expect(toasts()).toContain('Status updated successfully.'));
    // The second load is the reload after the change; the first came from opening the ticket.
    await waitFor(() => expect(posted('/show')).toHaveLength(2));
    expect(screen.getByText('In Progress')).toBeTruthy();
  });

  // The first case is turned down by the demo desk, the second by an HTTP 500; both must leave
  // screen and row at Open.
  it.each([
    ['refused', () => ticketRefusals.add('status'), 'You cannot change the status of this ticket.'],
    ['failing', () => server.use(mock.post('*/api/ticket/:id/status', () => HttpResponse.json({ message: 'No luck' }, { status: 500 }))), 'No luck'],
  ])('a %s change puts the previous status back on screen and in the row', async (_case, arrange, message) => {
    arrange();
    const { store } = await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    sheet.state.choose = 1; // "Completed"
    fireEvent.press(screen.getByText('Open'));
    // Waited for first, because Open is also on screen before the change and would prove nothing
    // if checked too soon.
    await waitFor(() => expect(toasts()).toContain(message));
    expect(screen.getByText('Open')).toBeTruthy();
    expect(rowOf(store, 1001)?.status).toBe('Open');
  });
});

describe('deleting', () => {
  it('removes the row and goes back a second later', async () => {
    const { store } = await openTicket(1004);
    await screen.findByText(/^#1004 /);
    fireEvent.press(screen.getByLabelText('Delete ticket'));
    act(() => dialog.shown[0].press('Yes'));
    await waitFor(() => expect(rowOf(store, 1004)).toBeUndefined());
    expect(toasts()).toContain('Ticket deleted successfully.');
    // Going back comes about a second after the deletion, so the wait is raised above waitFor's
    // default of 1000 ms.
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile']), { timeout: 3000 });
  });

  it('a refusal toasts its message and stays', async () => {
    ticketRefusals.add('delete');
    const { store } = await openTicket(1004);
    await screen.findByText(/^#1004 /);
    fireEvent.press(screen.getByLabelText('Delete ticket'));
    act(() => dialog.shown[0].press('Yes'));
    await waitFor(() => expect(toasts()).toContain('You cannot delete this ticket.'));
    expect(rowOf(store, 1004)).toBeTruthy();
    // Longer than the one-second delay before going back, so a return after a refusal would be
    // noticed.
    await act(() => delay(1200));
    expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketDetail']);
  });

  it('the delayed back does not run once the user has left for another screen', async () => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    fireEvent.press(screen.getByLabelText('Delete ticket'));
    act(() => dialog.shown[0].press('Yes'));
    await waitFor(() => expect(toasts()).toContain('Ticket deleted successfully.'));
    // Leaves the detail before the delayed back is due; if it still ran, it would take the user
    // off the history screen instead.
    act(() => navigationRef.navigate('TicketHistoryScreen', { ticket: null }));
    await act(() => delay(1200));
    expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketDetail', 'TicketHistoryScreen']);
  });
});

describe('the reminder', () => {
  it('set from the pop-up, the row shows it; removed, the row goes', async () => {
    await openTicket(1004);
    await screen.findByText(/^#1004 /);
    expect(screen.queryByText('Reminder Date')).toBeNull();
    fireEvent.press(screen.getByLabelText('Set reminder'));
    expect(await screen.findByText('SET TICKET REMINDER')).toBeTruthy();
    // Months count from 0 in Date, so this is 5 January 2027, 14:30 local time.
    turnWheel(new Date(2027, 0, 5, 14, 30));
    fireEvent.press(screen.getByLabelText('Save'));
    expect(await screen.findByText('01/05/2027 02:30 PM')).toBeTruthy();
    // The desk stores the 24-hour form of the time shown on screen as 02:30 PM; both put the month
    // first.
    expect(ticketDesk.tickets.find((t) => t.row.id === 1004)?.reminder).toBe('01/05/2027 14:30');
    await waitFor(() => expect(screen.queryByText('SET TICKET REMINDER')).toBeNull());
    fireEvent.press(screen.getByLabelText('Remove reminder'));
    // Saving the reminder opened no dialog, so the removal question is the first one shown.
    act(() => dialog.shown[0].press('Yes'));
    await waitFor(() => expect(screen.queryByText('Reminder Date')).toBeNull());
    expect(ticketDesk.tickets.find((t) => t.row.id === 1004)?.reminder).toBeNull();
  });
});

describe('tagged persons and the edit form', () => {
  it('untagging oneself on the "tagged" list removes the row', async () => {
    const { store } = await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    // The row is expected to go because the current list holds tagged tickets, which this one
    // stops being for the user.
    act(() => {
      store.dispatch(TicketActions.setTicketPrimaryFilter({ id: 'tagged', title: 'Tagged Tickets' }));
    });
    fireEvent.press(screen.getByText('Untag Me'));
    await waitFor(() => expect(rowOf(store, 1001)).toBeUndefined());
    await waitFor(() => expect(screen.queryByText('Untag Me')).toBeNull());
    expect(toasts()).toContain('You are untagged from this ticket.');
  });

  it('a refused untag toasts its message and leaves the person tagged and the row listed', async () => {
    const { store } = await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    act(() => {
      store.dispatch(TicketActions.setTicketPrimaryFilter({ id: 'tagged', title: 'Tagged Tickets' }));
    });
    // Refused in the body, with status false in a 200 answer, so the HTTP code alone does not
    // reveal the failure.
    server.use(mock.get('*/api/ticket/:id/untag-self', () => HttpResponse.json({ status: false, message: 'The creator cannot be untagged.' })));
    fireEvent.press(screen.getByText('Untag Me'));
    await waitFor(() => expect(toasts()).toContain('The creator cannot be untagged.'));
    expect(screen.getByText('Untag Me')).toBeTruthy();
    expect(rowOf(store, 1001)).toBeDefined();
  });

  it('closing the edit form during a detail load does not strand the detail on its loader', async () => {
    await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    // Slows later loads by 200 ms and then lets the usual handler answer.
    server.use(mock.post('*/api/ticket/:id/show', async () => {
      await delay(200);
      return undefined;
    }));
    // The load starts before the form opens and may still be running when it closes; whichever
    // ends first, the detail must finish loaded and not refreshing.
    act(() => screen.UNSAFE_getByType(CommentsListContainer).props.onRefresh());
    fireEvent.press(screen.getByLabelText('Edit ticket'));
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toContain('EditTicketDetail'));
    act(() => navigationRef.goBack());
    await act(() => delay(300));
    expect(screen.getByText('#1001 Printer jam 1')).toBeTruthy();
    expect(screen.UNSAFE_getByType(CommentsListContainer).props.refreshing).toBe(false);
  });

  it('after an edit the previous and next buttons keep their tickets (the update answer names none)', async () => {
    await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    // Fixes the starting point: the next ticket is known before the edit, so the checks at the end
    // show that it was kept.
    await waitFor(() => expect(screen.getByLabelText('Next ticket')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('Edit ticket'));
    await screen.findByText('Update');
    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(ticketStackRoutes().map((r) => r.name)).toEqual(['Profile', 'TicketDetail']));
    expect(screen.getByLabelText('Previous ticket')).toBeDisabled();
    expect(screen.getByLabelText('Next ticket')).toBeEnabled();
  });

  it('opens the history with the ticket on screen', async () => {
    await openTicket(1001);
    await screen.findByText('#1001 Printer jam 1');
    fireEvent.press(screen.getByLabelText('History'));
    // Waits for the text of a history entry, so the test covers the entries being shown and not
    // just the screen being opened.
    expect(await screen.findByText(/changed the status to/)).toBeTruthy();
  });
});
