/*
 * Checks that task answers which are malformed, random or late leave the app standing. A table
 * pairs task endpoints with the saga that calls them, the action that starts it and the failure it
 * reports, and shared suites run that table from a primed store state. Beyond the sagas, the
 * record decoder is tried directly, and the list and detail screens are rendered against bad
 * bodies. Rows, filters and addresses share the same ids, so a case acts on something the primed
 * state really holds.
 */
import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { http as mock, HttpResponse } from 'msw';

import { server } from '../../test/setupServer';
import { randomAnswers, signedInToasts } from '../../test/support/answerTable';
import { BOUNDARY_RETRY, renderBoundedStack } from '../../test/support/boundedStack';
import { listAnswerCases } from '../../test/support/listAnswerCases';
import { endedSessionSuite, hostileSuite, MARK, refusingAnswers, serviceSuite, stateWith, type EndpointCase } from '../../test/support/hostileAnswers';
import { survivesRandomAnswers } from '../../test/support/randomScreen';
import { installInterceptors } from '../core/http/client';
import { BadAnswerError, dataOf } from '../core/http/decode';
import { AppSettings } from '../core/settings/AppSettings';
import type { RootState } from '../core/store/rootReducer';
import { TicketActionTypes } from '../tickets/ticketActions';
import { selectTicketRating } from '../tickets/ticketsReducer';
import { TaskActions, TaskActionTypes as T } from './taskActions';
import { taskInitialState } from './taskInitialState';
import { getTaskDashboard, getTasks, setTaskRatingSaga, taskFilterListSaga, taskReminderSaga, taskSecondaryFilterListSaga } from './taskSagas';
import { TaskService } from './TaskService';
import { taskRecord, type TaskListItem } from './taskTypes';

// Runs as the module loads, ahead of the tests, so their requests already pass through the
// interceptors.
installInterceptors();

const toasts = signedInToasts();

/**
 * Id 21 is the one used by the reminder, rating and detail addresses below, so the reminder finds
 * its row among those held.
 */
const row: TaskListItem = { id: 21, title: 'Count the freezer', status: 'Open', tooltip_info: [], canSendReminder: true };
/**
 * The id is also the key of the primed `secondaryFilters`, and `items_url` is the address the
 * values case expects to be asked.
 */
const category = { id: 'status', title: 'Status', paginate: false, items_url: 'https://values.example/status' };
/**
 * As the primed primary filter, its id becomes the last part of the categories address:
 * `taskListFilters` followed by `my`.
 */
const mine = { id: 'my', title: 'My Tasks', type: 'task' };

/** Jane's tasks as she last saw them: every part of the slice holds something. */
const primed = (): RootState =>
  stateWith({
    task: {
      ...taskInitialState,
      dashboardItems: [{ title: 'Tasks', data: [mine] }],
      isLoadingDashboard: false,
      primaryFilter: mine,
      taskFilters: [category],
      currentFilter: 'status',
      secondaryFilters: { status: [{ id: 1, name: 'Open' }] },
      taskLists: { tasks: [row, { ...row, id: 22 }], pagination: { next_page_url: 'https://s.example/p2' }, isLoading: false, error: false, errorData: [] },
    },
  });

/**
 * The `task` key is optional in the root state because the slice is injected when its reducer
 * module loads; the assertion holds once that import has run.
 */
const task = (state: RootState) => state.task!;
const FALLBACK = 'Something went wrong.';
/**
 * A function, like the other addresses here, so `AppSettings` is read when a case runs and not
 * when the table is built.
 */
const rateUrl = () => `${AppSettings.endpointApiV2}tasks/21/rate`;

/**
 * `held` picks the data that has to outlive a bad answer, and `busy` the flags that may not stay
 * up after it.
 */
const calls: EndpointCase[] = [
  ...listAnswerCases({
    keys: { slice: 'task', filters: 'taskFilters', list: 'taskLists', rows: 'tasks' },
    fallback: FALLBACK,
    dashboard: [() => AppSettings.taskDashBoard, getTaskDashboard, () => TaskActions.fetchTaskDashboard(), T.FETCH_TASK_DASHBOARD_FAIL],
    list: { method: 'post', call: [() => AppSettings.v2TaskList, getTasks, (isFirstTime) => TaskActions.fetchTask(AppSettings.v2TaskList, { primary: 'my', type: 'task', secondary: [] }, isFirstTime, true), T.FETCH_TASK_FAIL] },
    filters: {
      toasts: true,
      categories: [() => `${AppSettings.taskListFilters}my`, taskFilterListSaga, () => TaskActions.fetchTaskFilter(), T.FETCH_TASK_FILTER_FAIL],
      values: [() => category.items_url, taskSecondaryFilterListSaga, () => TaskActions.fetchTaskSecondaryFilter(category), T.FETCH_TASK_SECONDARY_FILTER_FAIL],
    },
  }),
  {
    name: 'a reminder',
    method: 'get',
    url: () => `${AppSettings.taskDetail}21/reminder`,
    saga: taskReminderSaga,
    // Reminders have no failure action of their own: the spinner flag is taken down by putting the
    // edited rows through the list success, which is why `fail` names a success type.
    action: () => TaskActions.sendTaskReminder({ id: 21 }),
    fail: T.FETCH_TASK_SUCCESS,
    fallback: 'Failed to send reminder',
    // The flag is blanked before comparing, since a row that never had it and a row where it was
    // set back to false must count as the same row.
    held: (s) => [task(s).taskLists.tasks.map((t) => ({ ...t, sendingReminder: undefined })), task(s).taskLists.pagination],
    // `Boolean` makes a missing flag and a false one equal, so the two primed rows give [false,
    // false] when idle.
    busy: (s) => task(s).taskLists.tasks.map((t) => Boolean(t.sendingReminder)),
    toasts: true,
    answers: refusingAnswers,
    ownText: true,
  },
  {
    name: 'a rating',
    method: 'post',
    url: rateUrl,
    saga: setTaskRatingSaga,
    action: () => TaskActions.setRating({ url: rateUrl(), data: { rating: 4, feedback: '' }, mainData: row, updateRate: null }),
    fail: TicketActionTypes.MANAGE_RATING_UI,
    fallback: 'Failed to send rating',
    held: (s) => task(s).taskLists.tasks,
    // The loader and the pop-up of a task rating live in the tickets slice, so they are read there
    // while the rows come from the task slice.
    busy: (s) => [selectTicketRating(s).isLoading, selectTicketRating(s).showRateModel],
    toasts: true,
  },
];

describe('task answers of the wrong shape', () => {
  // `primed` is passed uncalled, which lets the suite build a new state whenever it needs one.
  hostileSuite(primed, calls, toasts);
});

/**
 * The case's fields are spread last and so replace the defaults: `permissions: 'all'` removes the
 * whole object of three flags, while a case that leaves it out keeps those parts of the task
 * permitted.
 */
const detailOf = (record: object) => ({ status: true, data: { id: 21, title: 'Count the freezer', permissions: { showSubtasks: true, showAttachments: true, canComment: true }, ...record } });

describe('the task detail', () => {
  // The damage moves inwards: lists missing altogether, text in place of lists, real lists with
  // unusable entries, then nested records of another type.
  it.each([
    ['null lists', { tooltip_info: null, subtasks: null, attachments: null, status_lists: null, shipment: null, ratings: null }],
    ['lists of text', { tooltip_info: 'x', subtasks: 'x', attachments: 'x', status_lists: 'x', shipment: 'x', ratings: 'x' }],
    ['lists of what is no record', { tooltip_info: [null, 3], subtasks: [null, 'x', { title: 'no id' }], attachments: [1, null], shipment: [{ status: 'no code' }] }],
    ['people and permissions of another kind', { assign_to: 'Rex', creator: 5, assign_by: [], permissions: 'all' }],
  ])('drawn from %s shows the task, never the boundary', async (_name, fields) => {
    server.use(mock.get(`${AppSettings.taskDetail}21`, () => HttpResponse.json(detailOf(fields))));
    const view = await renderBoundedStack([{ name: 'TaskDetail', params: { id: 21 } }]);
    expect(await view.findByText('Count the freezer')).toBeTruthy();
    // The title can appear before later effects have run; this wait lets a delayed render error
    // reach the boundary before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.queryByText(BOUNDARY_RETRY)).toBeNull();
  });
});

describe('random answers', () => {
  const fields = ['title', 'subtitle', 'status', 'status_color', 'is_read', 'tooltip_info', 'assign_to', 'subtasks', 'attachments', 'status_lists', 'permissions', 'ratings', 'shipment', 'due_date'];

  it('decode to drawable tasks or fail with a text', () => {
    fc.assert(
      fc.property(randomAnswers(fields), (body) => {
        // Both outcomes are accepted, but a failed expectation inside the block is not hidden: its
        // error is caught too and then fails the `BadAnswerError` check.
        try {
          const decoded = dataOf(body, taskRecord, FALLBACK);
          expect(['string', 'number']).toContain(typeof decoded.id);
          // Whatever was sent for these six fields, null and text included, has to come out of the
          // decoder as an array.
          for (const list of [decoded.tooltip_info, decoded.subtasks, decoded.attachments, decoded.status_lists, decoded.shipment, decoded.ratings]) expect(Array.isArray(list)).toBe(true);
        } catch (error) {
          expect(error).toBeInstanceOf(BadAnswerError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('never bring down the task list', async () => {
    await survivesRandomAnswers({
      route: { name: 'TasksList', params: { id: 'my', type: 'task', title: 'My Tasks' } },
      loads: [{ method: 'post', path: () => AppSettings.v2TaskList }],
      fields,
      // The list is judged once its loader is down, whether the answer ended in rows or in an
      // error.
      settled: (state) => !state.task!.taskLists.isLoading,
    });
  });

  it('never bring down the task detail', async () => {
    await survivesRandomAnswers({ route: { name: 'TaskDetail', params: { id: 21 } }, loads: [{ method: 'get', path: () => `${AppSettings.taskDetail}21` }], fields });
  });
});

describe('an answer of an ended session', () => {
  // Each body carries `MARK` as a title, so an answer that slipped into the state after the
  // session ended can be recognised there.
  endedSessionSuite([
    { name: 'the dashboard', method: 'get', url: () => AppSettings.taskDashBoard, body: { status: true, data: [{ title: 'Tasks', data: [{ ...mine, title: MARK }] }] }, start: (store) => store.dispatch(TaskActions.fetchTaskDashboard()) },
    {
      name: 'the task list',
      method: 'post',
      url: () => AppSettings.v2TaskList,
      body: { status: true, data: { data: [{ ...row, title: MARK }], next_page_url: null } },
      start: (store) => store.dispatch(TaskActions.fetchTask(AppSettings.v2TaskList, { primary: 'my', type: 'task', secondary: [] }, true, false)),
    },
  ]);
});

describe('the calls of the task screens', () => {
  // The two flags of `getTaskDetail` choose the address: the first leads to the store task, the
  // second to the sub-task, and neither to the plain detail. The last column is the text expected
  // on failure.
  serviceSuite([
    ['the detail', 'get', () => `${AppSettings.taskDetail}21`, () => TaskService.getTaskDetail(21, false, false), 'Failed to get details'],
    ['a store task', 'get', () => `${AppSettings.openTaskDetail}21`, () => TaskService.getTaskDetail(21, true, false), 'Failed to get details'],
    ['a sub-task', 'get', () => `${AppSettings.subTaskDetail}21`, () => TaskService.getTaskDetail(21, false, true), 'Failed to get details'],
    ['the revert values', 'get', () => `${AppSettings.taskDetail}21${AppSettings.taskRevertValues}`, () => TaskService.getRevertValues(21), FALLBACK],
  ]);
});
