/*
 * Pins down the pure rules behind the task detail screen: reading and limiting dates, offering and
 * completing statuses, and handling the revert form's page. Most cases are tables of input and
 * expected result, with no rendering or requests. Date results are compared as server texts, so
 * they depend on the format held in the shared settings, which one test swaps and puts back.
 */
import { AppSettings, defaultDateTimeFormats } from '../../core/settings/AppSettings';
import type { TaskRecord } from '../taskTypes';
import { clampDate, dateBounds, pickerTexts, readDateText, serverDateText } from './dateBounds';
import { decideRevertLoad, readRevertMessage, revertPage } from './revertRules';
import { completionOf, offeredStatuses, openSiblings } from './statusRules';

/**
 * Reading and writing both use local time, so the expected texts hold in whichever time zone the
 * tests run. Null passes through to mark a refused text or an absent bound.
 */
const at = (d: Date | null) => (d ? serverDateText(d) : null);

describe('date texts and bounds', () => {
  // With a marker the hour is taken modulo 12, plus 12 for PM: 06 PM gives 18, 12 AM gives 0 and
  // 12 PM gives 12. Hour 13 with PM is refused, and 02/30 is refused because it would roll over to
  // 2 March.
  it.each([
    ['03/10/2025 06:30 PM', '03/10/2025 18:30:00'],
    ['03/10/2025 06:30 pm', '03/10/2025 18:30:00'],
    ['03/10/2025 12:05 AM', '03/10/2025 00:05:00'],
    ['03/10/2025 12:05 PM', '03/10/2025 12:05:00'],
    ['03/10/2025 18:30', '03/10/2025 18:30:00'],
    ['03/10/2025 18:30:45', '03/10/2025 18:30:45'],
    ['03/10/2025', '03/10/2025 00:00:00'],
    ['03/10/2025 13:30 PM', null],
    ['02/30/2025 10:00', null],
    ['2025-03-10 10:00', null],
    ['', null],
  ])('%s reads as %s', (text, expected) => {
    expect(at(readDateText(text))).toBe(expected);
  });

  it('a sent date follows the server format in force, as a home answer replaced it', () => {
    // The formats are shared by the whole test file, so the `finally` restores them even when the
    // expectation fails; otherwise later date rows would be written day first.
    const held = AppSettings.dateTimeFormats;
    try {
      AppSettings.dateTimeFormats = { ...defaultDateTimeFormats, serverTimeFormat: 'DD/MM/YYYY HH:mm:ss' };
      expect(serverDateText(new Date(2025, 2, 10, 18, 30, 5))).toBe('10/03/2025 18:30:05');
    } finally {
      AppSettings.dateTimeFormats = held;
    }
    // Shows that the format is read at each call and that the default is back in force.
    expect(serverDateText(new Date(2025, 2, 10, 18, 30, 5))).toBe('03/10/2025 18:30:05');
  });

  const task: TaskRecord = { id: 1, due_date: '03/05/2025 09:00 AM', expiration_date: '03/10/2025 06:30 PM', min_due_date: '03/01/2025 12:05 AM', task_due_date: '03/08/2025 10:00' };
  // A fixed moment, 9 March 2025 at 08:00 (months count from 0), so the expired row does not
  // depend on the clock.
  const now = new Date(2025, 2, 9, 8, 0);
  // Bounds lie one minute inside the neighbouring date: a minimum of 00:05 gives 00:06, and an
  // expiration at 18:30 gives 18:29. The midnight row would end at 12:04 if 12 AM were read as
  // noon. An empty or unreadable date leaves that side open. `as const` keeps the kinds as
  // literals that dateBounds accepts.
  it.each([
    ['a task\'s due date', 'due_date', task, false, '03/01/2025 00:06:00', '03/10/2025 18:29:00'],
    ['a task\'s due date expiring just after midnight', 'due_date', { ...task, expiration_date: '03/10/2025 12:05 AM' }, false, '03/01/2025 00:06:00', '03/10/2025 00:04:00'],
    ['a task without sub-task dates', 'due_date', { ...task, min_due_date: '' }, false, null, '03/10/2025 18:29:00'],
    ['a sub-task\'s due date', 'due_date', task, true, '03/01/2025 00:06:00', '03/08/2025 09:59:00'],
    ['a sub-task without the parent\'s date', 'due_date', { ...task, task_due_date: '' }, true, '03/01/2025 00:06:00', null],
    ['an unreadable bound', 'due_date', { ...task, expiration_date: 'soon' }, false, '03/01/2025 00:06:00', null],
    ['an expiration', 'expiration_date', task, false, '03/05/2025 09:01:00', null],
    ['an expired task\'s expiration', 'expiration_date', { ...task, is_expired: true }, false, '03/09/2025 08:00:00', null],
  ] as const)('%s', (_, kind, record, isSubTask, min, max) => {
    const bounds = dateBounds(kind, record, isSubTask, now);
    expect([at(bounds.min), at(bounds.max)]).toEqual([min, max]);
  });

  it('texts: an expired task needs a description; a sub-task has its own title', () => {
    // The empty validation text goes with the bounds: an expired task's new expiration is measured
    // from now, not from its due date.
    expect(pickerTexts('expiration_date', { ...task, is_expired: true }, false)).toMatchObject({ title: 'SET TASK EXPIRATION DATE', descriptionRequired: true, validationInfo: '' });
    expect(pickerTexts('due_date', task, true).title).toBe('SET SUBTASK DUE DATE');
    // This second line is present only because the record has a `min_due_date`.
    expect(pickerTexts('due_date', task, false).validationInfo).toContain(' 2. Greator then due date of subtasks 03/01/2025 12:05 AM');
  });

  it('a chosen date outside the bounds is kept inside them', () => {
    const bounds = { min: new Date(2025, 0, 2), max: new Date(2025, 0, 3) };
    expect(clampDate(new Date(2025, 0, 1), bounds)).toEqual(bounds.min);
    expect(clampDate(new Date(2025, 0, 4), bounds)).toEqual(bounds.max);
  });
});

describe('status offer and completion', () => {
  // "Open" is listed twice under different ids to show that the current status is left out by
  // name, and "Archived" is there to be dropped by its display flag. Sub-task 201 carries the
  // completing status id 3, so it counts as done.
  const record: TaskRecord = {
    id: 202,
    status: 'Open',
    complete_status_id: 3,
    status_lists: [
      { id: 1, name: 'Open', display_in_option: true },
      { id: 9, name: 'Open', display_in_option: true },
      { id: 2, name: 'In Progress', display_in_option: true },
      { id: 4, name: 'Archived', display_in_option: false },
      { id: 3, name: 'Completed', display_in_option: true },
    ],
    subtasks: [
      { id: 201, status_code: 3 },
      { id: 202, status_code: 1 },
      { id: 203, status_code: 2 },
      { id: 204, status_code: 1 },
    ],
  };
  it('offers the other shown names by name, then Cancel', () => {
    expect(offeredStatuses(record)).toEqual(['In Progress', 'Completed', 'Cancel']);
    // Cancel remains even when the current status is the only one listed.
    expect(offeredStatuses({ ...record, status_lists: [{ id: 1, name: 'Open', display_in_option: true }] })).toEqual(['Cancel']);
  });

  // The columns are the sub-task flag, whether a revert form came first, and the siblings still
  // open. After a revert form a task gets a toast in place of the banner, while a sub-task keeps
  // its banner with another message. Only an open sibling gives a `next`.
  it.each([
    ['a task', false, false, [], { banner: { title: 'TASK COMPLETED', message: 'Task has been Completed.' }, toast: null, next: null }],
    ['a task after its revert form', false, true, [], { banner: null, toast: 'Revert form has been submitted and Task Completed.', next: null }],
    ['a sub-task with an open sibling', true, false, [{ id: 203 }], { banner: { title: 'SUB-TASK COMPLETED', message: 'Sub-task completed, Moving to the next Sub-task.' }, toast: null, next: { id: 203 } }],
    ['the last sub-task', true, false, [], { banner: { title: 'SUB-TASK COMPLETED', message: 'Sub-task has been completed.' }, toast: null, next: null }],
    ['the last sub-task after its revert form', true, true, [], { banner: { title: 'SUB-TASK COMPLETED', message: 'Revert form has been submitted and Sub-task Completed.' }, toast: null, next: null }],
  ])('completing %s', (_, isSubTask, afterRevert, siblings, expected) => {
    expect(completionOf(isSubTask, afterRevert, siblings)).toEqual(expected);
  });

  it('the next sub-task is the first other open one in list order; no list, no move', () => {
    expect(openSiblings(record, 202)?.map((r) => r.id)).toEqual([203, 204]);
    // The search starts at the top of the list, not after the current sub-task, so completing 203
    // leads back to 202.
    expect(openSiblings(record, 203)?.map((r) => r.id)).toEqual([202, 204]);
    // A missing list gives null, not an empty array.
    expect(openSiblings({ ...record, subtasks: undefined }, 202)).toBeNull();
  });
});

describe('the revert form page', () => {
  // The load decisions below are judged against this page's origin; the `!` is needed because
  // revertPage can also return null.
  const page = revertPage('https://desk.example/task-revert-form-viewer?task=1', 'dark', false)!;
  // An accepted address gets the theme added to its query. Plain http passes only with the setting
  // on, whereas a relative or script address is refused even then.
  it.each([
    ['https', 'https://desk.example/r?task=1', false, 'https://desk.example/r?task=1&theme=dark'],
    ['http without the preview setting', 'http://desk.example/r?task=1', false, null],
    ['http under the preview setting', 'http://localhost:8081/r?task=1', true, 'http://localhost:8081/r?task=1&theme=dark'],
    ['a relative address', '/r?task=1', true, null],
    ['javascript', 'javascript:alert(1)', true, null],
  ])('%s', (_, url, allowHttp, address) => {
    expect(revertPage(url, 'dark', allowHttp)?.address ?? null).toBe(address);
  });

  // The allowed texts count only in the path and on the page's own origin; elsewhere the address
  // opens outside. The editor address with `message=1` is read as a finished submission, so it is
  // not loaded. Script and unreadable addresses are neither loaded nor opened outside.
  it.each([
    ['the viewer itself', 'https://desk.example/task-revert-form-viewer?task=1&theme=dark', { allow: true, openOutside: false, submitted: false }],
    ['the editor on its origin', 'https://desk.example/wordpress/wp-admin/post.php?post=4', { allow: true, openOutside: false, submitted: false }],
    ['the editor after saving', 'https://desk.example/wordpress/wp-admin/post.php?post=4&message=1', { allow: false, openOutside: false, submitted: true }],
    ['the viewer on another origin', 'https://elsewhere.example/task-revert-form-viewer', { allow: false, openOutside: true, submitted: false }],
    ['an allowed text only in the query', 'https://desk.example/other?x=task-revert-form-viewer', { allow: false, openOutside: true, submitted: false }],
    ['a video embed', 'https://video.example/embed/12', { allow: true, openOutside: false, submitted: false }],
    ['a phone number', 'tel:123', { allow: false, openOutside: true, submitted: false }],
    ['a script address', 'javascript:alert(1)', { allow: false, openOutside: false, submitted: false }],
    ['an unreadable address', 'https://desk.example/a b', { allow: false, openOutside: false, submitted: false }],
  ])('%s', (_, url, decision) => {
    expect(decideRevertLoad(url, page, 'https://video.example/embed/')).toEqual(decision);
  });

  // Keys that are absent fall back to null or false. Text that is not JSON gives the same empty
  // message instead of throwing, and a height that is not a number becomes null.
  it.each([
    ['{"height":420,"taskRevertFormSubmitted":true}', { height: 420, submitted: true, geo: false, loaded: false }],
    ['{"getGeoCodes":true}', { height: null, submitted: false, geo: true, loaded: false }],
    ['not json', { height: null, submitted: false, geo: false, loaded: false }],
    ['{"height":"tall"}', { height: null, submitted: false, geo: false, loaded: false }],
  ])('reads %s', (text, message) => {
    expect(readRevertMessage(text)).toEqual(message);
  });
});
