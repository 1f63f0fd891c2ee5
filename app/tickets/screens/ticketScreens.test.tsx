/*
 * Drives the ticket dashboard, list and filter screens through the real app stack, from a press or
 * a typed text to the route opened or the request body sent. The demo ticket desk answers the
 * requests, and a name added to its failing set makes that endpoint fail. Requests are recorded
 * and read back as list bodies, while stackRoutes shows where navigation ended up. Several steps
 * depend on real timers, so the waits between them are part of what is tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ticketDesk } from '../../../test/demo/handlers/tickets';
import { renderAppStack, stackRoutes } from '../../../test/support/appStack';
import { recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { TicketActions } from '../ticketActions';

/**
 * Shared by the tests below, whose exact counts hold only if it starts empty for each of them. The
 * helper clones a request before reading it, because a body can be read just once and the same
 * requests are read repeatedly.
 */
const seen = recordRequests();
// first pages only: the list may also ask for the next page once it shows its rows
const listBodies = () => Promise.all(seen.filter((r) => r.url.includes('/api/v2/tickets/list') && !r.url.includes('page=')).map((r) => r.clone().json()));

describe('the ticket dashboard', () => {
  it('lists the primary filters; the held filter opens at once, another clears the list and opens after 300 ms', async () => {
    await renderAppStack([{ name: 'TicketDashboard' }]);
    // Matched by the start of the name, so text after the title, such as a count, does not matter.
    fireEvent.press(await screen.findByRole('button', { name: /^My Tickets/ }));
    // nothing held yet: the list opens at once
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['TicketDashboard', 'TicketList']));
    expect(stackRoutes()[1].params).toMatchObject({ id: 'my', title: 'My Tickets' });
    expect(await screen.findByText(/^#1001 /)).toBeTruthy();

    // Going back leaves "my" as the held filter, so pressing another one now takes the delayed
    // path.
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['TicketDashboard']));
    fireEvent.press(await screen.findByRole('button', { name: /^Tagged Tickets/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Tagged Tickets/ }));
    // Checked without waiting: both presses are done, yet the list must not be open before the 300
    // ms have passed.
    expect(stackRoutes().map((r) => r.name)).toEqual(['TicketDashboard']);
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['TicketDashboard', 'TicketList']));
    // a double tap opened one list
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The 400 ms pause outlasts the 300 ms delay, so a second timer started by the second press
    // would have pushed another TicketList by now.
    expect(stackRoutes().map((r) => r.name)).toEqual(['TicketDashboard', 'TicketList']);
  });

  it('a failed first load ends the loader on the empty state', async () => {
    // Set before rendering, because the dashboard loads as soon as it opens.
    ticketDesk.failing.add('dashboard');
    await renderAppStack([{ name: 'TicketDashboard' }]);
    expect(await screen.findByText('No Ticket filter')).toBeTruthy();
  });
});

describe('the ticket list', () => {
  it('opened without an id posts "all" and offers no add button', async () => {
    await renderAppStack([{ name: 'TicketList' }]);
    // The body is read asynchronously, so waitFor gets an async callback and retries until the
    // promise fulfils.
    await waitFor(async () => expect(await listBodies()).toEqual([{ primary: 'all', secondary: [] }]));
    expect(screen.queryByLabelText('Create Ticket')).toBeNull();
  });

  it('searches 500 ms after the last key, sends the search before the applied groups, and clearing reloads at once', async () => {
    const { store } = await renderAppStack([{ name: 'TicketList', params: { id: 'my', title: 'My Tickets' } }]);
    expect(await screen.findByLabelText('Create Ticket')).toBeTruthy();
    // The first page has to be on screen before anything else happens, so that its request is the
    // first one counted.
    await screen.findByText(/^#1001 /);
    act(() => {
      store.dispatch(TicketActions.setAppliedFilter([{ id: 'priority', values: [1] }, { id: 'category', values: [1, 2] }]));
    });
    const box = screen.getByLabelText('Search tickets');
    fireEvent.changeText(box, 'p');
    fireEvent.changeText(box, 'pr');
    fireEvent.changeText(box, 'printer');
    await new Promise((resolve) => setTimeout(resolve, 300));
    // At 300 ms the 500 ms pause is still running, so the opening request stands alone. It also
    // shows that applying the two groups through the store sends nothing by itself.
    expect(await listBodies()).toHaveLength(1);
    await waitFor(async () => expect(await listBodies()).toHaveLength(2));
    // Three changes gave one request with the final text. The groups dispatched earlier follow the
    // search entry, and toEqual checks that order.
    expect((await listBodies())[1]).toEqual({
      primary: 'my',
      secondary: [{ id: 'search', values: ['printer'] }, { id: 'priority', values: [1] }, { id: 'category', values: [1, 2] }],
    });

    const searched = (await listBodies())[1];

    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(async () => expect(await listBodies()).toHaveLength(3));
    expect((await listBodies())[2]).toEqual({ primary: 'my', secondary: [{ id: 'priority', values: [1] }, { id: 'category', values: [1, 2] }] });

    // Found afresh, since the reload after clearing may have replaced the rows.
    fireEvent.press(await screen.findByText(/^#1001 /));
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['TicketList', 'TicketDetail']));
    // The detail receives the filter of the latest list request, the third, which no longer holds
    // the search.
    expect(stackRoutes()[1].params).toEqual({ id: 1001, name: 'ticket-1001', listFilter: (await listBodies())[2] });
    expect(searched.secondary[0]).toEqual({ id: 'search', values: ['printer'] });
  });

  it('shows the empty text when the first page fails', async () => {
    ticketDesk.failing.add('list');
    await renderAppStack([{ name: 'TicketList', params: { id: 'my' } }]);
    expect(await screen.findByText('No Tickets')).toBeTruthy();
  });

  it('the header counts the applied groups', async () => {
    const { store } = await renderAppStack([{ name: 'TicketList', params: { id: 'my' } }]);
    await screen.findByText(/^#1001 /);
    // A text label must match in full, so this also proves that no count is shown yet.
    expect(screen.getByLabelText('Filter')).toBeTruthy();
    // Wrapped in act so that the header has rendered the new store state before the next query.
    act(() => {
      store.dispatch(TicketActions.setAppliedFilter([{ id: 'priority', values: [1] }]));
    });
    expect(await screen.findByLabelText('Filter, 1 applied')).toBeTruthy();
  });
});

describe('the ticket filter', () => {
  it('a failing categories answer ends on the empty state, not a spinner', async () => {
    ticketDesk.failing.add('filters');
    await renderAppStack([{ name: 'TicketList', params: { id: 'my' } }]);
    await screen.findByText(/^#1001 /);
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('No filters available')).toBeTruthy();
    // Limited to the filter's own screen, so a loader elsewhere in the stack cannot decide the
    // result.
    expect(within(screen.getByTestId('filterScreen')).queryByTestId('loader')).toBeNull();
  });
});
