/** The common shape of the server's JSON answers. */
export interface ApiAnswer<T = unknown> {
  status?: number | string | boolean;
  message?: string;
  error?: boolean | string | number;
  data?: T;
}

/** The server's page object: the rows in `data`, the next page's full address in `next_page_url`. */
export interface Paginator<T> {
  data: T[];
  next_page_url: string | null;
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
  [field: string]: unknown;
}
