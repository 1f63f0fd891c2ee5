/*
 * Gives the request slice its shape and starting value: the shared filtered-list state plus
 * separate lists of requests, picker users and templates, each with its own loading and error
 * fields.
 */
import type { FilterCategory, FilteredListCore, Pagination } from '../components/filteredList/filteredListTypes';
import { filteredListInitial } from '../components/filteredList/filteredListReducer';
import type { PickerUser, RequestRecord, RequestTemplate } from './requestTypes';

export interface RequestState extends FilteredListCore {
  requestFilters: FilterCategory[];
  requestLists: {
    requests: RequestRecord[];
    pagination: Pagination;
    isLoading: boolean;
    error: boolean;
    errorData: unknown;
  };
  userLists: {
    users: PickerUser[];
    pagination: Pagination;
    isLoading: boolean;
    error: boolean;
    errorData: unknown;
  };
  templateLists: {
    templates: RequestTemplate[];
    isLoading: boolean;
    error: boolean;
    /**
     * Also set, with error still false, when a reload fails over held templates or the server
     * refuses.
     */
    errorData: string | null;
    /**
     * True after a refusal, which empties the templates; the next fetch resets it.
     */
    isPermissionError: boolean;
  };
}

export const requestInitialState: RequestState = {
  ...filteredListInitial,
  requestFilters: [],
  requestLists: { requests: [], pagination: null, isLoading: false, error: false, errorData: null },
  userLists: { users: [], pagination: null, isLoading: false, error: false, errorData: null },
  templateLists: { templates: [], isLoading: false, error: false, errorData: null, isPermissionError: false },
};
