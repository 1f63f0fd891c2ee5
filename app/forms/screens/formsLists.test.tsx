/*
 * Covers the forms dashboard and the submission list through the rendered app stack, and two pure
 * helpers, shownSections and searchAddress, through tables. Screen tests follow the user's taps
 * and then compare visible texts, route names, the store, or the queries of the requests sent.
 * Failures are arranged by adding a key to the mocked server's failing set before the stack is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formsDesk } from '../../../test/demo/handlers/forms';
import { renderAppStack, stackNames, stackRoutes } from '../../../test/support/appStack';
import { recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { shownSections } from './FormDashboard/FormDashboard';
import { searchAddress } from './SubmissionList/SubmissionListScreenContainer';

/**
 * Collects the requests sent. pageRequests below reduces them to the query strings of first pages,
 * so '' stands for a plain load and '?search=M' for a search.
 */
const seen = recordRequests();
// first pages only: the list may also ask for the next page once it shows its rows
const pageRequests = () => seen.filter((r) => r.url.includes('/submissions') && !r.url.includes('page=')).map((r) => new URL(r.url).search);

describe('the forms dashboard', () => {
  it('shows the departments; the picker narrows them, Clear All shows all and drops the badge', async () => {
    await renderAppStack([{ name: 'FormDashboard' }]);
    expect(await screen.findByText('Operations')).toBeTruthy();
    expect(screen.getByText('Sales')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/Filter/));
    fireEvent.press(await screen.findByRole('button', { name: 'Sales' }));
    fireEvent.press(screen.getByText('Done'));
    // Operations disappears only once the picker has handed over its choice, so its absence is
    // awaited before the remaining section is checked.
    await waitFor(() => expect(screen.queryByText('Operations')).toBeNull());
    expect(screen.getByText('Sales Checklist')).toBeTruthy();
    // The text "1" is the header badge: one department is chosen. The same query must find nothing
    // after Clear All.
    expect(screen.getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(/Filter/));
    fireEvent.press(await screen.findByText('Clear All'));
    expect(await screen.findByText('Operations')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  it.each([
    ['no department', [], ['A', 'B', 'C']],
    ['two of three', ['C', 'A'], ['A', 'C']],
    ['names that left the answer', ['Gone'], []],
  ])('sections for %s', (_, applied, titles) => {
    // The result follows the order of the sections, not of the choice: ['C', 'A'] gives ['A',
    // 'C']. An empty choice means no narrowing, while a choice that matches no section gives an
    // empty list.
    const sections = ['A', 'B', 'C'].map((title) => ({ title, data: [] }));
    expect(shownSections(sections, applied).map((s) => s.title)).toEqual(titles);
  });

  it('custom templates open their page or route; the same template keeps its rows, another clears them', async () => {
    const { store } = await renderAppStack([{ name: 'FormDashboard' }]);
    fireEvent.press(await screen.findByRole('button', { name: 'DM Checklist' }));
    // a checklist template opens the archive even though it names a route
    await waitFor(() => expect(stackNames()).toEqual(['FormDashboard', 'DMChecklist']));
    act(() => NavigationService.pop());

    // No form is selected yet, because the custom template before it left the slice alone; this
    // tap makes Store Visit the selected form.
    fireEvent.press(await screen.findByRole('button', { name: 'Store Visit' }));
    await waitFor(() => expect(stackNames()).toEqual(['FormDashboard', 'SubmissionList']));
    // Waits for the rows to be stored; without them the check on keeping rows below would have
    // nothing to find.
    await screen.findByText('Visit Main Street');
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackNames()).toEqual(['FormDashboard']));
    fireEvent.press(await screen.findByRole('button', { name: 'Store Visit' }));
    // Read straight after the press, with no await between, so the rows must be the ones kept from
    // the first visit and not a fresh answer.
    expect(store.getState().forms!.submissionLists.submissions.length).toBeGreaterThan(0);
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackNames()).toEqual(['FormDashboard']));
    fireEvent.press(await screen.findByRole('button', { name: '../../x' }));
    // Again read at once: selecting a template with another id empties the rows before its own
    // list can load, so the old template's rows never show under the new one.
    expect(store.getState().forms!.submissionLists.submissions).toEqual([]);
    expect(store.getState().forms!.currentSelectedForm?.id).toBe(2);
  });

  it('a failed load ends on "No Forms"', async () => {
    // Has to come before rendering, because the dashboard asks for its templates as soon as it
    // mounts.
    formsDesk.failing.add('templates');
    await renderAppStack([{ name: 'FormDashboard' }]);
    expect(await screen.findByText('No Forms')).toBeTruthy();
  });
});

describe('the submission list', () => {
  it.each([
    ['https://s.example/api/v2/forms/1/submissions', 'a', 'https://s.example/api/v2/forms/1/submissions?search=a'],
    ['https://s.example/x?y=1', 'a b&c', 'https://s.example/x?y=1&search=a%20b%26c'],
  ])('searching %s for %j asks %s', (address, text, expected) => {
    // The first address has no query and takes "?", the second has one and takes "&"; the blank
    // and the "&" in the text are encoded so they stay within the search value.
    expect(searchAddress(address, text)).toBe(expected);
  });

  it('searches 500 ms after typing, reloads the plain first page when emptied and when it comes back into view', async () => {
    await renderAppStack([{ name: 'SubmissionList', params: { id: 1, name: 'Store Visit' } }]);
    await screen.findByText('Visit Main Street');
    // the template allows new submissions
    const add = await screen.findByLabelText('New Submission');
    const box = screen.getByLabelText('Search submissions');
    fireEvent.changeText(box, 'M');
    // 200 ms is well inside the 500 ms delay, so the only first page so far is the plain one
    // loaded on focus.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(pageRequests()).toEqual(['']);
    await waitFor(() => expect(pageRequests()).toEqual(['', '?search=M']));
    // Emptying the box skips the typing delay and asks for the plain address, which appends '' as
    // the third entry.
    fireEvent.changeText(box, '');
    await waitFor(() => expect(pageRequests()).toEqual(['', '?search=M', '']));

    fireEvent.changeText(box, 'Main');
    await waitFor(() => expect(pageRequests()).toHaveLength(4));
    // The fourth request carries "Main", so a row without that word has to leave the list.
    await waitFor(() => expect(screen.queryByText('Visit 2')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Visit Main Street' }));
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionList', 'SubmissionDetail']));
    expect(stackRoutes()[1].params).toMatchObject({ id: 5001 });
    // Popping the detail gives the list focus again, which triggers the fifth first-page request.
    act(() => NavigationService.pop());
    await waitFor(() => expect(pageRequests()).toHaveLength(5));
    // Plain although "Main" was the last search: the pending text was used up by the fourth
    // request, so a reload on focus carries none.
    expect(pageRequests()[4]).toBe('');
    expect(add).toBeTruthy();
  });

  it('the row user opens the own profile or the other user\'s', async () => {
    await renderAppStack([{ name: 'SubmissionList', params: { id: 1 } }]);
    // Several rows can have the same submitter, so the label may match more than once; the first
    // match is enough.
    fireEvent.press((await screen.findAllByLabelText('Profile of Jane Doe'))[0]);
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionList', 'Profile']));
    act(() => NavigationService.pop());
    fireEvent.press((await screen.findAllByLabelText('Profile of Paul Pinless'))[0]);
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionList', 'UserProfile']));
    // The exact comparison shows that another user's profile is opened with the user id and no
    // further params.
    expect(stackRoutes()[1].params).toEqual({ userId: 3 });
  });

  it('no create button when the template is refused; a failed page shows the empty text', async () => {
    // The template and the rows come from separate requests, so each needs its own failure key;
    // with the template refused, can_submit is never set and no button is drawn.
    formsDesk.failing.add('template');
    formsDesk.failing.add('submissions');
    await renderAppStack([{ name: 'SubmissionList', params: { id: 1 } }]);
    expect(await screen.findByText('No Submissions')).toBeTruthy();
    expect(screen.queryByLabelText('New Submission')).toBeNull();
  });
});
