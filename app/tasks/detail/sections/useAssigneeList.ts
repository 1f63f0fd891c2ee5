/*
 * Binds the request slice's user list to a component: three selectors read its rows, paging and
 * loading flag, and one callback dispatches the fetch. Nothing is held locally, so two pickers on
 * screen together show the same rows and the same loading state.
 */
import { useCallback } from 'react';

import type { Pagination } from '../../../components/filteredList/filteredListTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RequestActions } from '../../../requests/requestActions';
import type { PickerUser } from '../../../requests/requestTypes';
import { selectRequest } from '../../../requests/requestReducer';

export interface AssigneeList {
  users: PickerUser[];
  pagination: Pagination;
  isLoading: boolean;
  fetchAssignee: (url: string, isFirstTime: boolean) => void;
}

/** The reassignment picker's users: the request slice's user list, which every user picker shares. */
export function useAssigneeList(): AssigneeList {
  const dispatch = useAppDispatch();
  const users = useAppSelector((state) => selectRequest(state).userLists.users);
  const pagination = useAppSelector((state) => selectRequest(state).userLists.pagination);
  const isLoading = useAppSelector((state) => selectRequest(state).userLists.isLoading);
  const fetchAssignee = useCallback((url: string, isFirstTime: boolean) => dispatch(RequestActions.fetchAssignee(url, isFirstTime)), [dispatch]);
  // A `users` value that is not an array becomes an empty list, so callers can loop over it
  // unchecked.
  return { users: Array.isArray(users) ? users : [], pagination, isLoading, fetchAssignee };
}
