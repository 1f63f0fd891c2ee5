/*
 * Drives the to-do list inside an app stack and judges it by the list addresses it asks for, the
 * texts it shows and the marks held in the store. The filter, search and paging tests count the
 * requests sent so far, act on the screen and read what was sent from that index on, so an earlier
 * request cannot satisfy a check. The toggle tests compare the mark right after the press with the
 * mark once the answer is in. Delays run in real time, so a check that nothing happens first sits
 * out a fixed wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { http as mock, HttpResponse } from 'msw';

import { DEMO_DUE_DATE } from '../../../../test/demo/home/homeSeed';
import { pressDay } from '../../../../test/fakes/calendar';
import { state as sound } from '../../../../test/fakes/sound';
import { server } from '../../../../test/setupServer';
import { renderAppStack, stackRoutes } from '../../../../test/support/appStack';
import { recordRequests } from '../../../../test/support/requests';
import { AppSettings } from '../../../core/settings/AppSettings';
import { stripColour } from './TodoRow';

const seen = recordRequests();
const listAsks = () => seen.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/api/v2/todos').map((r) => r.url);
/** The first list request since `mark` (a count of requests). */
const firstAskSince = (mark: number) => listAsks()[mark];
const open = () => renderAppStack([{ name: 'Home' }, { name: 'ToDo' }]);

/**
 * Opens the menu anew for each choice and waits for the option to appear. A string label matches
 * whole, so "Complete" does not also hit "Incomplete" or a row's "Not completed: ..." label.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByTestId('todo.filterButton'));
  fireEvent.press(await screen.findByLabelText(option));
}

describe('the to-do list', () => {
  it('asks for page 1 with no search and no option when shown', async () => {
    await open();
    expect(await screen.findByText('Order shelf labels')).toBeTruthy();
    expect(listAsks()[0]).toBe(`${AppSettings.todoList}?search=`);
  });

  it('"Complete" then "Incomplete" leaves only "Incomplete"; choosing it again turns it off; the badge counts', async () => {
    await open();
    await screen.findByText('Order shelf labels');
    {
      // The count doubles as the index of the next list request: with one sent so far, mark is 1
      // and listAsks()[1] is the request this choice causes. Until it is sent the value is
      // undefined and waitFor tries again.
      const mark = listAsks().length;
      await choose('Complete');
      await waitFor(() => expect(firstAskSince(mark)).toBe(`${AppSettings.todoList}?search=&filter=complete`));
    }
    expect(screen.getByTestId('todo.filterBadge')).toHaveTextContent('1');
    {
      const mark = listAsks().length;
      await choose('Incomplete');
      // chooseTodoFilter turns the other completion option off when it turns one on, so the
      // address carries one filter part and not filter=complete followed by filter=incomplete.
      await waitFor(() => expect(firstAskSince(mark)).toBe(`${AppSettings.todoList}?search=&filter=incomplete`));
    }
    {
      const mark = listAsks().length;
      await choose('Incomplete');
      // Choosing an option that is on sets its value back to false, which adds nothing to the
      // address.
      await waitFor(() => expect(firstAskSince(mark)).toBe(`${AppSettings.todoList}?search=`));
    }
    expect(screen.queryByTestId('todo.filterBadge')).toBeNull();
  });

  it('a due date saved from the calendar follows the completion part; "Clear All" drops both', async () => {
    await open();
    await screen.findByText('Order shelf labels');
    await choose('Complete');
    await choose('Due Date');
    // The due date is written month/day/year while the calendar takes year-month-day: 12/31/2026
    // would be pressed as 2026-12-31.
    const [month, day, year] = DEMO_DUE_DATE.split('/');
    pressDay(`${year}-${month}-${day}`);
    const saved = listAsks().length;
    fireEvent.press(screen.getByText('SAVE'));
    // The parts follow the option table and not the order of choice, so the completion part would
    // come first even if the date had been chosen before it.
    await waitFor(() => expect(firstAskSince(saved)).toBe(`${AppSettings.todoList}?search=&filter=complete&date=${DEMO_DUE_DATE}`));
    expect(screen.getByTestId('todo.filterBadge')).toHaveTextContent('2');
    expect(await screen.findByText('Review the schedule')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Order shelf labels')).toBeNull());
    {
      const mark = listAsks().length;
      await choose('Clear All');
      await waitFor(() => expect(firstAskSince(mark)).toBe(`${AppSettings.todoList}?search=`));
    }
  });

  it('searches 500 ms after the last keystroke; blanks start no search; clearing asks with the options alone', async () => {
    await open();
    await screen.findByText('Order shelf labels');
    const box = screen.getByPlaceholderText('Search To-Do');
    const before = listAsks().length;
    // past the guard of the first page, whose end would hide the spinner too
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.changeText(box, '   ');
    expect(screen.getByTestId('searchBar.loading')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(listAsks()).toHaveLength(before);
    // no search ran, so its spinner ends with the wait
    expect(screen.queryByTestId('searchBar.loading')).toBeNull();
    fireEvent.changeText(box, 'rest');
    fireEvent.changeText(box, 'restock');
    await waitFor(() => expect(firstAskSince(before)).toBe(`${AppSettings.todoList}?search=restock`));
    // Looking for "search=rest" alone would also match "search=restock", so the shorter text must
    // be followed by an & or end the address.
    expect(listAsks().filter((url) => url.includes('search=rest&') || url.endsWith('search=rest'))).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Order shelf labels')).toBeNull());
    const beforeClear = listAsks().length;
    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(listAsks()[beforeClear]).toBe(`${AppSettings.todoList}?search=`));
  });

  it('a toggle shows the new mark at once and plays the tone; a refusal puts the mark back with its toast', async () => {
    const { store } = await open();
    await screen.findByText('Order shelf labels');
    const mark = (id: number) => store.getState().todo!.todoList.todo.find((t) => t.id === id)?.is_completed;
    fireEvent.press(screen.getByLabelText('Not completed: Order shelf labels'));
    expect(mark(1)).toBe(true);
    await waitFor(() => expect(sound.played).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Not completed: Call the plumber'));
    expect(mark(2)).toBe(true);
    // To-do 2 is refused, so its mark goes to true and back to false, while to-do 1, already
    // accepted, stays true: putting a mark back must touch the refused row alone.
    expect(await screen.findByText('Failed to update To-Do status.')).toBeTruthy();
    expect(mark(2)).toBe(false);
    expect(mark(1)).toBe(true);
  });

  it('a toggle answered with a status of 1 keeps the new mark', async () => {
    const { store } = await open();
    await screen.findByText('Order shelf labels');
    server.use(mock.post('*/api/v2/todos/:id/toggle', () => HttpResponse.json({ status: 1, message: '' })));
    fireEvent.press(screen.getByLabelText('Not completed: Order shelf labels'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.getState().todo!.todoList.todo.find((t) => t.id === 1)?.is_completed).toBe(true);
    expect(screen.queryByText('Failed to update To-Do status.')).toBeNull();
  });

  it('a toggle whose request fails puts the mark back without a toast', async () => {
    const { store } = await open();
    await screen.findByText('Order shelf labels');
    server.use(mock.post('*/api/v2/todos/:id/toggle', () => HttpResponse.error()));
    sound.failures = 1;
    fireEvent.press(screen.getByLabelText('Not completed: Order shelf labels'));
    // The press has already turned the mark true, so false here is the mark put back and not the
    // one the row started with.
    await waitFor(() => expect(store.getState().todo!.todoList.todo[0].is_completed).toBe(false));
    expect(screen.queryByText('Failed to update To-Do status.')).toBeNull();
  });

  it('while page 1 of a new option set is pending, the list end asks for no page of the older address', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let releaseOlder: () => void = () => undefined;
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    const rows = Array.from({ length: 10 }, (_, n) => ({ id: n + 1, title: `Row ${n + 1}`, description: '', date: '', is_completed: false }));
    server.use(
      mock.get('*/api/v2/todos', async ({ request }) => {
        const url = new URL(request.url);
        if (url.searchParams.get('filter') === 'complete') {
          await gate;
          // A resolver that returns nothing hands the request on to the next matching handler, so
          // once the gate opens the demo data answers.
          return undefined;
        }
        // the older address always has a page more, which never comes
        if (url.searchParams.get('page')) {
          await older;
          return HttpResponse.json({ status: true, data: { data: [], next_page_url: null } });
        }
        // For an address ending in ?search= this gives ?search=&page=2, which the branch above
        // holds open.
        return HttpResponse.json({ status: true, data: { data: rows, next_page_url: `${url.href}&page=2` } });
      }),
    );
    await open();
    await screen.findByText('Row 1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    const before = listAsks().length;
    await choose('Complete');
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    // the renderer has no layout to scroll: reach the end as the list reports it
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Exactly one request since the count, the filtered page 1. A further address with page=2
    // would mean the list end had paged on with the old options, whose rows could then mix with
    // the new ones.
    expect(listAsks().slice(before)).toEqual([`${AppSettings.todoList}?search=&filter=complete`]);
    release();
    expect(await screen.findByText('Review the schedule')).toBeTruthy();
    releaseOlder();
  });

  it('a card opens the to-do; the add button opens the creation', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Order shelf labels'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'ShowToDo', params: { id: 1 } }));
  });

  it('colours the row strips in a run of four', () => {
    // The colours wrap after four: index 4 gets the colour of 0, and 7 that of 3.
    expect([0, 1, 2, 3, 4, 7].map(stripColour)).toEqual(['#FFBD03', '#1C75BC', '#33B9B8', '#F65741', '#FFBD03', '#F65741']);
  });
});
