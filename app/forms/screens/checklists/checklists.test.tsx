/*
 * Checks both checklist lists through the rendered app stack, with the server mocked and the file
 * system faked. Tests start on a named route, act through presses or the list's own props, then
 * look at the screen text, the route stack, the recorded requests and the faked downloads. The two
 * groups cover the same shared list and pin where its users differ: what a press does, and whether
 * an empty refresh keeps or clears the rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { formsDesk } from '../../../../test/demo/handlers/forms';
import { state as disk } from '../../../../test/fakes/fileSystem';
import { server } from '../../../../test/setupServer';
import { renderAppStack, stackNames, stackRoutes } from '../../../../test/support/appStack';
import { recordRequests } from '../../../../test/support/requests';

const seen = recordRequests();
/**
 * Reduces the recorded archive requests to their query strings in the order sent, so a first page
 * reads as '' and the second as '?page=2'.
 */
const archivePages = () => seen.filter((r) => r.url.includes('dm-checklist/archive')).map((r) => new URL(r.url).search);
/**
 * A successful answer that holds no rows and no next page, used by both refresh tests, which
 * expect opposite results from it.
 */
const emptyPage = { error: 0, status: true, data: { data: [], next_page_url: null } };

describe('the checklist archive', () => {
  it('pages to its end, then asks nothing more', async () => {
    await renderAppStack([{ name: 'DMChecklist', params: { id: 4, form: { id: 4, name: 'DM Checklist' } } }]);
    expect(await screen.findByText('DM Checklist 1')).toBeTruthy();
    // another page exists: the footer says so even while nothing loads
    const list = () => screen.getByTestId('checklists.list');
    // The handler is called directly because the test has no real scrolling to reach the end of
    // the list.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(archivePages()).toEqual(['', '?page=2']));
    // Gives the second page time to settle. Without the wait, the next call could be turned down
    // merely because a load was still running, which would prove nothing about the last page.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => list().props.onEndReached());
    // The list of requests is unchanged, so reaching the end again sent no third one.
    expect(archivePages()).toEqual(['', '?page=2']);
    // The route's form has no canCreate, so the screen passes no add handler.
    expect(screen.queryByLabelText('New Checklist')).toBeNull();
  });

  it('an editable entry opens its page; a downloadable one says so and downloads; the name never climbs out', async () => {
    await renderAppStack([{ name: 'DMChecklist' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'DM Checklist 2' }));
    expect(await screen.findByText('Your checklist is downloading.')).toBeTruthy();
    // The message can appear before the file is written, so the download is waited for separately.
    await waitFor(() => expect(disk.downloads).toHaveLength(1));
    expect(disk.downloads[0].path).toMatch(/^file:\/\/\/docs\/ostrel\//);
    // Together with the folder check above, this pins that the entry's name cannot lead the saved
    // file out of that folder.
    expect(disk.downloads[0].path).not.toContain('..');
    fireEvent.press(screen.getByRole('button', { name: 'DM Checklist 1' }));
    await waitFor(() => expect(stackNames()).toEqual(['DMChecklist', 'DMChecklistWebview']));
    // The pressed entry itself must travel as the form parameter, along with its id.
    expect(stackRoutes()[1].params).toMatchObject({ id: 701, form: { title: 'DM Checklist 1' } });
  });

  it('the add button opens the new-entry page when the form allows it', async () => {
    await renderAppStack([{ name: 'DMChecklist', params: { id: 4, form: { id: 4, name: 'DM', canCreate: true, createWebviewURL: 'https://s.example/new' } } }]);
    fireEvent.press(await screen.findByLabelText('New Checklist'));
    await waitFor(() => expect(stackNames()).toEqual(['DMChecklist', 'DMChecklistWebview']));
    // The id is the form's own, and webviewURL now holds what was passed in as createWebviewURL.
    expect(stackRoutes()[1].params).toMatchObject({ id: 4, form: { webviewURL: 'https://s.example/new' } });
  });

  it('a first page without rows after a refresh keeps the held rows', async () => {
    await renderAppStack([{ name: 'DMChecklist' }]);
    await screen.findByText('DM Checklist 1');
    // Replaced after the first rows are on screen, so just the refresh receives the empty page.
    server.use(mock.get('*/api/dm-checklist/archive', () => HttpResponse.json(emptyPage)));
    await act(async () => screen.getByTestId('checklists.list').props.refreshControl.props.onRefresh());
    // Waiting for the spinner to end makes the next check meaningful: before that, the old rows
    // would be visible whatever the refresh did.
    await waitFor(() => expect(screen.getByTestId('checklists.list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('DM Checklist 1')).toBeTruthy();
  });

  it('a failed first page ends the loader on "No Checklist"', async () => {
    // Set before rendering, so the very first archive request already fails and no rows are ever
    // held.
    formsDesk.failing.add('archive');
    await renderAppStack([{ name: 'DMChecklist' }]);
    expect(await screen.findByText('No Checklist')).toBeTruthy();
  });
});

describe('the quote-sheet list', () => {
  it('open sheets open their page; submitted ones download or only say why not', async () => {
    await renderAppStack([{ name: 'QuoteSheetListScreen' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Quotation 4' }));
    expect(await screen.findByText('This quotation cannot be downloaded yet.')).toBeTruthy();
    // Checked before the downloadable sheet is pressed, so the single download counted later can
    // belong to that sheet alone.
    expect(disk.downloads).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Quotation 2' }));
    expect(await screen.findByText('Your quotation is downloading.')).toBeTruthy();
    await waitFor(() => expect(disk.downloads).toHaveLength(1));
    // An open sheet is pressed last because it moves the stack to another screen, away from the
    // list the other presses need.
    fireEvent.press(screen.getByRole('button', { name: 'Quotation 1' }));
    await waitFor(() => expect(stackNames()).toEqual(['QuoteSheetListScreen', 'QuoteSheetDetailScreen']));
  });

  it('a first page without rows after a refresh empties the held rows', async () => {
    await renderAppStack([{ name: 'QuoteSheetListScreen' }]);
    await screen.findByRole('button', { name: 'Quotation 1' });
    server.use(mock.get('*/api/quotesheet/list', () => HttpResponse.json(emptyPage)));
    await act(async () => screen.getByTestId('quotesheets.list').props.refreshControl.props.onRefresh());
    // The opposite of the archive, which keeps its rows after the same answer. A change to the
    // shared paging hook has to preserve both behaviours.
    expect(await screen.findByText('No Quotations')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quotation 1' })).toBeNull();
  });
});
