/*
 * Checks which address and method each service call sends, and how calls are cancelled, against
 * mocked HTTP handlers. The address table looks only at the recorded request, while the status and
 * reminder tests also read the demo desk's state or the answer. The cancelling test replaces one
 * handler with a slow one so that calls are still pending when a cancel list is emptied.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { issueToken } from '../../test/demo/db';
import { taskDesk } from '../../test/demo/handlers/tasks';
import { server } from '../../test/setupServer';
import { recordRequests } from '../../test/support/requests';
import { installInterceptors } from '../core/http/client';
import { AppSettings } from '../core/settings/AppSettings';
import { TaskService } from './TaskService';

installInterceptors();
beforeEach(() => {
  AppSettings.token = issueToken(1);
});

/**
 * The pathname drops origin and query but keeps percent-encoding, so an escaped slash stays
 * visible as %2F.
 */
const path = (request: Request) => new URL(request.url).pathname;

describe('TaskService addresses', () => {
  const seen = recordRequests();

  it.each([
    ['categories without a primary filter', () => TaskService.getTaskFilters(''), 'GET /api/v2/home/task/filters'],
    ['categories of a primary filter', () => TaskService.getTaskFilters('expired'), 'GET /api/v2/home/task/filters/expired'],
    ['a sub-task wins over a store task', () => TaskService.getTaskDetail(202, true, true), 'GET /api/v2/subtask/202'],
    ['a store task', () => TaskService.getTaskDetail(301, true, false), 'GET /api/v2/open-task/301'],
    ['a task', () => TaskService.getTaskDetail(101, false, false), 'GET /api/v2/task/101'],
    ['a due date on the task address', () => TaskService.update(101, { due_date: '03/11/2027 10:00:00' }), 'POST /api/v2/task/101/update'],
    ['revert values on the task address', () => TaskService.getRevertValues(101), 'GET /api/v2/task/101/revert/values'],
    ['a sub-task revert check', () => TaskService.checkTaskRevert(202, true), 'GET /api/v2/subtask/202/revert'],
    ['a store task reminder', () => TaskService.sendReminder(301, true), 'GET /api/v2/open-task/301/reminder'],
    ['a sub-task attachment', () => TaskService.deleteAttachment(7, true), 'DELETE /api/sub-task-attachments/7'],
    ['an id that is not a number stays one segment', () => TaskService.getTaskDetail('1/../2', false, false), 'GET /api/v2/task/1%2F..%2F2'],
  ])('%s', async (_, send, expected) => {
    // Only the address matters here, so an answer that fails to decode or is refused must not fail
    // the row.
    await send().catch(() => undefined);
    // Comparing the whole list also proves that a single request went out. For the id '1/../2', an
    // unescaped slash would let the URL collapse to /api/v2/task/2.
    expect(seen.map((r) => `${r.method} ${path(r)}`)).toEqual([expected]);
  });

  it('posts the status with the position', async () => {
    const answer = await TaskService.updateStatus({ isSubTask: false, taskId: 110, status: 2, latitude: 52.5, longitude: 13.4 });
    expect(answer.status).toBe(true);
    expect(taskDesk.statusChanges).toEqual([{ id: 110, isSubTask: false, status: 2, latitude: 52.5, longitude: 13.4 }]);
  });

  it('a refused reminder is returned, not thrown', async () => {
    // The body sits under `data` because sendReminder hands back the whole response.
    const response = await TaskService.sendReminder(111, false);
    expect(response.data).toMatchObject({ status: false });
  });
});

describe('TaskService cancelling', () => {
  it('a screen scope cancels only its own calls; the sagas\' list only theirs', async () => {
    // The 60 ms delay keeps both calls pending while the scope is cancelled. The handler answers
    // id 1 whatever id was asked for.
    server.use(mock.get('*/api/v2/task/:id', async () => { await delay(60); return HttpResponse.json({ status: true, data: { id: 1 } }); }));
    const screen = TaskService.scope();
    const mine = TaskService.getTaskDetail(101, false, false, screen);
    const sagas = TaskService.getTaskDetail(102, false, false);
    // Both calls have already joined their lists, since an async method runs synchronously up to
    // its first await.
    screen.cancelAll();
    await expect(mine).rejects.toMatchObject({ message: 'Canceled' });
    await expect(sagas).resolves.toMatchObject({ id: 1 });

    // The same scope is used again after cancelAll, so a cancelled list must still accept new
    // calls.
    const later = TaskService.getTaskDetail(101, false, false, screen);
    TaskService.cancelHttpCalls();
    TaskService.cancelHttpCalls();
    await expect(later).resolves.toMatchObject({ id: 1 });
  });
});
