import type { Paginator } from '../../core/http/types';

export type CategoryId = string | number;

/** One filter category of a list's filter answer. */
export interface FilterCategory {
  id: CategoryId;
  title: string;
  /** A Material Icons glyph. */
  icon?: string;
  /** A date range instead of values. */
  is_date?: boolean;
  /** Values come in pages and are searched on the server. */
  paginate?: boolean;
  /** Full address of the category's values. */
  items_url?: string;
  /** Set when the screen asks for a next page. */
  isNext?: boolean;
  /** Set on the copy the screen sends for a search. */
  searchText?: string;
}

/** One selectable value of a category. */
export interface FilterValue {
  id: string | number;
  name: string;
}

/** The held values of a category: a page of values, or a plain list. */
export type FilterValues = Paginator<FilterValue> | FilterValue[];

/** The values of every category, by category id. */
export type SecondaryFilters = Record<string, FilterValues | undefined>;

export interface DateRange {
  /** MM/DD/YYYY */
  startDate?: string;
  endDate?: string;
}

/** One category's choice: the chosen value ids in tap order, or a date range. */
export interface FilterSelection {
  id: CategoryId;
  values: (string | number)[] | DateRange;
}
