import { http, HttpResponse } from 'msw';

import { homeDb } from '../home/homeSeed';
import { authUser, jsonBody } from '../respond';

/** A title starting with this is refused on create and update. */
export const REFUSED_TITLE = 'Refuse';
/** The detail of this to-do is refused. */
export const REFUSED_TODO_ID = 999;

const refuse = (message: string) => HttpResponse.json({ status: false, message });
const bodyTitle = async (request: Request) => String((await jsonBody<{ title: unknown }>(request.clone())).title ?? '').trim();
const lockedTodo = (request: Request, id: unknown) => {
  const user = authUser(request);
  return !!user && homeDb.todos.some((t) => t.userId === user.record.id && String(t.id) === String(id) && t.locked);
};

/**
 * The to-do refusals: they answer only their own cases and let every other request through to
 * the to-do handlers. A locked to-do cannot be deleted either.
 */
export const todoRefusalHandlers = [
  http.post('*/api/v2/todos', async ({ request }) => {
    if (authUser(request) && (await bodyTitle(request)).startsWith(REFUSED_TITLE)) return refuse('This title is not allowed.');
    return undefined;
  }),
  http.get('*/api/v2/todos/:id', ({ request, params }) => {
    if (authUser(request) && String(params.id) === String(REFUSED_TODO_ID)) return refuse('This To-Do is private.');
    return undefined;
  }),
  http.post('*/api/v2/todos/:id', async ({ request, params }) => {
    if (params.id === 'toggle' || !authUser(request)) return undefined;
    if ((await bodyTitle(request)).startsWith(REFUSED_TITLE)) return refuse('This title is not allowed.');
    return undefined;
  }),
  http.delete('*/api/v2/todos/:id', ({ request, params }) => {
    if (lockedTodo(request, params.id)) return refuse('This To-Do is locked by your manager.');
    return undefined;
  }),
];
