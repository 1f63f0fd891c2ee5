import { cancelList } from '../../core/http/cancelList';
import { http } from '../../core/http/client';
import { dataOf, type Decoded } from '../../core/http/decode';
import type { ApiAnswer } from '../../core/http/types';
import { AppSettings } from '../../core/settings/AppSettings';
import { todoPageSchema, type TodoRecord } from './todoTypes';

/** What a failed list load shows when the answer gives no text. */
export const TODO_LIST_FAILED = 'Failed to load To-Dos.';

// only the detail load is cancellable
const pending = cancelList();

const one = (id: unknown) => `${AppSettings.todoList}/${encodeURIComponent(String(id))}`;

export interface TodoBody {
  title: string;
  description: string;
  date: string;
}

/** The to-do calls; the list page decoded, the other answers as received; every failure passed on. */
export const TodoService = {
  /** GET a list address or a `next_page_url`: the decoded page, or `BadAnswerError`. */
  async getToDo(url: string): Promise<Decoded<typeof todoPageSchema>> {
    return dataOf((await http.get<unknown>(url)).data, todoPageSchema, TODO_LIST_FAILED);
  },

  /** The server flips the to-do's completion. */
  async toDoStatus(id: unknown): Promise<ApiAnswer> {
    return (await http.post<ApiAnswer>(`${one(id)}/toggle`, {})).data;
  },

  async createToDo(body: TodoBody): Promise<ApiAnswer<TodoRecord>> {
    return (await http.post<ApiAnswer<TodoRecord>>(AppSettings.todoList, body)).data;
  },

  async getToDoById(id: unknown): Promise<ApiAnswer<TodoRecord>> {
    return (await http.get<ApiAnswer<TodoRecord>>(one(id), pending.config())).data;
  },

  async deleteToDoById(id: unknown): Promise<ApiAnswer> {
    return (await http.delete<ApiAnswer>(one(id))).data;
  },

  async updateToDo(todo: TodoBody & { id: unknown }): Promise<ApiAnswer<TodoRecord>> {
    const { title, description, date, id } = todo;
    return (await http.post<ApiAnswer<TodoRecord>>(one(id), { title, description, date, id })).data;
  },

  cancelHttpCalls: () => pending.cancelAll(),
};
