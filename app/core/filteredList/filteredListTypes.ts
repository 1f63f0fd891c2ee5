import type { Paginator } from '../http/types';

export type { Paginator };

/** A page's fields but its items; lists read only `next_page_url`. */
export type Pagination = Omit<Paginator<unknown>, 'data'> | null;

/** One category of a list's filter screen. */
export interface FilterCategory {
  id: string | number;
  title?: string;
  icon?: string;
  is_date?: boolean;
  paginate?: boolean;
  items_url: string;
  isNext?: boolean;
  searchText?: string;
}

/** One selectable value of a category. */
export interface FilterValue {
  id: string | number;
  name: string;
}

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** One selection group: a category's chosen value ids, or its date range ("MM/DD/YYYY"). */
export interface FilterSelection {
  id: string | number;
  values: (string | number)[] | DateRange;
}

/** Category id → the last values answer: a page of values, or a plain list for unpaged ones. */
export type SecondaryFilters = Record<string, Paginator<FilterValue> | FilterValue[]>;

/** The body a filtered list posts with every page. */
export interface ListFilter {
  primary: string;
  secondary: FilterSelection[];
  /** Only the task list sends it. */
  type?: string;
}

/** One dashboard entry: its `id` is the list's primary filter. */
export interface DashboardItem {
  id: string;
  title: string;
  count?: number;
  badge?: number | string | null;
  icon?: string;
  color?: string;
  [field: string]: unknown;
}

/** A list record's fields beside its rows, which each slice names itself. */
export interface ListFlags {
  pagination: Pagination;
  isLoading: boolean;
  error: boolean;
  errorData: unknown;
}

/** The parts of a filtered-list slice that every instance shares. */
export interface FilteredListCore {
  dashboardItems: DashboardItem[];
  isLoadingDashboard: boolean;
  isLoadingFilters: boolean;
  secondaryFilters: SecondaryFilters;
  isLoadingSecondaryFilters: boolean;
  currentFilter: string | number;
  primaryFilter: DashboardItem | { id: string; title: string } | '';
  selectedFilter: FilterSelection[];
  appliedSecondaryFilter: FilterSelection[];
}

/** Payload of a list fetch. */
export interface ListFetchRequest {
  url: string;
  filterItem: ListFilter;
  isFirstTime: boolean;
  isViewLoaded: boolean;
}
