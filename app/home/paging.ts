import type { PageInfo } from './todo/todoTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A decoded page split into its rows and the rest (a copy), which a list keeps as its pagination. */
export function splitPage<T>(page: { data: T[]; next_page_url: string | null }): { rows: T[]; pagination: PageInfo } {
  const { data, ...rest } = page;
  return { rows: data, pagination: JSON.parse(JSON.stringify(rest)) as PageInfo };
}

export { isRecord };
