import type { PageInfo } from './todo/todoTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An answer's page object split into its rows and the rest (a copy); an answer without one
 * throws, so the caller handles it as a failed load.
 */
export function splitPage<T>(answer: unknown): { rows: T[]; pagination: PageInfo } {
  const page = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(page) || !Array.isArray(page.data)) throw new Error('The server sent no list page.');
  const { data, ...rest } = page;
  const pagination = JSON.parse(JSON.stringify(rest)) as PageInfo;
  if (typeof pagination.next_page_url !== 'string') pagination.next_page_url = null;
  return { rows: data as T[], pagination };
}

export { isRecord };
