import { HttpResponse } from 'msw';

import { jsonBody, ok } from './respond';

/** Rows in one page of a list. */
export const PAGE = 10;

export const serverError = () => HttpResponse.json({ status: false, message: 'The server could not answer.' }, { status: 500 });

/** The address of this server's API root, as the request reached it (workspace servers sit under /w/<name>). */
export function apiRoot(request: Request, ownPath: string): string {
  const url = new URL(request.url);
  const at = url.pathname.indexOf(ownPath);
  return `${url.origin}${url.pathname.slice(0, at)}`;
}

/** A page of `items` in the server's page object, its next address built by `pageUrl`. */
export function paged<T>(items: T[], page: number, pageUrl: (page: number) => string) {
  const last = Math.max(1, Math.ceil(items.length / PAGE));
  return {
    current_page: page,
    last_page: last,
    per_page: PAGE,
    total: items.length,
    data: items.slice((page - 1) * PAGE, page * PAGE),
    next_page_url: page < last ? pageUrl(page + 1) : null,
  };
}

export const pageOf = (request: Request) => Math.max(1, Number(new URL(request.url).searchParams.get('page') ?? 1) || 1);

/** One group of a list body's `secondary`. */
export interface Group {
  id: string | number;
  values: unknown;
}

/** What a filtered list posts: its primary filter and its groups (never missing). */
export async function listBodyOf(request: Request): Promise<{ primary: string; groups: Group[] }> {
  const body = await jsonBody<{ primary: string; secondary: Group[] }>(request);
  return { primary: String(body.primary ?? 'all'), groups: Array.isArray(body.secondary) ? body.secondary : [] };
}

/** A page of list rows, its next address the list's own with the next page. */
export function listPage<T>(request: Request, rows: T[]) {
  const url = new URL(request.url);
  return ok(paged(rows, pageOf(request), (page) => `${url.origin}${url.pathname}?page=${page}`));
}

const dayValue = (mmddyyyy: string) => {
  const [m, d, y] = mmddyyyy.split('/').map(Number);
  return y * 10000 + m * 100 + d;
};

/** What a list's groups read of a row: its title, its creation day, and its value for each value group. */
export interface GroupedRow {
  title: string;
  createdOn: string;
  /** By group id: the row's id of that kind (its category, its status...). */
  valueIds: Record<string, unknown>;
}

/** Whether a row passes every group: the search in its title, each value group, the created range. */
export function passesGroups(row: GroupedRow, groups: Group[]): boolean {
  for (const group of groups) {
    if (group.id === 'search') {
      const text = String((group.values as unknown[])[0] ?? '').toLowerCase();
      if (text && !row.title.toLowerCase().includes(text)) return false;
    } else if (typeof group.id === 'string' && Object.hasOwn(row.valueIds, group.id) && Array.isArray(group.values) && group.values.length) {
      if (!group.values.map(String).includes(String(row.valueIds[group.id]))) return false;
    } else if (group.id === 'created' && group.values && typeof group.values === 'object' && !Array.isArray(group.values)) {
      const { startDate, endDate } = group.values as { startDate?: string; endDate?: string };
      const day = dayValue(row.createdOn);
      if (startDate && day < dayValue(startDate)) return false;
      if (endDate && day > dayValue(endDate)) return false;
    }
  }
  return true;
}
