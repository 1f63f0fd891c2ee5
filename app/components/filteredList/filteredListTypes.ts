import type { Paginator } from '../../core/http/types';
import type { FilterSelection, SecondaryFilters } from '../filter/filterTypes';
import type { DashboardItem as DashboardRowItem } from '../lists/DashboardMenuRow';

export type { DateRange, FilterCategory, FilterSelection, FilterValue, SecondaryFilters } from '../filter/filterTypes';
export type { Paginator };

/** A page's fields but its items; lists read only `next_page_url`. */
export type Pagination = { next_page_url?: string | null; [field: string]: unknown } | null;

/** The body a filtered list posts with every page. */
export interface ListFilter {
  /** The dashboard entry's id as the server sent it. */
  primary: string | number;
  secondary: FilterSelection[];
  /** Only the task list sends it. */
  type?: string;
}

/** One dashboard entry: a row's fields, and the `id` that is the list's primary filter. */
export interface DashboardItem extends DashboardRowItem {
  /** A text or a number, as the dashboard answer has it; lists post it unchanged. */
  id: string | number;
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
  /** The text of the last failed value load; cleared when values are asked for again. */
  errorSecondaryFilters: string | null;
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
