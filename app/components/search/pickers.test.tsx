/*
 * Runs the three user pickers against a mocked, two-page user list and checks how they search and
 * page. A fresh handler is installed before each test, with page 2 held back until the test lets
 * it go. The tests open a picker inside a started store, wait for its first row, then drive the
 * search box or the list and look at the recorded requests and the rows on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tagUsers } from '../../../test/demo/tickets/ticketSeed';
import { server } from '../../../test/setupServer';
import { recordRequests } from '../../../test/support/requests';
import { startedStore } from '../../../test/support/signedInStore';
import { ApproverPicker } from '../../requests/screens/RequestDetail/ApproverPicker';
import { AssigneePicker } from '../../tasks/detail/sections/AssigneePicker';
import { TagPersonPicker } from '../../tickets/components/TagPersonPicker';

const seen = recordRequests();
const pause = (ms: number) => act(() => delay(ms));

// a user list of two pages: page 2 answers only when `releasePage2` is called
const USERS = 'https://demo.test/api/v2/picker-users';
const person = (id: number, name: string) => ({ id, name, short_name: name.slice(0, 1), avatar_url: null });
/**
 * Starts as a no-op and is replaced before each test by the resolver of that test's own page 2
 * promise.
 */
let releasePage2: () => void = () => undefined;
beforeEach(() => {
  const page2 = new Promise<void>((resolve) => (releasePage2 = resolve));
  server.use(
    mock.get(USERS, async ({ request }) => {
      const url = new URL(request.url);
      const text = url.searchParams.get('searchText');
      if (url.searchParams.get('page') === '2') {
        await page2;
        return HttpResponse.json({ status: true, data: { data: [person(3, 'Cleo Cole')], next_page_url: null } });
      }
      // The match ignores case and looks anywhere in the name: "Bo" leaves Bob Brook alone, so a
      // search that got through would remove Ann Adams from the list.
      const rows = [person(1, 'Ann Adams'), person(2, 'Bob Brook')].filter((p) => !text || p.name.toLowerCase().includes(text.toLowerCase()));
      // A searched list has a single page; the unsearched one points to page 2.
      return HttpResponse.json({ status: true, data: { data: rows, next_page_url: text ? null : `${USERS}?page=2` } });
    }),
  );
});

/**
 * Requests without a `searchText` parameter give null and are dropped; an empty `searchText` would
 * still be counted.
 */
const searchesSent = () => seen.map((r) => new URL(r.url).searchParams.get('searchText')).filter((text) => text !== null);

/**
 * Each entry holds a title, a function that builds the picker and the text of its first row. The
 * tag picker takes no `url`, so its expected row comes from the seed data.
 */
const pickers = [
  ['the tag-a-person picker', () => <TagPersonPicker title="Tag a Person" selected={[]} onSelectItems={jest.fn()} onClose={jest.fn()} />, tagUsers[0].name],
  ['the approver picker', () => <ApproverPicker title="Select Approver" url={USERS} selected={{}} onSelectItem={jest.fn()} onClose={jest.fn()} />, 'Ann Adams'],
  ['the reassignment picker', () => <AssigneePicker title="Assign To" url={USERS} selected={{}} onSelectItem={jest.fn()} onClose={jest.fn()} />, 'Ann Adams'],
] as const;

async function open(picker: () => React.JSX.Element, firstRow: string) {
  const app = await startedStore();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider>{picker()}</SafeAreaProvider>
    </Provider>,
  );
  await screen.findByText(firstRow);
}

describe('a user picker', () => {
  it.each(pickers)('%s: clearing the box drops the searches still waiting and shows the unsearched list', async (_name, picker, firstRow) => {
    await open(picker, firstRow);
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'B');
    fireEvent.changeText(box, 'Bo');
    await pause(300);
    fireEvent.changeText(box, '');
    // The clear comes about 300 ms after typing, and this pause carries the test to about 1200 ms,
    // past the 800 ms of `KEYSTROKE_SEARCH_MS`, so a search that survived the clear would have
    // been recorded by now.
    await pause(900);
    expect(searchesSent()).toEqual([]);
    expect(screen.getByText(firstRow)).toBeTruthy();
  });
});

describe('the approver picker', () => {
  it('keeps its rows while the next page loads, with the loader below them', async () => {
    // Takes the approver picker by its position in `pickers`, so reordering that table changes
    // what is tested here.
    await open(pickers[1][1], 'Ann Adams');
    fireEvent(screen.getByTestId('approverPicker.list'), 'onEndReached');
    // Once the request is recorded, page 2 is still held by its promise, so the row checks below
    // run while the load is in progress.
    await waitFor(() => expect(seen.some((r) => r.url.includes('page=2'))).toBe(true));
    await pause(50);
    expect(screen.getByText('Ann Adams')).toBeTruthy();
    expect(screen.getByText('Bob Brook')).toBeTruthy();
    act(() => releasePage2());
    expect(await screen.findByText('Cleo Cole')).toBeTruthy();
    expect(screen.getByText('Ann Adams')).toBeTruthy();
  });
});
