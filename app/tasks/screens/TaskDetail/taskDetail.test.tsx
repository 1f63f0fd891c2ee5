import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { shown as sheets } from '../../../../test/fakes/actionSheet';
import { shown as alerts } from '../../../../test/fakes/dialog';
import { state as opener } from '../../../../test/fakes/urlOpener';
import { taskDesk } from '../../../../test/demo/handlers/tasks';
import { pages as webPages } from '../../../../test/fakes/webView';
import * as wheelFake from '../../../../test/fakes/dateTimePicker';
import { server } from '../../../../test/setupServer';
import { recordRequests } from '../../../../test/support/requests';
import { renderTaskStack, stackRoutes } from '../../../../test/support/taskStack';
import { pause, toastSpy } from '../../../../test/support/taskStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { LocationService } from '../../../core/services/LocationService';
import { readPosition } from '../../detail/position';

const toasts = toastSpy();
const names = () => stackRoutes().map((r) => r.name);
const pathOf = (r: Request) => `${r.method} ${new URL(r.url).pathname}`;

async function openTask(id: number, route = 'TaskDetail', under: { name: string; params?: object }[] = []) {
  const view = await renderTaskStack([...under, { name: route, params: { id } }]);
  await screen.findByTestId('taskInfoHeader', {}, { timeout: 4000 });
  return view;
}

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
    await waitFor(() => expect(seen.map(pathOf)).toContain('POST /api/notifications/mark-as-read'));
    await waitFor(() => expect(screen.getByText('Shelves filled')).toBeTruthy());
  });

  it('only the latest load changes the screen: an older one answering last is dropped', async () => {
    let calls = 0;
    server.use(
      mock.get('*/api/v2/task/110', async () => {
        calls += 1;
        const mine = calls;
        // the first load answers last, with an older title
        await delay(mine === 1 ? 300 : 20);
        return HttpResponse.json({ status: true, data: { id: 110, title: mine === 1 ? 'Old answer' : 'New answer', permissions: {} } });
      }),
    );
    const view = await renderTaskStack([{ name: 'TaskDetail', params: { id: 110 } }]);
    await waitFor(() => expect(calls).toBe(1));
    // a second focus starts a second load
    act(() => NavigationService.push('TaskDetail', { id: 999 }));
    act(() => NavigationService.pop());
    expect(await screen.findByText('New answer', {}, { timeout: 3000 })).toBeTruthy();
    await pause(400);
    expect(screen.queryByText('Old answer')).toBeNull();
    view.unmount();
  });

  it('list → detail → back: leaving the detail cancels its own calls, not the list\'s reload', async () => {
    server.use(mock.get('*/api/v2/task/:id', async () => { await delay('infinite'); return HttpResponse.json({}); }));
    server.use(mock.post('*/api/v2/tasks/list', async () => { await delay(150); return HttpResponse.json({ status: true, data: { data: [{ id: 7, title: 'Fresh row' }], next_page_url: null } }); }));
    await renderTaskStack([{ name: 'TasksList', params: { type: 'my', id: 'all' } }, { name: 'TaskDetail', params: { id: 101 } }]);
    await waitFor(() => expect(seen.some((r) => r.url.includes('/api/v2/task/101'))).toBe(true));
    act(() => NavigationService.pop());
    expect(await screen.findByText('Fresh row', {}, { timeout: 3000 })).toBeTruthy();
  });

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
    await pause(1200);
    expect(names()).toEqual(after);
  });

  it.each([
    ['Android dismisses the keyboard before its status sheet', false, 1],
    ['iOS leaves it to its own sheet', true, 0],
  ])('%s', async (_, isIOS, dismissals) => {
    const was = CommonUtils.isIOS;
    CommonUtils.isIOS = isIOS;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await openTask(110);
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
    expect(names()).toEqual(['TaskDetail', 'SubTaskDetail']);
  });

  it.each([
    ['a refusal with a message', () => HttpResponse.json({ status: false, message: 'Not now.' }), 'Not now.'],
    ['a refusal without one', () => HttpResponse.json({ status: false }), 'Something went wrong.'],
    ['a failure', () => HttpResponse.json({ message: 'Busy.' }, { status: 500 }), 'Busy.'],
  ])('a status change met by %s toasts and changes nothing', async (_, answer, text) => {
    server.use(mock.post('*/api/v2/task/:id/status', answer));
    await openTask(110);
    await chooseStatus('In Progress');
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getAllByRole('button', { name: 'Status Pending, change' }).length).toBeGreaterThan(0);
  });

  it('an expired task refuses the change before offering any status', async () => {
    await openTask(102);
    fireEvent.press(screen.getAllByRole('button', { name: 'Status Pending, change' })[0]);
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
    await screen.findByText('Olive Observer');
    fireEvent.press(screen.getByText('Done'));
    // the picker started with the assignee held before, not the refused one
    await waitFor(() => expect(seen.filter((r) => r.url.endsWith('/reassign'))).toHaveLength(2));
    const last = seen.filter((r) => r.url.endsWith('/reassign')).at(-1) as Request;
    expect(await last.clone().json()).toEqual({ user_id: 1 });
  });

  it('deleting an attachment asks first and removes it from the list', async () => {
    await openTask(101);
    fireEvent.press(screen.getAllByRole('button', { name: /Delete/ })[0]);
    expect(alerts.at(-1)?.message).toBe('Are you sure you want to delete?');
    act(() => alerts.at(-1)?.press('Yes'));
    expect(await screen.findByText('Attachments (1)')).toBeTruthy();
  });

  it('a refused attachment delete toasts its message and keeps the file', async () => {
    server.use(mock.delete('*/api/task-attachments/:id', () => HttpResponse.json({ error: 1, message: 'Locked.' })));
    await openTask(101);
    fireEvent.press(screen.getAllByRole('button', { name: /Delete/ })[0]);
    act(() => alerts.at(-1)?.press('Yes'));
    await waitFor(() => expect(toasts()).toEqual(['Locked.']));
    expect(screen.getByText('Attachments (2)')).toBeTruthy();
  });

  it('a shipment opens its tracking page only for a web address', async () => {
    await openTask(101);
    fireEvent.press(screen.getByTestId('shipment.XYZ789'));
    fireEvent.press(screen.getByTestId('shipment.ABC123'));
    await waitFor(() => expect(opener.opened).toEqual(['https://tracking.example/ABC123']));
  });

  it('a store task of the user\'s store offers the take-over and opens as a task after it', async () => {
    const refreshList = jest.fn();
    await renderTaskStack([{ name: 'StoreTaskDetail', params: { id: 301, refreshList } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Assign to yourself' }, { timeout: 4000 }));
    act(() => alerts.at(-1)?.press('Yes'));
    await waitFor(() => expect(names()).toEqual(['TaskDetail']), { timeout: 2000 });
    expect(refreshList).toHaveBeenCalledTimes(1);
  });
});

describe('Given the revert form of a task', () => {
  const seen = recordRequests();
  const form = () => {
    const found = webPages.filter((p) => p.props.testID === 'taskRevertForm.webView').at(-1);
    if (!found) throw new Error('no revert form');
    return found;
  };
  const post = (data: object, origin: string) => form().post(data, origin);
  const uri = () => (form().props.source as { uri: string }).uri;
  const checks = () => seen.filter((r) => r.url.endsWith('/revert')).length;

  it('a double report while the check runs checks once; a page of another origin changes nothing', async () => {
    server.use(mock.get('*/api/v2/task/101/revert', async ({ request }) => { await delay(100); return HttpResponse.json({ status: true, data: { id: 101, title: 'Restock the front shelves', status_code: 2, permissions: {} }, url: request.url }); }));
    await openTask(101);
    const origin = new URL(uri()).origin;
    expect(uri()).toMatch(/task-revert-form-viewer\?task=101&theme=light$/);

    post({ height: 777, taskRevertFormSubmitted: true, getGeoCodes: true }, 'http://127.0.0.2:9');
    await pause(50);
    expect(checks()).toBe(0);
    expect(form().posted).toEqual([]);
    expect(form().props.containerStyle).toEqual({ height: 30 });

    post({ getGeoCodes: true }, origin);
    await waitFor(() => expect(form().posted.map((t) => JSON.parse(t))).toEqual([expect.objectContaining({ geoCodes: true, latitude: 40.7128 })]));

    post({ height: 520, taskRevertFormSubmitted: true }, origin);
    post({ taskRevertFormSubmitted: true }, origin);
    await waitFor(() => expect(toasts()).toEqual(['Revert form has been submitted.']));
    expect(checks()).toBe(1);
  });

  it('the editor\'s redirect after saving reloads the form and reports it; other sites open outside', async () => {
    await openTask(101);
    const origin = new URL(uri()).origin;
    expect(form().load(`${origin}/wordpress/wp-admin/post.php?post=1&message=6`)).toBe(false);
    await waitFor(() => expect(checks()).toBe(1));
    expect(form().load(`${origin}/wordpress/wp-admin/post.php?post=1`)).toBe(true);
    expect(form().load('https://elsewhere.example/page', 'click')).toBe(false);
    expect(checks()).toBe(1);
  });
});

describe('Given the due date picker', () => {
  it('bounds the wheel by the sub-task dates and the expiration, and sends the server format', async () => {
    await openTask(101);
    fireEvent.press(screen.getByTestId('taskInfoHeader.dueDate'));
    expect(screen.getByText('SET TASK DUE DATE')).toBeTruthy();
    const bounds = wheelFake.state.wheel;
    expect(bounds?.minimumDate).toEqual(new Date(2027, 2, 11, 14, 1));
    expect(bounds?.maximumDate).toEqual(new Date(2027, 2, 20, 18, 29));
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
    await pause(100);
    expect(taskDesk.dateChanges).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Description'), 'Late delivery');
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(taskDesk.dateChanges).toHaveLength(1));
    expect(taskDesk.dateChanges[0]).toMatchObject({ path: 'task/extend', body: { description: 'Late delivery' } });
  });

  it('a refused due date is a long toast of its message, a refused expiration a short one', async () => {
    const show = jest.spyOn(Toast, 'show');
    const shownFor = (text: string) => show.mock.calls.map(([options]) => options as { text1: string; visibilityTime: number }).find((o) => o.text1 === text)?.visibilityTime;
    server.use(mock.post('*/api/v2/task/:id/update', async ({ request }) =>
      HttpResponse.json({ status: false, message: 'due_date' in ((await request.json()) as object) ? 'Due dates are locked.' : 'Expirations are locked.' })));
    await openTask(101);
    fireEvent.press(screen.getByTestId('taskInfoHeader.dueDate'));
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(shownFor('Due dates are locked.')).toBe(3500));
    await waitFor(() => expect(screen.queryByText('SET TASK DUE DATE')).toBeNull());
    fireEvent.press(screen.getByTestId('taskInfoHeader.expiration'));
    fireEvent.press(screen.getByTestId('dateTimePickerModal.save'));
    await waitFor(() => expect(shownFor('Expirations are locked.')).toBe(2000));
  });

  it('a sub-task lists its sibling sub-tasks, not itself', async () => {
    await openTask(202, 'SubTaskDetail');
    expect(await screen.findByTestId('subTaskCard.203', {}, { timeout: 3000 })).toBeTruthy();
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
    act(() => NavigationService.push('StoreTaskDetail', { id: 101 }));
    await waitFor(() => expect(names()).toEqual(['TaskDetail', 'StoreTaskDetail']));
    // the pop-up belongs to the focused task screen only
    expect(screen.queryByText('RATE THIS TASK')).toBeNull();
  });

  it('a sub-task screen shows no "Rate It"', async () => {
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
      await Promise.resolve();
      jest.advanceTimersByTime(10_000);
      const position = await pending;
      if (expected) expect(position).toMatchObject(expected);
      else expect(position).toBeNull();
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
