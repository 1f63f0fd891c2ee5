/*
 * Drives the task detail screen through its real navigation stack against mocked server answers,
 * with a fake web view and a fake date wheel in place of the native ones. The groups cover the
 * revert form's messages and navigations, the date pickers' bounds and refusals, the rating
 * pop-up, and the position read on its own. Most checks look at what left the screen: requests
 * recorded by URL, date changes kept by the demo server's task desk, and toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { Toast } from '../../../core/ui/toastCenter';
import { taskDesk } from '../../../../test/demo/handlers/tasks';
import * as wheelFake from '../../../../test/fakes/dateTimePicker';
import { pages as webPages } from '../../../../test/fakes/webView';
import { server } from '../../../../test/setupServer';
import { openTask, stackNames as names } from '../../../../test/support/openTask';
import { recordRequests } from '../../../../test/support/requests';
import { pause, toastSpy } from '../../../../test/support/taskStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { LocationService } from '../../../core/services/LocationService';
import { readPosition } from '../../detail/position';

const toasts = toastSpy();

describe('Given the revert form of a task', () => {
  const seen = recordRequests();
  // Looks the form up afresh on each call and takes the last match, since a reload or another
  // render may have added a newer page to the fake's list.
  const form = () => {
    const found = webPages.filter((p) => p.props.testID === 'taskRevertForm.webView').at(-1);
    if (!found) throw new Error('no revert form');
    return found;
  };
  // The origin is passed separately from the data because the screen decides by it whether a
  // message counts at all.
  const post = (data: object, origin: string) => form().post(data, origin);
  const uri = () => (form().props.source as { uri: string }).uri;
  const checks = () => seen.filter((r) => r.url.endsWith('/revert')).length;

  it('a double report while the check runs checks once; a page of another origin changes nothing', async () => {
    // The 100 ms delay keeps the first check unanswered long enough for the second report to
    // arrive while it is still running.
    server.use(mock.get('*/api/v2/task/101/revert', async ({ request }) => { await delay(100); return HttpResponse.json({ status: true, data: { id: 101, title: 'Restock the front shelves', status_code: 2, permissions: {} }, url: request.url }); }));
    await openTask(101);
    const origin = new URL(uri()).origin;
    expect(uri()).toMatch(/task-revert-form-viewer\?task=101&theme=light$/);

    // Asks for all three effects at once from a foreign origin; the checks below show that none
    // happened: no revert check, no position posted back, and the height still 30 rather than 777.
    post({ height: 777, taskRevertFormSubmitted: true, getGeoCodes: true }, 'http://127.0.0.2:9');
    await pause(50);
    expect(checks()).toBe(0);
    expect(form().posted).toEqual([]);
    expect(form().props.containerStyle).toEqual({ height: 30 });

    // The same position request from the form's own origin is answered, which shows that the
    // silence above came from the origin and not from the message.
    post({ getGeoCodes: true }, origin);
    await waitFor(() => expect(form().posted.map((t) => JSON.parse(t))).toEqual([expect.objectContaining({ geoCodes: true, latitude: 40.7128 })]));

    // Both reports are sent without a wait between them, so only a guard set at the first one can
    // keep the count of checks at 1.
    post({ height: 520, taskRevertFormSubmitted: true }, origin);
    post({ taskRevertFormSubmitted: true }, origin);
    await waitFor(() => expect(toasts()).toEqual(['Revert form has been submitted.']));
    expect(checks()).toBe(1);
  });

  it('the editor\'s redirect after saving reloads the form and reports it; other sites open outside', async () => {
    await openTask(101);
    const origin = new URL(uri()).origin;
    // An editor path together with `&message=` marks a finished save: the load is refused and one
    // revert check goes out, just as for a submission message.
    expect(form().load(`${origin}/wordpress/wp-admin/post.php?post=1&message=6`)).toBe(false);
    await waitFor(() => expect(checks()).toBe(1));
    // The same editor page without `&message=` is ordinary navigation inside the form, so it is
    // allowed to load.
    expect(form().load(`${origin}/wordpress/wp-admin/post.php?post=1`)).toBe(true);
    expect(form().load('https://elsewhere.example/page', 'click')).toBe(false);
    // Still 1: neither the plain editor page nor the foreign site was taken for a submission.
    expect(checks()).toBe(1);
  });
});

describe('Given the due date picker', () => {
  it('bounds the wheel by the sub-task dates and the expiration, and sends the server format', async () => {
    await openTask(101);
    fireEvent.press(screen.getByTestId('taskInfoHeader.dueDate'));
    expect(screen.getByText('SET TASK DUE DATE')).toBeTruthy();
    const bounds = wheelFake.state.wheel;
    // Months count from 0, so 2 is March. The lower bound is one minute past the latest sub-task
    // due date: 14:00 gives 14:01.
    expect(bounds?.minimumDate).toEqual(new Date(2027, 2, 11, 14, 1));
    // The upper bound is one minute before the task's expiration: 18:30 gives 18:29.
    expect(bounds?.maximumDate).toEqual(new Date(2027, 2, 20, 18, 29));
    // June 1 lies past the upper bound, so the value sent below is that bound, 03/20/2027
    // 18:29:00, and not the date turned to.
    wheelFake.turnWheel(new Date(2027, 5, 1));
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(taskDesk.dateChanges).toHaveLength(1));
    expect(taskDesk.dateChanges[0]).toMatchObject({ path: 'task/update', body: { due_date: '03/20/2027 18:29:00' } });
    await waitFor(() => expect(screen.queryByText('SET TASK DUE DATE')).toBeNull());
  });

  it('an expired task\'s new expiration needs a description: Save without one sends nothing', async () => {
    await openTask(102);
    fireEvent.press(screen.getByTestId('taskInfoHeader.expiration'));
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    // Gives a wrongly sent request time to reach the desk; checking at once would pass even if one
    // were on its way.
    await pause(100);
    expect(taskDesk.dateChanges).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Description'), 'Late delivery');
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(taskDesk.dateChanges).toHaveLength(1));
    // An expired task's new date goes to the extend path with its description, whereas the due
    // date above went to the update path.
    expect(taskDesk.dateChanges[0]).toMatchObject({ path: 'task/extend', body: { description: 'Late delivery' } });
  });

  it('a refused due date is a long toast of its message, a refused expiration a short one', async () => {
    const show = jest.spyOn(Toast, 'show');
    // Gives undefined until a toast with that text has been shown, so `waitFor` can poll it for
    // both the toast and its duration.
    const shownFor = (text: string) => show.mock.calls.map(([options]) => options as { text1: string; visibilityTime: number }).find((o) => o.text1 === text)?.visibilityTime;
    // Both date edits of this task post to the same update path, so the answer is chosen by
    // whether the body holds `due_date`.
    server.use(mock.post('*/api/v2/task/:id/update', async ({ request }) =>
      HttpResponse.json({ status: false, message: 'due_date' in ((await request.json()) as object) ? 'Due dates are locked.' : 'Expirations are locked.' })));
    await openTask(101);
    fireEvent.press(screen.getByTestId('taskInfoHeader.dueDate'));
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(shownFor('Due dates are locked.')).toBe(3500));
    // A refusal closes the picker too. Waiting for that matters here, because both pickers use the
    // same test id for their save button.
    await waitFor(() => expect(screen.queryByText('SET TASK DUE DATE')).toBeNull());
    fireEvent.press(screen.getByTestId('taskInfoHeader.expiration'));
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(shownFor('Expirations are locked.')).toBe(2000));
  });

  it('a sub-task lists its sibling sub-tasks, not itself', async () => {
    await openTask(202, 'SubTaskDetail');
    expect(await screen.findByTestId('subTaskCard.203', {}, { timeout: 3000 })).toBeTruthy();
    // Checked only after the sibling's card has appeared, so the list is known to be drawn when
    // 202 is found missing from it.
    expect(screen.queryByTestId('subTaskCard.202')).toBeNull();
  });

  it('a sub-task screen has no expiration edit button', async () => {
    await openTask(202, 'SubTaskDetail');
    expect(screen.queryByTestId('taskInfoHeader.expiration')).toBeNull();
  });
});

describe('Given a task whose assignee can be rated', () => {
  it('only the task route offers "Rate It", and only the focused task screen draws its pop-up', async () => {
    await openTask(101);
    fireEvent.press(screen.getByRole('button', { name: 'Rate It' }));
    expect(await screen.findByText('RATE THIS TASK')).toBeTruthy();
    // Pushes the same task under another route. The first screen stays mounted beneath with the
    // pop-up's state still in the store, so the pop-up has to go by focus alone.
    act(() => NavigationService.push('StoreTaskDetail', { id: 101 }));
    await waitFor(() => expect(names()).toEqual(['TaskDetail', 'StoreTaskDetail']));
    // the pop-up belongs to the focused task screen only
    expect(screen.queryByText('RATE THIS TASK')).toBeNull();
  });

  it('a sub-task screen shows no "Rate It"', async () => {
    // The answer carries an assignee and a required rating with none given yet, so a missing
    // button can only come from the route.
    server.use(mock.get('*/api/v2/subtask/202', () => HttpResponse.json({ status: true, data: { id: 202, title: 'Fill the shelves', assign_to: { id: 1, name: 'Jane Doe' }, is_rating_required: true, ratings: [], permissions: {} } })));
    await openTask(202, 'SubTaskDetail');
    expect(screen.queryByRole('button', { name: 'Rate It' })).toBeNull();
  });
});

describe('the position', () => {
  it.each([
    ['a fix', () => Promise.resolve({ latitude: 1, longitude: 2, accuracy: 3, altitude: null, altitudeAccuracy: null, speed: null, heading: null }), { latitude: 1, longitude: 2 }],
    ['a refusal', () => Promise.reject(new Error('denied')), null],
    ['no answer within 10 s', () => new Promise<never>(() => undefined), null],
  ])('%s', async (_, read, expected) => {
    jest.useFakeTimers();
    try {
      jest.spyOn(LocationService, 'getGeoLocation').mockImplementation(read as never);
      const pending = readPosition();
      // Lets a settled read run its handler and clear the timer before the clock moves; otherwise
      // the timeout would compete with the fix.
      await Promise.resolve();
      // Exactly the default limit, which is enough to fire the timer for the read that never
      // answers.
      jest.advanceTimersByTime(10_000);
      const position = await pending;
      if (expected) expect(position).toMatchObject(expected);
      else expect(position).toBeNull();
    } finally {
      // Undone in `finally`, so a failing row does not leave the fake clock or the mocked read to
      // the next one.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
