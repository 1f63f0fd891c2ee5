/*
 * Drives the task detail screen inside a rendered navigation stack, with msw answering its
 * requests and fakes in place of action sheets, dialogs and the URL opener. A typical case opens a
 * task by id, presses a control, picks an entry from the newest fake sheet or dialog, and then
 * checks the screen, the toasts, the route names or the recorded requests. Cases that need another
 * answer add a handler with server.use before the screen opens. Where something must not happen, a
 * real pause gives a late effect time to show itself before the check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { shown as sheets } from '../../../../test/fakes/actionSheet';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { state as opener } from '../../../../test/fakes/urlOpener';
import { taskDesk } from '../../../../test/demo/handlers/tasks';
import { server } from '../../../../test/setupServer';
import { openTask, stackNames as names } from '../../../../test/support/openTask';
import { recordRequests } from '../../../../test/support/requests';
import { renderTaskStack, stackRoutes } from '../../../../test/support/taskStack';
import { pause, toastSpy } from '../../../../test/support/taskStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/utils/CommonUtils';

const toasts = toastSpy();
/**
 * Drops host and query, so a request reads as "POST /api/notifications/mark-as-read" whatever the
 * base URL is.
 */
const pathOf = (r: Request) => `${r.method} ${new URL(r.url).pathname}`;

/**
 * Several buttons may carry the status label, so the first is pressed. The sheet need not be there
 * right after the press, hence the wait, and the newest sheet is the one answered. The choice runs
 * inside act because it changes state outside of a fireEvent.
 */
const chooseStatus = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: /^Status .*, change$/ })[0]);
  await waitFor(() => expect(sheets.length).toBeGreaterThan(0));
  act(() => sheets[sheets.length - 1].choose(name));
};

describe('Given a task detail', () => {
  const seen = recordRequests();

  it('loads the record, marks it read and shows its sections', async () => {
    await openTask(101);
    expect(screen.getByText('Restock the front shelves')).toBeTruthy();
    expect(screen.getByText('Attachments (2)')).toBeTruthy();
    expect(screen.getByText('Shipment Tracking')).toBeTruthy();
    expect(screen.getByText('Sub-tasks (3)')).toBeTruthy();
    expect(screen.getByText('Pending (2)')).toBeTruthy();
    // The call goes out only after the record has landed with is_read false, and the load does not
    // await it, so it needs a wait of its own.
    await waitFor(() => expect(seen.map(pathOf)).toContain('POST /api/notifications/mark-as-read'));
    await waitFor(() => expect(screen.getByText('Shelves filled')).toBeTruthy());
  });

  it('only the latest load changes the screen: an older one answering last is dropped', async () => {
    let calls = 0;
    server.use(
      mock.get('*/api/v2/task/110', async () => {
        calls += 1;
        // Keeps this request's own number: calls may already be 2 when the first request wakes
        // from its delay.
        const mine = calls;
        // the first load answers last, with an older title
        await delay(mine === 1 ? 300 : 20);
        return HttpResponse.json({ status: true, data: { id: 110, title: mine === 1 ? 'Old answer' : 'New answer', permissions: {} } });
      }),
    );
    const view = await renderTaskStack([{ name: 'TaskDetail', params: { id: 110 } }]);
    // The first request must have taken number 1 before the second load starts, since the number
    // decides which title is sent.
    await waitFor(() => expect(calls).toBe(1));
    // a second focus starts a second load
    act(() => NavigationService.push('TaskDetail', { id: 999 }));
    act(() => NavigationService.pop());
    expect(await screen.findByText('New answer', {}, { timeout: 3000 })).toBeTruthy();
    // The old answer is due 300 ms after its request, so 400 ms more lets it arrive and be
    // dropped. Without the pause the check would pass merely because it had not come yet.
    await pause(400);
    expect(screen.queryByText('Old answer')).toBeNull();
    view.unmount();
  });

  it('list → detail → back: leaving the detail cancels its own calls, not the list\'s reload', async () => {
    // The detail call never answers, so it is still pending when the screen closes and is the one
    // to be cancelled. The list takes 150 ms, long enough for a cancel that reached too far to
    // catch its reload.
    server.use(mock.get('*/api/v2/task/:id', async () => { await delay('infinite'); return HttpResponse.json({}); }));
    server.use(mock.post('*/api/v2/tasks/list', async () => { await delay(150); return HttpResponse.json({ status: true, data: { data: [{ id: 7, title: 'Fresh row' }], next_page_url: null } }); }));
    await renderTaskStack([{ name: 'TasksList', params: { type: 'my', id: 'all' } }, { name: 'TaskDetail', params: { id: 101 } }]);
    // Going back before the detail request was sent would leave nothing to cancel.
    await waitFor(() => expect(seen.some((r) => r.url.includes('/api/v2/task/101'))).toBe(true));
    act(() => NavigationService.pop());
    expect(await screen.findByText('Fresh row', {}, { timeout: 3000 })).toBeTruthy();
  });

  // Both rows send the same kind of request with the position and differ in what follows. A null
  // toast means the completion text is looked for on the screen instead, and completion ends with
  // the detail popped, leaving only TasksList.
  it.each([
    ['another status', 'In Progress', 'Status updated.', ['TasksList', 'TaskDetail']],
    ['the completed status', 'Completed', null, ['TasksList']],
  ])('changing to %s sends the position', async (_, status, toast, after) => {
    await openTask(110, 'TaskDetail', [{ name: 'TasksList', params: { type: 'my', id: 'all' } }]);
    await chooseStatus(status);
    await waitFor(() => expect(taskDesk.statusChanges).toHaveLength(1));
    expect(taskDesk.statusChanges[0]).toMatchObject({ id: 110, latitude: 40.7128, longitude: -74.006 });
    if (toast) await waitFor(() => expect(toasts()).toContain(toast));
    else expect(await screen.findAllByText('Task has been Completed.')).not.toHaveLength(0);
    // Gives the delayed pop of a completion time to run before the stack is read. For the other
    // status the same wait shows that no pop follows.
    await pause(1200);
    expect(names()).toEqual(after);
  });

  it.each([
    ['Android dismisses the keyboard before its status sheet', false, 1],
    ['iOS leaves it to its own sheet', true, 0],
  ])('%s', async (_, isIOS, dismissals) => {
    // The flag is shared by all code that reads it, so finally puts the old value back even when
    // an expectation fails; later tests would otherwise run as the wrong platform.
    const was = CommonUtils.isIOS;
    CommonUtils.isIOS = isIOS;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await openTask(110);
      // Forgets dismissals made while the screen opened, so the count covers the status press
      // alone.
      dismiss.mockClear();
      fireEvent.press(screen.getAllByRole('button', { name: /^Status .*, change$/ })[0]);
      await waitFor(() => expect(sheets.length).toBeGreaterThan(0));
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
    } finally {
      CommonUtils.isIOS = was;
      dismiss.mockRestore();
    }
  });

  it('back pressed before the completion timer: the timer does not pop the screen below', async () => {
    // Two screens lie below the detail. If the timer outlived the pop by hand, it would pop once
    // more and leave only Tasks.
    await openTask(110, 'TaskDetail', [{ name: 'Tasks' }, { name: 'TasksList', params: { type: 'my', id: 'all' } }]);
    await chooseStatus('Completed');
    await screen.findAllByText('Task has been Completed.');
    act(() => NavigationService.pop());
    await pause(1300);
    expect(names()).toEqual(['Tasks', 'TasksList']);
  });

  it('a completed sub-task moves to the next open one', async () => {
    await openTask(202, 'SubTaskDetail', [{ name: 'TaskDetail', params: { id: 101 } }]);
    await chooseStatus('Completed');
    expect(await screen.findAllByText('Sub-task completed, Moving to the next Sub-task.')).not.toHaveLength(0);
    await waitFor(() => expect(stackRoutes().at(-1)).toMatchObject({ name: 'SubTaskDetail', params: { id: 203 } }), { timeout: 2000 });
    // The next sub-task replaces the finished one instead of piling up on it: the stack still has
    // two entries, and back leads to the parent.
    expect(names()).toEqual(['TaskDetail', 'SubTaskDetail']);
  });

  // The first two rows are answers with HTTP 200 and status false, the third is a 500 whose body
  // text is still the one shown.
  it.each([
    ['a refusal with a message', () => HttpResponse.json({ status: false, message: 'Not now.' }), 'Not now.'],
    ['a refusal without one', () => HttpResponse.json({ status: false }), 'Something went wrong.'],
    ['a failure', () => HttpResponse.json({ message: 'Busy.' }, { status: 500 }), 'Busy.'],
  ])('a status change met by %s toasts and changes nothing', async (_, answer, text) => {
    server.use(mock.post('*/api/v2/task/:id/status', answer));
    await openTask(110);
    await chooseStatus('In Progress');
    // Equality on the whole list also rules out a second toast for the same failure.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getAllByRole('button', { name: 'Status Pending, change' }).length).toBeGreaterThan(0);
  });

  it('an expired task refuses the change before offering any status', async () => {
    await openTask(102);
    fireEvent.press(screen.getAllByRole('button', { name: 'Status Pending, change' })[0]);
    // Nothing is awaited here: the refusal has to come within the press itself.
    expect(toasts()).toEqual(['Status of expired tasks cannot be changed.']);
    expect(sheets).toHaveLength(0);
  });

  it('a refused reassignment toasts and keeps the assignee', async () => {
    await openTask(110);
    fireEvent.press(screen.getByTestId('taskInfoHeader.reassign'));
    fireEvent.press(await screen.findByText('Olive Observer', {}, { timeout: 3000 }));
    taskDesk.failing.add('reassign');
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(toasts()).toEqual(['The server could not answer.']));
    fireEvent.press(screen.getByTestId('taskInfoHeader.reassign'));
    // The picker's people must be drawn again before Done is pressed.
    await screen.findByText('Olive Observer');
    fireEvent.press(screen.getByText('Done'));
    // the picker started with the assignee held before, not the refused one
    await waitFor(() => expect(seen.filter((r) => r.url.endsWith('/reassign'))).toHaveLength(2));
    const last = seen.filter((r) => r.url.endsWith('/reassign')).at(-1) as Request;
    // User 1 is the assignee held before Olive was picked. Done without a new pick sends whoever
    // the picker starts with, so this body shows that the refused choice was rolled back. Reading
    // a clone leaves the recorded request's own body unread.
    expect(await last.clone().json()).toEqual({ user_id: 1 });
  });

  // A null answer leaves the default handler in place, which replies in the older form; the other
  // row puts a bare status true in front of it. Both must count as a deletion.
  it.each([
    ['the older form (error 0 and its data)', null],
    ['status true alone', () => HttpResponse.json({ status: true })],
  ])('deleting an attachment asks first and removes it from the list: %s', async (_form, answer) => {
    if (answer) server.use(mock.delete('*/api/task-attachments/:id', answer));
    await openTask(101);
    fireEvent.press(screen.getAllByRole('button', { name: /Delete/ })[0]);
    expect(alerts.at(-1)?.message).toBe('Are you sure you want to delete?');
    act(() => alerts.at(-1)?.press('Yes'));
    // The count falls from 2 to 1 because the entry is filtered out of the held record, not
    // because of a new load.
    expect(await screen.findByText('Attachments (1)')).toBeTruthy();
  });

  it('a refused attachment delete toasts its message and keeps the file', async () => {
    // This refusal comes with HTTP 200, so only the error field in the body tells it from a
    // success.
    server.use(mock.delete('*/api/task-attachments/:id', () => HttpResponse.json({ error: 1, message: 'Locked.' })));
    await openTask(101);
    fireEvent.press(screen.getAllByRole('button', { name: /Delete/ })[0]);
    act(() => alerts.at(-1)?.press('Yes'));
    await waitFor(() => expect(toasts()).toEqual(['Locked.']));
    expect(screen.getByText('Attachments (2)')).toBeTruthy();
  });

  it('a shipment opens its tracking page only for a web address', async () => {
    await openTask(101);
    // The shipment that must not open is pressed first. Had it opened anything, that entry would
    // stand before ABC123, so one exact match covers both presses.
    fireEvent.press(screen.getByTestId('shipment.XYZ789'));
    fireEvent.press(screen.getByTestId('shipment.ABC123'));
    await waitFor(() => expect(opener.opened).toEqual(['https://tracking.example/ABC123']));
  });

  it('a store task of the user\'s store offers the take-over and opens as a task after it', async () => {
    const refreshList = jest.fn();
    await renderTaskStack([{ name: 'StoreTaskDetail', params: { id: 301, refreshList } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Assign to yourself' }, { timeout: 4000 }));
    act(() => alerts.at(-1)?.press('Yes'));
    // The replace follows the answer by 500 ms, well within the 2000 ms allowed, and leaves no
    // StoreTaskDetail below the new screen.
    await waitFor(() => expect(names()).toEqual(['TaskDetail']), { timeout: 2000 });
    // The list callback runs before the replace is even scheduled, so its count can be read once
    // the route has changed.
    expect(refreshList).toHaveBeenCalledTimes(1);
  });
});
