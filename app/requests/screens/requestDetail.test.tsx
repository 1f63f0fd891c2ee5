/*
 * Drives the request detail screen inside a rendered app stack and checks four outcomes: the
 * bodies sent, the toasts, the held row in the store and the route on top. `openDetail` loads the
 * list before pushing the detail, so row checks have something to change; `choose` then picks a
 * status from the action sheet. `requestDesk.failing` and `requestDesk.refusing` switch a call to
 * its error answer and must be set before that call goes out. Sheets and alerts are recorded by
 * fakes, and the tests answer the newest one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '../../core/ui/toastCenter';
import { requestDesk } from '../../../test/demo/handlers/requests';
import { shown as sheets } from '../../../test/fakes/actionSheet';
import { shown as alerts } from '../../../test/fakes/dialog';
import { renderAppStack, stackNames } from '../../../test/support/appStack';
import { bodiesSentTo, recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import { RequestActions } from '../requestActions';
import { statusOptions } from './RequestDetail/requestDetailRules';

const seen = recordRequests();
/**
 * Real time passes inside `act`, so state updates from timers and promises that end meanwhile are
 * applied before the next check.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let toast: jest.SpyInstance;
beforeEach(() => {
  // The spy shows nothing; `toasts` reads the messages back from its recorded calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);

/** The incoming list held, then the detail of `id` on top of it. */
async function openDetail(id: number, isMy?: unknown) {
  const app = await renderAppStack([{ name: 'Home' }]);
  // The fetch asks for primary "all", so an own request such as 203 is held as well as an incoming
  // one. The push waits until rows are there.
  app.store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, { primary: 'all', secondary: [] }, true, false));
  await waitFor(() => expect(app.store.getState().request!.requestLists.requests.length).toBeGreaterThan(0));
  // Without `isMy` the key is left out of the params altogether, not passed as undefined.
  act(() => NavigationService.push('RequestDetail', { id, ...(isMy === undefined ? {} : { isMy }) }));
  await screen.findByTestId('requestDetail.head');
  return app;
}
/**
 * Looks the row up afresh at each call and gives undefined once it has been removed, which the
 * escalate and delete tests check for.
 */
const row = (app: Awaited<ReturnType<typeof openDetail>>, id: number) => app.store.getState().request!.requestLists.requests.find((r) => r.id === id);

async function choose(status: string) {
  // The status button is found by its current text, so this works only while the request is
  // Pending or On Hold.
  fireEvent.press(screen.getByLabelText(/Pending|On Hold/));
  await waitFor(() => expect(sheets.length).toBeGreaterThan(0));
  act(() => sheets.at(-1)?.choose(status));
  // Gives the prompt or the picker time to mount, since some callers query it at once with
  // `getBy`.
  await settle();
}

describe('the status options', () => {
  // In the first case the current "On Hold" and "Pending" drop out of four names, the other two
  // keep their order, and "Cancel" is added at the end.
  it.each([
    ['leave out "Pending" and the current status', 'On Hold', ['Pending', 'Approved', 'On Hold', 'Declined'], ['Approved', 'Declined', 'Cancel']],
    ['a request whose only other status is "Pending" offers only "Cancel"', 'Approved', ['Pending', 'Approved'], ['Cancel']],
  ])('%s', (_name, status, names, expected) => {
    expect(statusOptions({ status, statuses: names.map((name, id) => ({ id, name })) })).toEqual(expected);
  });
});

describe('the request detail', () => {
  it('loading an unread incoming request marks its row read with "incoming" and titles the screen', async () => {
    const app = await openDetail(101);
    await waitFor(() => expect(row(app, 101)?.is_read).toBe(true));
    const marks = await bodiesSentTo(seen, 'api/notifications/mark-as-read');
    // Comparing the whole array also proves that the mark was sent just once.
    expect(marks).toEqual([{ id: 101, module: 'incoming' }]);
    expect(screen.getByText('Created By: ')).toBeTruthy();
  });

  it('an own request sent as "my" is marked with "my" and opens the reply prompt at each load', async () => {
    await openDetail(201, true);
    expect(await screen.findByText('Reply')).toBeTruthy();
    // The question may be on screen more than once, and `getByText` would throw on a second match.
    expect(screen.getAllByText('Which model do you need?').length).toBeGreaterThan(0);
    expect((await bodiesSentTo(seen, 'api/notifications/mark-as-read'))[0]).toEqual({ id: 201, module: 'my' });
    // an empty answer is sent too; the answer card follows
    fireEvent.press(screen.getByLabelText('Answer'));
    await waitFor(() => expect(toasts()).toContain('Answer saved.'));
    expect((await bodiesSentTo(seen, 'api/save-request-answer'))[0]).toEqual({ id: 201, answer: '' });
  });

  it('a failed answer reopens the prompt with the typed text', async () => {
    // Set before the press, so that the answer call itself fails while the detail still loads.
    requestDesk.failing.add('answer');
    await openDetail(201, true);
    fireEvent.changeText(await screen.findByTestId('reasonCard.input'), 'The blue one');
    fireEvent.press(screen.getByLabelText('Answer'));
    await waitFor(() => expect(toasts()).toContain('The server could not answer.'));
    expect(screen.getByTestId('reasonCard.input').props.value).toBe('The blue one');
  });

  // The second column is the label of the prompt's confirm button, which can differ from the
  // status: "On Hold" is confirmed with "Put on hold".
  it.each([
    ['Declined', 'Declined'],
    ['On Hold', 'Put on hold'],
  ])('%s refuses a blank text and sends nothing', async (status, ok) => {
    await openDetail(101, false);
    await choose(status);
    fireEvent.changeText(screen.getByTestId('reasonCard.input'), '   ');
    fireEvent.press(screen.getByLabelText(ok));
    // Checked without waiting: the refusal has to come in the press itself, with spaces alone
    // counting as blank.
    expect(toasts()).toContain('Please enter required field.');
    expect(seen.some((r) => r.url.endsWith('/status'))).toBe(false);
  });

  it('Approved sends an empty reason, replaces the row and reloads', async () => {
    const app = await openDetail(101, false);
    await choose('Approved');
    fireEvent.press(screen.getByLabelText('Approved'));
    await waitFor(() => expect(toasts()).toContain('Request approved.'));
    // The reason goes out as an empty string, not left out, and the array holds a single post.
    expect(await bodiesSentTo(seen, 'api/v2/requests/101/status')).toEqual([{ reason: '', status: 2 }]);
    await waitFor(() => expect(row(app, 101)?.status).toBe('Approved'));
  });

  it('a refused change toasts, reopens the prompt with its text and leaves the row', async () => {
    // A refusal answers with its own message, unlike `failing`, which gives "The server could not
    // answer."
    requestDesk.refusing.add('status');
    const app = await openDetail(101, false);
    await choose('Declined');
    fireEvent.changeText(screen.getByTestId('reasonCard.input'), 'Too dear');
    fireEvent.press(screen.getByLabelText('Declined'));
    await waitFor(() => expect(toasts()).toContain('The status cannot be changed now.'));
    expect(screen.getByTestId('reasonCard.input').props.value).toBe('Too dear');
    // The row still has the status it was loaded with, so a refused change leaves no trace in the
    // list.
    expect(row(app, 101)?.status).toBe('Pending');
  });

  it('Escalate opens the picker first, then the prompt names the user, removes the row and goes back', async () => {
    const app = await openDetail(102, false);
    await choose('Escalate');
    expect(await screen.findByTestId('approverPicker')).toBeTruthy();
    // The user picked here shows up twice below: by name in the prompt's title and as `user_id: 3`
    // in the body.
    fireEvent.press(await screen.findByText('Paul Pinless'));
    fireEvent.press(screen.getByLabelText('Done'));
    expect(await screen.findByText('Escalate to Paul Pinless')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Escalate'));
    await waitFor(() => expect(toasts()).toContain('Request escalated.'));
    expect((await bodiesSentTo(seen, 'api/v2/requests/102/status'))[0]).toEqual({ reason: '', status: 4, user_id: 3 });
    // The row must be gone by the time the toast is seen, while the return to Home comes later and
    // is waited for.
    expect(row(app, 102)).toBeUndefined();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Home'));
  });

  it('the back after an escalation runs only while the detail is on top', async () => {
    await openDetail(102, false);
    await choose('Escalate');
    fireEvent.press(await screen.findByText('Paul Pinless'));
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(await screen.findByLabelText('Escalate'));
    await waitFor(() => expect(toasts()).toContain('Request escalated.'));
    // Puts another screen on top right after the toast, before the pending back has run.
    act(() => NavigationService.push('RequestDashboard'));
    // Leaves time for the pending back to fire; if it popped regardless, the dashboard would no
    // longer be on top.
    await settle(600);
    expect(stackNames().at(-1)).toBe('RequestDashboard');
  });

  it('the picker asks 800 ms after each keystroke, with the text of that keystroke', async () => {
    await openDetail(102, false);
    await choose('Escalate');
    await screen.findByText('Paul Pinless');
    fireEvent.changeText(screen.getByTestId('approverPicker.search'), 'p');
    fireEvent.changeText(screen.getByTestId('approverPicker.search'), 'pa');
    await settle(400);
    // Halfway through the 800 ms nothing has been asked yet.
    expect(seen.filter((r) => r.url.includes('searchText'))).toHaveLength(0);
    // Both texts arrive in typing order: a later keystroke does not cancel the earlier search, as
    // a debounce would.
    await waitFor(() => expect(seen.filter((r) => r.url.includes('searchText')).map((r) => new URL(r.url).search)).toEqual(['?searchText=p', '?searchText=pa']));
    // Limits the name checks to the picker, so a match elsewhere on the detail cannot affect them.
    const picker = within(screen.getByTestId('approverPicker'));
    await waitFor(() => expect(picker.queryByText('Fay Faceless')).toBeNull());
    expect(picker.getByText('Paul Pinless')).toBeTruthy();
  });

  it('closing the picker without a user sends nothing and shows no prompt', async () => {
    await openDetail(102, false);
    await choose('Escalate');
    fireEvent.press(await screen.findByLabelText('Cancel'));
    await settle();
    // `queryByTestId` gives null for a missing prompt, where `getByTestId` would throw.
    expect(screen.queryByTestId('reasonCard')).toBeNull();
  });

  it.each([
    ['a refusal', 'refusing', 'The request cannot be deleted now.'],
    ['a failure', 'failing', 'The server could not answer.'],
  ] as const)('a delete met by %s toasts and stays', async (_name, kind, message) => {
    // `as const` on the table keeps `kind` a literal type, so it can index `requestDesk`.
    requestDesk[kind].add('delete');
    const app = await openDetail(203, true);
    await waitFor(() => expect(screen.getByLabelText(/delete/i)).toBeTruthy());
    fireEvent.press(screen.getByLabelText(/delete/i));
    // The delete goes out only after the confirmation is answered, here with "Yes".
    act(() => alerts.at(-1)?.press('Yes'));
    await waitFor(() => expect(toasts()).toContain(message));
    expect(row(app, 203)).toBeDefined();
    expect(stackNames().at(-1)).toBe('RequestDetail');
  });

  it('a delete removes the row and goes back', async () => {
    const app = await openDetail(203, true);
    await waitFor(() => expect(screen.getByLabelText(/delete/i)).toBeTruthy());
    fireEvent.press(screen.getByLabelText(/delete/i));
    expect(alerts.at(-1)?.message).toBe('Are you sure you want to delete?');
    act(() => alerts.at(-1)?.press('Yes'));
    await waitFor(() => expect(toasts()).toContain('Request deleted.'));
    // As with an escalation, the row leaves the store before the screen goes back.
    expect(row(app, 203)).toBeUndefined();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Home'));
  });

  it.each([
    ['a reply with error set', 'refusing', 'Request not found.'],
    ['a failure', 'failing', 'The server could not answer.'],
  ] as const)('%s shows the error view with its text', async (_name, kind, message) => {
    requestDesk[kind].add('detail');
    // The stack starts with the detail on top instead of using `openDetail`, which waits for the
    // head and loads a list that this check does not need.
    await renderAppStack([{ name: 'Home' }, { name: 'RequestDetail', params: { id: 101 } }]);
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
