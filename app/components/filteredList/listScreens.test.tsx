/*
 * Renders the app at a ticket, request or task list and checks what that list posts to its server,
 * and for the request list also what its filter screen shows when values fail to load. Requests
 * are recorded as the screens run, then narrowed to one list's first-page bodies, whose
 * `secondary` groups carry both search and filters. The search tests wait for the opening request
 * before touching the bar, so their later counts start from one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestDesk } from '../../../test/demo/handlers/requests';
import { memory } from '../../../test/fakes/keyValueStore';
import { renderAppStack } from '../../../test/support/appStack';
import { bodiesSentTo, recordRequests } from '../../../test/support/requests';
import { requestInitialState } from '../../requests';
import { taskInitialState } from '../../tasks/taskInitialState';
import { ticketsInitialState } from '../../tickets/ticketsInitialState';

/**
 * Exact counts such as 1, 2 and 3 below hold only while this has just the running test's requests.
 */
const seen = recordRequests();
/**
 * Real time, for proving that nothing more is sent: `waitFor` would pass at once, before a late
 * request could appear.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const heldGroups = [{ id: 'priority', values: [1] }];

// each filtered list: its route, the slice key and start it is persisted under, its list path and its search box
const lists = [
  ['tickets', { name: 'TicketList', params: { id: 'my', title: 'My Tickets' } }, 'tickets', ticketsInitialState, 'api/v2/tickets/list', 'Search tickets'],
  ['requests', { name: 'RequestLists', params: { id: 'my', title: 'My Requests' } }, 'request', requestInitialState, 'api/v2/requests/list', 'Search request'],
  ['tasks', { name: 'TasksList', params: { type: 'my', id: 'all', title: 'My Tasks' } }, 'task', taskInitialState, 'tasks/list', 'Search tasks'],
] as const;

// first pages only: a list also asks for its next page once its rows show
const firstPages = async (path: string) =>
  (await bodiesSentTo(
    seen.filter((r) => !new URL(r.url).searchParams.has('page')),
    path,
  )) as { secondary: unknown[] }[];

describe('a filtered list', () => {
  it.each(lists)('of %s opened over a slice that still holds applied groups sends none with its first page', async (_name, route, key, initial, path) => {
    // as a restart restores it: the groups applied on the list that was open last
    memory.set(`root:${key}`, JSON.stringify({ ...initial, appliedSecondaryFilter: heldGroups }));
    const { store } = await renderAppStack([route]);
    await waitFor(async () => expect((await firstPages(path)).length).toBeGreaterThan(0));
    // The opening fetch runs in the same effect that dispatches the empty groups, before a render
    // hands them to the hook. Only `appliedWereReset` keeps the restored `priority` group out of
    // this body, so the first one is checked, not the latest.
    expect((await firstPages(path))[0].secondary).toEqual([]);
    expect((store.getState() as unknown as Record<string, { appliedSecondaryFilter: unknown }>)[key].appliedSecondaryFilter).toEqual([]);
  });

  it.each(lists)('of %s: Cancel right after typing sends no search and empties the bar', async (_name, route, _key, _initial, path, placeholder) => {
    await renderAppStack([route]);
    await waitFor(async () => expect(await firstPages(path)).toHaveLength(1));
    const box = screen.getByPlaceholderText(placeholder);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'printer');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Leaves time for the search bar's debounced text to arrive, had Cancel not dropped it.
    await pause(700);
    const bodies = await firstPages(path);
    expect(bodies.flatMap((b) => b.secondary)).not.toContainEqual(expect.objectContaining({ id: 'search' }));
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
  });

  it.each(lists)('of %s: one press of the clear mark after a search asks for the first page once', async (_name, route, _key, _initial, path, placeholder) => {
    await renderAppStack([route]);
    await waitFor(async () => expect(await firstPages(path)).toHaveLength(1));
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'printer');
    await waitFor(async () => expect(await firstPages(path)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Clear search'));
    // The press calls `onSearch('')` at once, and the emptied text may bring a second call after
    // the debounce. That one finds no search group left and must not fetch.
    await pause(600);
    const bodies = await firstPages(path);
    // One for the opening, one for "printer", one for the clear.
    expect(bodies).toHaveLength(3);
    expect(bodies[2].secondary).toEqual([]);
  });
});

describe('the filter screen of a list', () => {
  it('shows the text of a failed value load where the values would be, and drops it when values come', async () => {
    // Set before the filter opens, because with no current category held the first category's
    // values are asked for as soon as the categories arrive.
    requestDesk.failing.add('values');
    const { store } = await renderAppStack([{ name: 'RequestLists', params: { id: 'my', title: 'My Requests' } }]);
    await waitFor(async () => expect(await firstPages('api/v2/requests/list')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(await screen.findByText('The server could not answer.')).toBeTruthy();
    expect(store.getState().request!.errorSecondaryFilters).toBe('The server could not answer.');
    requestDesk.failing.delete('values');
    const [status] = store.getState().request!.requestFilters;
    // Pressing the category whose load failed asks for its values again, this time with an answer.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${status.title}`)));
    await waitFor(() => expect(screen.queryByText('The server could not answer.')).toBeNull());
    expect(store.getState().request!.errorSecondaryFilters).toBeNull();
  });
});
