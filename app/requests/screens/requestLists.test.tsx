/*
 * Follows a request from the dashboard's buckets to the list and on to a row's detail, in a
 * rendered app stack. A tap on a bucket sets the primary filter in the store and opens the list,
 * at once or after a pause depending on what is already held. The list then posts that filter
 * together with the search and the applied groups. The tests read the store, the routes and the
 * recorded bodies, and some seed the store first to stand for an earlier visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAppStack, stackNames, stackRoutes } from '../../../test/support/appStack';
import { bodiesSentTo, recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RequestActions } from '../requestActions';

const seen = recordRequests();
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the request dashboard', () => {
  it('loads the buckets; the first tap opens at once, another bucket clears the rows and opens 300 ms later', async () => {
    const { store } = await renderAppStack([{ name: 'Home' }, { name: 'RequestDashboard' }]);
    fireEvent.press(await screen.findByText('Incoming Requests'));
    // nothing held yet: at once, without a clear
    expect(stackRoutes().at(-1)).toEqual({ name: 'RequestLists', params: { id: 'incoming', title: 'Incoming Requests' } });
    expect(await screen.findByText('Laptop for the new cashier')).toBeTruthy();

    // `navigationBack` is a `const` declared further down; that works because this body runs only
    // after the whole module has been evaluated.
    act(() => navigationBack());
    await waitFor(() => expect(stackNames().at(-1)).toBe('RequestDashboard'));
    fireEvent.press(await screen.findByText('My Requests'));
    // The old rows go in the tap itself, so the list cannot open on another bucket's rows.
    expect(store.getState().request!.requestLists.requests).toEqual([]);
    expect(store.getState().request!.primaryFilter).toMatchObject({ id: 'my' });
    expect(stackNames().at(-1)).toBe('RequestDashboard');
    // a second tap while the open is pending opens nothing more
    fireEvent.press(screen.getByText('All Requests'));
    // 350 ms outlasts the 300 ms pause, so whatever the two taps scheduled has happened by now.
    await settle(350);
    // Had the second tap opened a list too, the last two routes would both be `RequestLists`.
    expect(stackRoutes().slice(-2).map((r) => r.name)).toEqual(['RequestDashboard', 'RequestLists']);
    // The first tap wins: the list opened is "my", not "all".
    expect(stackRoutes().at(-1)?.params).toEqual({ id: 'my', title: 'My Requests' });
  });

  it('the same bucket again opens at once on the held rows', async () => {
    const { store } = await renderAppStack([{ name: 'Home' }, { name: 'RequestDashboard' }]);
    // Filter and row together imitate a bucket visited before; the tap must find the same id to
    // keep the rows.
    store.dispatch(RequestActions.setRequestPrimaryFilter({ id: 'incoming', title: 'Incoming Requests' }));
    store.dispatch(RequestActions.updateRequestList([{ id: 9, title: 'Held row' }]));
    fireEvent.press(await screen.findByText('Incoming Requests'));
    // No wait here: a 300 ms pause would leave the dashboard on top and fail this line.
    expect(stackNames().at(-1)).toBe('RequestLists');
    expect(await screen.findByText('Held row')).toBeTruthy();
  });
});

const navigationBack = () => NavigationService.pop();

describe('the request list', () => {
  it.each([
    ['the "my" list offers the add button', { id: 'my', title: 'My Requests' }, true, 'my'],
    ['a list without id sends "all" and has none', undefined, false, 'all'],
  ])('%s', async (_name, params, hasAdd, primary) => {
    await renderAppStack([{ name: 'Home' }, { name: 'RequestLists', params }]);
    await waitFor(() => expect(seen.some((r) => r.url.endsWith('requests/list'))).toBe(true));
    expect((await bodiesSentTo(seen, 'api/v2/requests/list'))[0]).toEqual({ primary, secondary: [] });
    // One comparison serves both cases, as the button's presence must equal `hasAdd`.
    expect(screen.queryByLabelText('Create Request') !== null).toBe(hasAdd);
  });

  it('a search goes first, then the applied groups; a row opens its detail with its own flag', async () => {
    const { store } = await renderAppStack([{ name: 'Home' }, { name: 'RequestLists', params: { id: 'incoming', title: 'Incoming Requests' } }]);
    await screen.findByText('Laptop for the new cashier');
    // Applied before the search text is typed, so the next body has to carry both.
    store.dispatch(RequestActions.setAppliedFilter([{ id: 'status', values: [1] }]));
    fireEvent.changeText(screen.getByTestId('searchableList.search'), 'shelf');
    expect(await screen.findByText('Shelf repair')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Laptop for the new cashier')).toBeNull());
    const bodies = await bodiesSentTo(seen, 'api/v2/requests/list');
    // The last body is the one to check, since opening the list had already sent one without the
    // search.
    expect(bodies.at(-1)).toEqual({ primary: 'incoming', secondary: [{ id: 'search', values: ['shelf'] }, { id: 'status', values: [1] }] });

    act(() => {
      // The list was opened directly, without a dashboard tap, so the primary filter that the row
      // passes on is set by hand.
      store.dispatch(RequestActions.setRequestPrimaryFilter({ id: 'incoming', title: 'Incoming Requests' }));
    });
    fireEvent.press(screen.getByLabelText('Shelf repair'));
    // `objectContaining` lets the route carry further params; `isMy` is false for this row.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RequestDetail', params: expect.objectContaining({ id: 103, isMy: false, primaryFilter: { id: 'incoming', title: 'Incoming Requests' } }) }));
  });

  it('closing the list empties both selections', async () => {
    const { store } = await renderAppStack([{ name: 'Home' }, { name: 'RequestLists', params: { id: 'my' } }]);
    await screen.findByText('Office chair');
    // Something must be selected before closing, or the empty result would prove nothing.
    store.dispatch(RequestActions.setAppliedFilter([{ id: 'status', values: [2] }]));
    act(() => navigationBack());
    await waitFor(() => expect(store.getState().request!.appliedSecondaryFilter).toEqual([]));
  });
});
