/*
 * Answers the home screen and to-do calls from homeDb, which lives in memory. Each handler first
 * resolves the user and then works only with that user's to-dos, so one user cannot see or change
 * another's. Creating, editing, toggling and deleting change the stored list itself, and later
 * calls see the result. To-dos are stripped of internal fields before they are sent.
 */
import { http, HttpResponse } from 'msw';

import { homeAnswer } from '../home/homeAnswer';
import { homeDb, type DemoTodo } from '../home/homeSeed';
import { authUser, jsonBody, ok, unauthenticated } from '../respond';

const PAGE_SIZE = 10;

/**
 * The owner and the lock stay on the server side; the app learns of a lock only when a toggle is
 * refused.
 */
const asRecord = ({ userId: _user, locked: _locked, ...todo }: DemoTodo) => todo;

/** The rows of one page, with the full address of the next page as the server gives it. */
export function pageOf<T>(rows: T[], url: URL) {
  // Missing, zero, negative or non-numeric page values all end up as page 1.
  const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
  const slice = rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  // A copy of the full address keeps the search, filter and date, so the next page belongs to the
  // same selection. With 25 rows, page 2 links to page 3 because 20 < 25, and page 3 gives null
  // because 30 is not.
  const next = new URL(url.href);
  next.searchParams.set('page', String(page + 1));
  return {
    current_page: page,
    data: slice,
    per_page: PAGE_SIZE,
    total: rows.length,
    last_page: Math.max(1, Math.ceil(rows.length / PAGE_SIZE)),
    next_page_url: page * PAGE_SIZE < rows.length ? next.href : null,
  };
}

/**
 * The owner must match as well as the id, so another user's to-do gives the same 404 as one that
 * does not exist.
 */
const todoOf = (userId: number, id: string) => homeDb.todos.find((t) => t.userId === userId && String(t.id) === id);
const notFound = () => HttpResponse.json({ status: false, message: 'To-Do not found.' }, { status: 404 });

/** The home answer, the home to-dos and the to-do calls. */
export const homeHandlers = [
  http.get('*/api/v2/home', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const url = new URL(request.url);
    return ok(homeAnswer(user, url.origin));
  }),

  http.get('*/api/v2/home/todos', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    // The first five open to-dos in stored order; as new ones are put in front, the latest created
    // come first.
    return ok(homeDb.todos.filter((t) => t.userId === user.record.id && !t.is_completed).slice(0, 5).map(asRecord));
  }),

  http.get('*/api/v2/todos', ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    const filter = url.searchParams.get('filter');
    const date = url.searchParams.get('date');
    // An absent condition lets each row through, and those present must all hold. A filter other
    // than "complete" or "incomplete" has no effect, and the date must equal the stored text
    // exactly.
    const rows = homeDb.todos.filter(
      (t) =>
        t.userId === user.record.id &&
        (!search || t.title.toLowerCase().includes(search)) &&
        (filter !== 'complete' || t.is_completed) &&
        (filter !== 'incomplete' || !t.is_completed) &&
        (!date || t.date === date),
    );
    return ok(pageOf(rows.map(asRecord), url));
  }),

  http.post('*/api/v2/todos/:id/toggle', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const todo = todoOf(user.record.id, String(params.id));
    if (!todo) return notFound();
    // Refused with HTTP 200 and status false, before anything is changed.
    if (todo.locked) return HttpResponse.json({ status: false, message: 'This To-Do is locked by your manager.' });
    todo.is_completed = !todo.is_completed;
    return ok(null, todo.is_completed ? 'To-Do marked as complete.' : 'To-Do marked as incomplete.');
  }),

  http.post('*/api/v2/todos', async ({ request }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const body = await jsonBody<{ title: string; description: string; date: string }>(request);
    // A title of only spaces is refused too, but an accepted one is stored untrimmed.
    if (typeof body.title !== 'string' || !body.title.trim()) {
      return HttpResponse.json({ status: false, message: 'The title field is required.' }, { status: 422 });
    }
    const todo: DemoTodo = {
      id: homeDb.nextTodoId++,
      userId: user.record.id,
      title: body.title,
      description: String(body.description ?? ''),
      date: String(body.date ?? ''),
      is_completed: false,
    };
    // Added to the front, so it appears on page 1 and in the home list.
    homeDb.todos.unshift(todo);
    return ok(asRecord(todo), 'To-Do created.');
  }),

  http.get('*/api/v2/todos/:id', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const todo = todoOf(user.record.id, String(params.id));
    return todo ? ok(asRecord(todo)) : notFound();
  }),

  http.post('*/api/v2/todos/:id', async ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const todo = todoOf(user.record.id, String(params.id));
    if (!todo) return notFound();
    const body = await jsonBody<{ title: string; description: string; date: string }>(request);
    // Only fields sent as strings are replaced; the others keep their values, so a partial body is
    // enough.
    if (typeof body.title === 'string') todo.title = body.title;
    if (typeof body.description === 'string') todo.description = body.description;
    if (typeof body.date === 'string') todo.date = body.date;
    return ok(asRecord(todo), 'To-Do updated.');
  }),

  http.delete('*/api/v2/todos/:id', ({ request, params }) => {
    const user = authUser(request);
    if (!user) return unauthenticated();
    const todo = todoOf(user.record.id, String(params.id));
    if (!todo) return notFound();
    // Compares the objects themselves, so exactly the to-do found above is removed.
    homeDb.todos = homeDb.todos.filter((t) => t !== todo);
    return ok(null, 'To-Do deleted.');
  }),
];
