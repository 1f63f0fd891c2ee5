/*
 * Plays the server for the task feature: dashboard, filters, lists, details, changes and the
 * revert form page. The handlers read and mutate the shared taskDesk, so a change made by one call
 * shows in later lists and details until a reset seeds the tasks again. Most feature calls first
 * check the user, then a switch in taskDesk.failing, and then look the task up. Several changes
 * are also logged in taskDesk, where a test can compare them with what the client sent.
 */
import { http, HttpResponse } from 'msw';

import { onReset } from '../db';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';
import { assignableUsers, COMPLETED, dueLine, seedTasks, statusOf, subTaskRows, taskStatuses, type DemoTask } from '../tasks/taskSeed';

/**
 * One name can stop several routes: 'dates' covers both extend and update, 'filters' both filter
 * addresses.
 */
type Failing = 'dashboard' | 'filters' | 'values' | 'list' | 'detail' | 'status' | 'revert' | 'reminder' | 'rating' | 'reassign' | 'dates' | 'attachment' | 'own';

/** The task desk's data; `failing` makes those calls answer 500 until the next reset. */
export const taskDesk = {
  tasks: seedTasks(),
  failing: new Set<Failing>(),
  /** Every status change as the server got it, position included. */
  statusChanges: [] as { id: number; isSubTask: boolean; status: unknown; latitude: unknown; longitude: unknown }[],
  reminders: [] as number[],
  reassigned: [] as { id: number; user_id: unknown }[],
  dateChanges: [] as { id: number; path: string; body: Record<string, unknown> }[],
  nextRatingId: 1,
};
// The failing set is emptied in place, but the lists are replaced, so an array a test took from
// taskDesk before a reset no longer receives entries.
onReset(() => {
  taskDesk.tasks = seedTasks();
  taskDesk.failing.clear();
  taskDesk.statusChanges = [];
  taskDesk.reminders = [];
  taskDesk.reassigned = [];
  taskDesk.dateChanges = [];
  taskDesk.nextRatingId = 1;
});

const PAGE = 10;
const serverError = () => HttpResponse.json({ status: false, message: 'The server could not answer.' }, { status: 500 });
/**
 * A refusal keeps the default status 200 and tells the client through status: false, unlike
 * serverError with its 500.
 */
const refused = (message: string) => HttpResponse.json({ status: false, message });
/**
 * A missing, non-numeric, zero or negative page becomes 1.
 */
const pageOf = (request: Request) => Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);

function paged<T>(items: T[], page: number, pageUrl: (page: number) => string) {
  // An empty list still counts as one page. With 23 items last is 3, and page 3 slices from 20 to
  // 30, which yields 3 rows and no next link.
  const last = Math.max(1, Math.ceil(items.length / PAGE));
  return { current_page: page, last_page: last, per_page: PAGE, total: items.length, data: items.slice((page - 1) * PAGE, page * PAGE), next_page_url: page < last ? pageUrl(page + 1) : null };
}

/** The server root as the request reached it (workspace servers sit under /w/<name>). */
function apiRoot(request: Request, ownPath: string): string {
  // ownPath must occur in the path and start without a slash, so the result keeps its closing
  // slash: /w/acme/api/v2/task/5 with "api/v2/task/" gives the origin plus /w/acme/.
  const url = new URL(request.url);
  const at = url.pathname.indexOf(ownPath);
  return `${url.origin}${url.pathname.slice(0, at)}`;
}

/**
 * Ids are compared as text because route parameters arrive as strings. Without a kind, the first
 * task of any kind with that id is returned.
 */
const find = (id: unknown, kind?: DemoTask['kind']) => taskDesk.tasks.find((t) => String(t.record.id) === String(id) && (!kind || t.kind === kind));

interface Group {
  id: string | number;
  values: unknown;
}

/**
 * Decides whether a task belongs in a list; the dashboard counts and the list route share it, so
 * their figures agree. Sub-tasks are never listed on their own, and store tasks appear under type
 * 'store' alone. The groups narrow the result together: a task has to pass every one it is tested
 * against, and group ids other than search and status are ignored.
 */
function inList(t: DemoTask, userId: number, type: string, primary: string, groups: Group[]): boolean {
  const r = t.record as Record<string, { id?: number } | unknown>;
  if (t.kind === 'subtask') return false;
  if (type === 'store') {
    if (t.kind !== 'store') return false;
  } else if (t.kind === 'store') return false;
  else if (type === 'assigned' && (r.assign_by as { id?: number } | null)?.id !== userId) return false;
  else if (type === 'my' && (r.assign_to as { id?: number } | null)?.id !== userId) return false;
  if (primary === 'expired' && !t.record.is_expired) return false;
  for (const group of groups) {
    if (group.id === 'search') {
      // Just the first value is searched for, without regard to case; an empty text filters
      // nothing.
      const text = String((group.values as unknown[])[0] ?? '').toLowerCase();
      if (text && !t.record.title.toLowerCase().includes(text)) return false;
    } else if (group.id === 'status' && Array.isArray(group.values) && group.values.length) {
      // Compared as text, so [1, 2] and ['1', '2'] select the same tasks. An empty choice does not
      // reach this line and therefore lets every status through.
      if (!group.values.map(String).includes(String(t.record.status_code))) return false;
    }
  }
  return true;
}

const LIST_FIELDS = ['id', 'title', 'subtitle', 'status', 'status_code', 'status_color', 'is_read', 'is_rating_required', 'tooltip_info', 'assign_to', 'is_owned_task', 'is_open_task', 'canSendReminder'];
function listRow(t: DemoTask) {
  const row: Record<string, unknown> = {};
  // A field the record lacks becomes undefined and is dropped when the row is turned into JSON.
  for (const key of LIST_FIELDS) row[key] = t.record[key];
  const ratings = t.record.ratings as unknown[];
  // The list carries one rating, not the array. The rate call puts new ratings in front, so index
  // 0 is the latest saved one.
  row.ratings = Array.isArray(ratings) && ratings.length ? ratings[0] : null;
  return row;
}

/** The detail a user gets: addresses made absolute on this server, sub-task rows filled in. */
function detailOf(t: DemoTask, request: Request, ownPath: string) {
  const root = apiRoot(request, ownPath);
  // The root already ends in a slash, so the value's own leading slash is cut. Values that are not
  // text or do not start with a slash pass unchanged.
  const abs = (value: unknown) => (typeof value === 'string' && value.startsWith('/') ? `${root}${value.slice(1)}` : value);
  // A sub-task gets the rows under its parent, a task the rows under itself.
  const subtasks = t.kind === 'subtask' ? subTaskRows(taskDesk.tasks, t.parentId ?? 0) : subTaskRows(taskDesk.tasks, t.record.id);
  // The attachments are copied before their addresses change. The stored ones stay relative, so
  // the next request can get them on a different workspace root.
  const attachments = ((t.record.attachments as { file_url?: unknown; thumbnail_url?: unknown }[]) ?? []).map((a) => ({ ...a, file_url: abs(a.file_url), thumbnail_url: abs(a.thumbnail_url) }));
  return { ...t.record, description_url: abs(t.record.description_url), revert_url: abs(t.record.revert_url), attachments, subtasks };
}

function setStatus(t: DemoTask, id: number) {
  // Name and id are each written to two fields that must stay equal: inList filters on
  // status_code, and list rows show status, status_code and status_color.
  const s = statusOf(id);
  Object.assign(t.record, { status: s.name, status_text: s.name, status_id: s.id, status_code: s.id, status_color: s.color });
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY HH:mm:ss" as sent → "MM/DD/YYYY hh:mm A" as the server shows its dates. */
function shownDate(sent: string): string {
  // Needs a space between day and time. "03/05/2027 15:05:30" becomes "03/05/2027 03:05 PM"; the
  // seconds are dropped. Hour 0 gives 12 AM and hour 12 gives 12 PM, because hours % 12 is 0 for
  // both and || 12 replaces it.
  const [day, time] = sent.split(' ');
  const [hours, minutes] = time.split(':').map(Number);
  return `${day} ${pad(hours % 12 || 12)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A new due date, with the line that shows it; a task's sub-tasks and a sub-task's parent follow. */
function setDueDate(t: DemoTask, due: string) {
  // Written before the sub-tasks are compared below, so that the latest date already takes the new
  // one into account.
  Object.assign(t.record, { due_date: due, subtitle: dueLine(due) });
  if (t.kind === 'subtask') {
    const parent = find(t.parentId, 'task');
    // Sorted with byTime because plain text order fails across years: "01/05/2028" would come
    // before "12/30/2027". The last entry is the latest due date among the parent's sub-tasks.
    const latest = taskDesk.tasks.filter((s) => s.kind === 'subtask' && s.parentId === t.parentId).map((s) => String(s.record.due_date)).sort(byTime).at(-1);
    if (parent && latest) parent.record.min_due_date = latest;
  } else {
    // Each sub-task carries a copy of its parent's due date, which would go stale without this
    // loop.
    for (const sub of taskDesk.tasks) if (sub.kind === 'subtask' && sub.parentId === t.record.id) sub.record.task_due_date = due;
  }
}

/** Orders "MM/DD/YYYY hh:mm A" texts by the time they name. */
function byTime(a: string, b: string) {
  const value = (text: string) => {
    const match = /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d):(\d\d) (AM|PM)$/.exec(text);
    // A text in another form counts as 0 and sorts first, so it is picked as the latest only if no
    // sibling has a readable date.
    if (!match) return 0;
    const [, m, d, y, h, min, half] = match;
    // Each part gets its own decimal places, so comparing numbers compares times. "03/05/2027
    // 12:30 AM" gives 202703050030 and 12:30 PM gives 202703051230; the % 12 turns hour 12 into 0
    // before the PM half adds 12.
    return Number(y) * 1e8 + Number(m) * 1e6 + Number(d) * 1e4 + ((Number(h) % 12) + (half === 'PM' ? 12 : 0)) * 100 + Number(min);
  };
  return value(a) - value(b);
}

/**
 * Gives null when the switch is off, so callers can return the result if set or chain it with ??.
 */
const failing = (name: Failing) => (taskDesk.failing.has(name) ? serverError() : null);

/**
 * Maps the address segment to the kind stored on a task; the two differ for open-task, whose tasks
 * have kind 'store'.
 */
const kinds = { task: 'task', subtask: 'subtask', 'open-task': 'store' } as const;
const kindOf = (segment: string) => kinds[segment as keyof typeof kinds];

/** Task dashboard, filters, list pages, detail and every change the detail makes. */
export const taskHandlers = [
  http.get('*/api/v2/home/task', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const fail = failing('dashboard');
    if (fail) return fail;
    // Counts without secondary groups, as the list does when its filter is empty. A count of 0 for
    // expired tasks becomes a null badge further down.
    const count = (type: string, primary: string) => taskDesk.tasks.filter((t) => inList(t, user.record.id, type, primary, [])).length;
    return ok([
      {
        title: 'My Tasks',
        data: [
          { id: 'all', type: 'my', title: 'All My Tasks', count: count('my', 'all'), badge: null, icon: 'assignment', color: '#3f51b5' },
          { id: 'expired', type: 'my', title: 'Expired Tasks', count: count('my', 'expired'), badge: count('my', 'expired') || null, icon: 'alarm-off', color: '#e53935' },
        ],
      },
      { title: 'Assigned by Me', data: [{ id: 'all', type: 'assigned', title: 'Assigned Tasks', count: count('assigned', 'all'), badge: null, icon: 'send', color: '#009688' }] },
      { title: 'Store Tasks', data: [{ id: 'all', type: 'store', title: 'Store Tasks', count: count('store', 'all'), badge: null, icon: 'store', color: '#795548' }] },
    ]);
  }),

  ...['*/api/v2/home/task/filters', '*/api/v2/home/task/filters/:id'].map((path) =>
    http.get(path, ({ request }) => {
      if (!authUser(request)) return unauthenticated();
      const fail = failing('filters');
      if (fail) return fail;
      // Both filter addresses contain this path, so items_url points back to the same server or
      // workspace root in either case.
      const root = apiRoot(request, 'api/v2/home/task/filters');
      return ok([
        { id: 'status', title: 'Status', icon: 'flag', is_date: false, paginate: false, items_url: `${root}api/v2/tasks/filters/status` },
        { id: 'due', title: 'Due Date', icon: 'date-range', is_date: true, paginate: false, items_url: '' },
      ]);
    }),
  ),

  http.get('*/api/v2/tasks/filters/status', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    return failing('values') ?? ok(taskStatuses.map(({ id, name }) => ({ id, name })));
  }),

  http.post('*/api/v2/tasks/list', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const fail = failing('list');
    if (fail) return fail;
    const body = await jsonBody<{ type: string; primary: string; secondary: Group[] }>(request);
    // Anything but an array counts as no filter. A missing type falls back to 'my' and a missing
    // primary to 'all'.
    const groups = Array.isArray(body.secondary) ? body.secondary : [];
    const rows = taskDesk.tasks.filter((t) => inList(t, user.record.id, String(body.type ?? 'my'), String(body.primary ?? 'all'), groups)).map(listRow);
    const url = new URL(request.url);
    // The next link carries the page number alone; the filter travels in the body, so a client has
    // to post it again for each page.
    return ok(paged(rows, pageOf(request), (page) => `${url.origin}${url.pathname}?page=${page}`));
  }),

  http.get('*/api/v2/:kind/:id', ({ request, params }) => {
    const kind = kindOf(String(params.kind));
    // Returning undefined makes msw try the next matching handler. This pattern is broad enough to
    // fit other two-part addresses under api/v2, which must not be answered here.
    if (!kind) return undefined;
    if (!authUser(request)) return unauthenticated();
    const fail = failing('detail');
    if (fail) return fail;
    // The kind has to fit as well: a sub-task's id under /task/ gives 404.
    const t = find(params.id, kind);
    if (!t) return HttpResponse.json({ status: false, message: 'Task not found.' }, { status: 404 });
    return ok(detailOf(t, request, `api/v2/${String(params.kind)}/`));
  }),

  http.post('*/api/v2/:kind/:id/status', async ({ request, params }) => {
    const kind = kindOf(String(params.kind));
    if (!kind) return undefined;
    if (!authUser(request)) return unauthenticated();
    const fail = failing('status');
    if (fail) return fail;
    const body = await jsonBody<{ status: unknown; latitude: unknown; longitude: unknown }>(request);
    const t = find(params.id);
    if (!t) return refused('Task not found.');
    // Logged before the checks below, so a test can also see the status and position of a refused
    // attempt. A call for an unknown task leaves no entry.
    taskDesk.statusChanges.push({ id: t.record.id, isSubTask: kind === 'subtask', status: body.status, latitude: body.latitude, longitude: body.longitude });
    if (t.record.is_expired) return refused('Status of expired tasks cannot be changed.');
    // The posted status may be a number or its text; both are compared as text here and turned
    // into a number for setStatus.
    if (!taskStatuses.some((s) => String(s.id) === String(body.status))) return refused('Unknown status.');
    setStatus(t, Number(body.status));
    return ok(null, Number(body.status) === COMPLETED ? 'Task completed.' : 'Status updated.');
  }),

  http.post('*/api/v2/open-task/:id/own', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const fail = failing('own');
    if (fail) return fail;
    const t = find(params.id, 'store');
    // Taking a task changes its kind, so a second attempt no longer finds it as 'store' and gets
    // this same refusal.
    if (!t || !t.record.is_open) return refused('This task has already been taken.');
    // Moves the task out of the store list. Together with the new assign_to below, it now counts
    // under 'my' for this user.
    t.kind = 'task';
    Object.assign(t.record, { is_open: false, is_open_task: false, is_owned_task: true, assign_to: { id: user.record.id, name: user.record.name, short_name: 'JD', avatar_url: null } });
    return ok({ id: t.record.id, title: t.record.title }, 'The task is now yours.');
  }),

  http.get('*/api/v2/:kind/:id/revert', ({ request, params }) => {
    if (!kindOf(String(params.kind))) return undefined;
    if (!authUser(request)) return unauthenticated();
    const fail = failing('revert');
    if (fail) return fail;
    const t = find(params.id);
    if (!t) return refused('Task not found.');
    // A task without a revertStatus keeps its status, and the call still answers its detail.
    if (t.revertStatus) setStatus(t, t.revertStatus);
    return ok(detailOf(t, request, `api/v2/${String(params.kind)}/`));
  }),

  http.get('*/api/v2/:kind/:id/revert/values', ({ request, params }) => {
    if (!kindOf(String(params.kind))) return undefined;
    if (!authUser(request)) return unauthenticated();
    const t = find(params.id);
    return t ? ok(t.revertValues) : refused('Task not found.');
  }),

  http.get('*/api/v2/:kind/:id/reminder', ({ request, params }) => {
    if (!kindOf(String(params.kind))) return undefined;
    if (!authUser(request)) return unauthenticated();
    const fail = failing('reminder');
    if (fail) return fail;
    const t = find(params.id);
    // Checked before the log is written, so taskDesk.reminders holds accepted reminders alone.
    if (!t || !t.record.canSendReminder) return refused('No reminder can be sent for this task.');
    taskDesk.reminders.push(t.record.id);
    return ok(null, 'Reminder sent.');
  }),

  http.post('*/api/v2/tasks/:id/rate', async ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const fail = failing('rating');
    if (fail) return fail;
    const body = await jsonBody<{ rating: number; feedback: string }>(request);
    const t = find(params.id);
    const rating = Number(body.rating);
    // Whole numbers from 1 to 5 pass, also when sent as text such as "4"; 0, 4.5 and 6 are refused
    // before a rating id is used up.
    if (!t || !Number.isInteger(rating) || rating < 1 || rating > 5) return refused('The rating could not be saved.');
    const saved = { id: taskDesk.nextRatingId++, rating, feedback: String(body.feedback ?? ''), rate_by: { id: user.record.id, name: user.record.name }, updated_at: '03/05/2027 10:00 AM' };
    // The newest goes first, which listRow relies on. A new array is built, so a missing ratings
    // field needs no special step.
    t.record.ratings = [saved, ...((t.record.ratings as unknown[]) ?? [])];
    return ok(saved, 'Rating saved');
  }),

  http.get('*/api/v2/task/:id/users', ({ request }) => {
    if (!authUser(request)) return unauthenticated();
    const url = new URL(request.url);
    const text = (url.searchParams.get('searchText') ?? '').toLowerCase();
    // An empty search matches everyone, since each name includes the empty text.
    const found = assignableUsers.filter((u) => u.name.toLowerCase().includes(text));
    // The next link repeats the search text when there is one, because page 2 of the unfiltered
    // list would hold other users.
    return ok(paged(found, pageOf(request), (page) => `${url.origin}${url.pathname}?${new URLSearchParams({ ...(text ? { searchText: text } : {}), page: String(page) })}`));
  }),

  http.post('*/api/v2/task/:id/reassign', async ({ request, params }) => {
    if (!authUser(request)) return unauthenticated();
    const fail = failing('reassign');
    if (fail) return fail;
    const body = await jsonBody<{ user_id: unknown }>(request);
    const t = find(params.id);
    const to = assignableUsers.find((u) => String(u.id) === String(body.user_id));
    if (!t || !to) return refused('This user cannot take the task.');
    taskDesk.reassigned.push({ id: t.record.id, user_id: body.user_id });
    // The record now points at the shared assignableUsers entry, so changing assign_to in place
    // would change that user everywhere. inList compares its id, which moves the task to the new
    // person's 'my' list.
    t.record.assign_to = to;
    return ok(null, 'Task reassigned.');
  }),

  ...['extend', 'update'].map((what) =>
    http.post(`*/api/v2/:kind/:id/${what}`, async ({ request, params }) => {
      if (!kindOf(String(params.kind))) return undefined;
      if (!authUser(request)) return unauthenticated();
      const fail = failing('dates');
      if (fail) return fail;
      const body = await jsonBody<Record<string, unknown>>(request);
      const t = find(params.id);
      if (!t) return refused('Task not found.');
      const date = String(body.due_date ?? body.expiration_date ?? '');
      // shownDate splits on the space and the colons without checks of its own, so this shape,
      // seconds included, must hold before it is called.
      if (!/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/.test(date)) return refused('The date is not valid.');
      // Text made of blanks counts as missing. The update call needs no description.
      if (what === 'extend' && !String(body.description ?? '').trim()) return refused('A description is required.');
      // Reached after all refusals, so it logs accepted changes alone, with the body as sent.
      taskDesk.dateChanges.push({ id: t.record.id, path: `${String(params.kind)}/${what}`, body });
      if (body.due_date) setDueDate(t, shownDate(date));
      // Clearing is_expired also lets the status call accept changes again and takes the task off
      // the expired list.
      if (body.expiration_date) Object.assign(t.record, { expiration_date: shownDate(date), is_expired: false });
      return ok(null, what === 'extend' ? 'Task extended.' : 'Task updated.');
    }),
  ),

  ...[['task-attachments', 'task'], ['sub-task-attachments', 'subtask']].map(([path]) =>
    http.delete(`*/api/${path}/:id`, ({ request, params }) => {
      if (!authUser(request)) return unauthenticated();
      const fail = failing('attachment');
      if (fail) return fail;
      // The address names just the file, so every task is searched and the first one holding that
      // id loses it.
      for (const t of taskDesk.tasks) {
        const files = (t.record.attachments as { id: number }[]) ?? [];
        const at = files.findIndex((f) => String(f.id) === String(params.id));
        if (at >= 0) {
          t.record.attachments = files.filter((_, i) => i !== at);
          return HttpResponse.json({ error: 0, data: { id: Number(params.id) }, message: 'Deleted' });
        }
      }
      // Failure shows as error: 1 in the body, while the status stays 200.
      return HttpResponse.json({ error: 1, message: 'The file could not be deleted.' });
    }),
  ),
];

// The revert form as the server shows it in a web view: its buttons post the page messages the app
// acts on, and it shows the position the app posts back. The foreign twin, reached on a second
// loopback origin, posts the same messages by itself, over and over.
function revertFormPage(task: string, dark: boolean, foreign: boolean) {
  const colours = dark ? 'background:#000;color:#f2f2f7' : 'background:#fff;color:#1c1c1e';
  const body = foreign
    ? '<p>Another site</p>'
    : `<h3>Revert form of task ${task}</h3>
<p><button id="resize">Resize</button> <button id="submit">Submit</button> <button id="locate">Locate</button></p>
<p id="position">No position</p>`;
  // Both variants share one script. The foreign page has no element with the id position, so shown
  // is null there, and that is what makes it call the heard address for each message event.
  // Messages go to the native web view if there is one, otherwise to the parent frame.
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Revert form</title></head>
<body style="margin:0;padding:8px;font-family:sans-serif;${colours}">${body}
<script>
function post(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); else parent.postMessage(text, '*');
}
window.addEventListener('message', function (event) {
  var shown = document.getElementById('position');
  try { var m = JSON.parse(event.data); if (m.geoCodes && shown) shown.textContent = 'Position ' + m.latitude + ',' + m.longitude; } catch (e) {}
  // the foreign twin tells its server when it hears anything from the app
  if (!shown) fetch('/demo/task-revert-form-viewer/heard', { method: 'POST' });
});
${
  foreign
    ? "function all() { post({ height: 777, taskRevertFormSubmitted: true, getGeoCodes: true }); } all(); setInterval(all, 100);"
    : `window.addEventListener('load', function () { post({ height: document.body.scrollHeight, iframeLoaded: true }); });
document.getElementById('resize').onclick = function () { post({ height: 480 }); };
document.getElementById('submit').onclick = function () { post({ height: 520, taskRevertFormSubmitted: true }); };
document.getElementById('locate').onclick = function () { post({ getGeoCodes: true }); };`
}
</script></body></html>`;
}

// Appended to taskHandlers, so whoever registers that array serves these pages too.
taskHandlers.push(
  http.get('*/demo/task-revert-form-viewer', ({ request }) => {
    const url = new URL(request.url);
    // Any theme other than "dark", or none, gives the light colours.
    return new HttpResponse(revertFormPage(url.searchParams.get('task') ?? '', url.searchParams.get('theme') === 'dark', false), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
  http.post('*/demo/task-revert-form-viewer/heard', () => new HttpResponse(null, { status: 204 })),
  http.get('*/demo/task-revert-form-viewer/foreign', ({ request }) => {
    const url = new URL(request.url);
    return new HttpResponse(revertFormPage('', url.searchParams.get('theme') === 'dark', true), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
);
