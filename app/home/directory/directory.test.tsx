/*
 * Drives the user directory through the rendered app stack while msw answers its requests and
 * `seen` records them. Each test opens the screen on top of Home, acts on the search box, the rows
 * or the list's end, and then checks what is drawn, which route is on top or which requests went
 * out. Request counts are often taken before an action and compared after it, because the list can
 * ask for pages by itself. Several waits are chosen around the 700 ms search delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { delay, http as mock, HttpResponse } from 'msw';

import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { wrongAnswers } from '../../../test/support/answerTable';
import { renderAppStack, stackRoutes } from '../../../test/support/appStack';
import { DIRECTORY_FAILED } from '../../accounts/users/UsersService';
import { recordRequests } from '../../../test/support/requests';

const seen = recordRequests();
const asks = (path: string) => seen.filter((r) => new URL(r.url).pathname === path);
/**
 * A request without a `page` parameter counts as page '1', so the first page reads the same
 * whether or not its address names it.
 */
const pageAsks = () => asks('/api/users-paginated').map((r) => new URL(r.url).searchParams.get('page') ?? '1');
/**
 * Reads a clone, because a request's body can be read once and `waitFor` may call this repeatedly
 * on the same recorded requests.
 */
const searches = () => Promise.all(asks('/api/users/search').map((r) => r.clone().json() as Promise<{ searchText: string }>));
/**
 * The wait runs inside `act`, so state changes from timers and answers that land meanwhile are
 * applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Calls the list's prop directly instead of scrolling. The lookup throws unless exactly one
 * FlashList is rendered, so the screen must be open first.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
const open = () => renderAppStack([{ name: 'Home' }, { name: 'UsersDirectory' }]);
const box = () => screen.getByLabelText('Search users');

describe('the user directory', () => {
  it('shows the first page, adds the next at the end, and opens profiles (own and others)', async () => {
    await open();
    expect(await screen.findByText('Jane Doe')).toBeTruthy();
    expect(screen.getByText('Nina Newbie')).toBeTruthy();
    endReached();
    // the first colleague of the second page of 20
    expect(await screen.findByText('Kira Baker')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    // each page once, in order (the list asks by itself while its end is in view)
    expect(pageAsks()).toEqual(['1', '2', '3', '4'].slice(0, pageAsks().length));
    // The check above would also pass with no requests, as `slice(0, 0)` equals `[]`; this one
    // makes sure a second page was asked for.
    expect(pageAsks().length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByLabelText('Nina Newbie'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'UserProfile', params: { userId: 2 } }));
  });

  it('one\'s own row opens Profile and its call button is shown but disabled; another calls "tel:"', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Call Nina Newbie'));
    await waitFor(() => expect(opener.opened).toEqual(['tel:5551234567']));
    expect(screen.getByLabelText('Call Jane Doe')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Profile of Jane Doe'));
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'Profile', params: { userId: 1 } }));
  });

  it('Cancel drops the waiting search, empties the bar and pages on from the first page', async () => {
    await open();
    await screen.findByText('Jane Doe');
    fireEvent(box(), 'focus');
    fireEvent.changeText(box(), 'paul');
    // Marks where Cancel's own requests begin: with two pages asked so far, the last check reads
    // entries 2 and 3.
    const before = pageAsks().length;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Longer than the 700 ms delay, so a search timer that survived Cancel would have fired by
    // now.
    await wait(900);
    expect(await searches()).toEqual([]);
    expect(box().props.value).toBe('');
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    endReached();
    // the first page again, then the pages after it (the list also asks by itself while its end shows)
    await waitFor(() => expect(pageAsks().slice(before, before + 2)).toEqual(['1', '2']));
  });

  it('searches 700 ms after the last keystroke, once, and pages nothing while a text is set', async () => {
    await open();
    await screen.findByText('Jane Doe');
    fireEvent.changeText(box(), 'pa');
    await wait(400);
    fireEvent.changeText(box(), 'paul');
    // This is 900 ms after 'pa' but 500 ms after 'paul': a timer not restarted by the second
    // keystroke would already have sent a search.
    await wait(500);
    expect(await searches()).toEqual([]);
    await wait(300);
    await waitFor(async () => expect(await searches()).toEqual([{ searchText: 'paul' }]));
    expect(await screen.findByText('Paul Pinless')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Jane Doe')).toBeNull());
    const before = pageAsks().length;
    endReached();
    await wait(100);
    expect(pageAsks()).toHaveLength(before);
    expect(screen.queryByText('Loading more...')).toBeNull();
  });

  it('an emptied text loads the first page at once; the clear mark empties the rows first', async () => {
    await open();
    await screen.findByText('Jane Doe');
    fireEvent.changeText(box(), 'paul');
    await wait(750);
    await waitFor(() => expect(screen.queryByText('Jane Doe')).toBeNull());
    // Counts requests for page '1' alone, since the list may go on to later pages by itself once
    // the first is back.
    const firstPages = pageAsks().filter((p) => p === '1').length;
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Checked with no await after the press, so the rows must go before any answer can arrive.
    expect(screen.queryByText('Paul Pinless')).toBeNull();
    // asked at once, with no wait for a timer
    await wait(100);
    expect(pageAsks().filter((p) => p === '1')).toHaveLength(firstPages + 1);
    expect(await screen.findByText('Jane Doe')).toBeTruthy();
  });

  it('a late search answer for a text no longer in the bar is dropped', async () => {
    server.use(
      mock.post('*/api/users/search', async () => {
        await delay(400);
        return HttpResponse.json({ status: true, data: [{ id: 9, fullName: 'Late Larry' }] });
      }),
    );
    await open();
    await screen.findByText('Jane Doe');
    fireEvent.changeText(box(), 'la');
    await wait(750);
    // the text is emptied while the search is out: the first page comes, the search answer goes
    fireEvent.changeText(box(), '');
    // The search leaves at about 700 ms and is answered at about 1100; the text is emptied at 750,
    // and this wait ends near 1350, after the late answer.
    await wait(600);
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.queryByText('Late Larry')).toBeNull();
  });

  it('a page asked before a search is dropped when it comes after it', async () => {
    server.use(
      mock.get('*/api/users-paginated', async ({ request }) => {
        // Returning undefined lets msw go on to the next matching handler, so the other pages
        // still get their usual answer.
        if (new URL(request.url).searchParams.get('page') !== '2') return undefined;
        await delay(1200);
        return HttpResponse.json({ status: true, data: { data: [{ id: 8, fullName: 'Old Page' }], next_page_url: null } });
      }),
    );
    await open();
    await screen.findByText('Jane Doe');
    endReached();
    fireEvent.changeText(box(), 'paul');
    // Page 2 is held for 1200 ms while the search leaves after 700, so the old page lands after
    // the search rows and before this wait ends.
    await wait(1400);
    expect(screen.getByText('Paul Pinless')).toBeTruthy();
    expect(screen.queryByText('Old Page')).toBeNull();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Directory is off.' }), 'Directory is off.'],
    ['an HTML page', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } }), 'Something went wrong.'],
    ['a failed request', () => HttpResponse.json({ message: 'Server busy' }, { status: 500 }), 'Server busy'],
  ])('%s of the first page shows its text in the empty view; a later good page clears it', async (_case, answer, text) => {
    server.use(mock.get('*/api/users-paginated', answer));
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    server.resetHandlers();
    // The good answer here is a search without rows: the empty view stays up and must now show its
    // own text instead of the error.
    fireEvent.changeText(box(), 'nobody');
    await wait(750);
    expect(await screen.findByText('No Users Found')).toBeTruthy();
  });

  it.each(wrongAnswers('page', DIRECTORY_FAILED))('a later page answered as %s keeps the rows and ends its loader', async (_case, answer) => {
    await open();
    await screen.findByText('Jane Doe');
    // Installed once the first page is drawn, so there are held rows that a wrong answer could
    // remove.
    server.use(mock.get('*/api/users-paginated', answer));
    endReached();
    await wait(100);
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.queryByText('Loading more...')).toBeNull();
  });

  it.each(wrongAnswers('list', 'The search failed.').filter(([name]) => !name.includes('2 MB')))('a search answered as %s toasts its text and keeps the rows', async (_case, answer, text) => {
    server.use(mock.post('*/api/users/search', answer));
    await open();
    await screen.findByText('Jane Doe');
    fireEvent.changeText(box(), 'paul');
    // `findByText` keeps looking until the toast shows, which covers the search delay without a
    // fixed wait.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
  });

  it('a failed search toasts and keeps the rows', async () => {
    server.use(mock.post('*/api/users/search', () => HttpResponse.json({ message: 'Search is down' }, { status: 500 })));
    await open();
    await screen.findByText('Jane Doe');
    fireEvent.changeText(box(), 'paul');
    expect(await screen.findByText('Search is down')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
  });
});
