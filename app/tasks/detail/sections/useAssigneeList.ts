import { useCallback, useEffect, useRef, useState } from 'react';

import { paginationOf } from '../../../components/filteredList/filteredListSagas';
import type { Pagination } from '../../../components/filteredList/filteredListTypes';
import { isCanceled } from '../../../core/http/cancelList';
import { TaskService } from '../../TaskService';
import type { PickerUser } from '../../taskTypes';

export interface AssigneeList {
  users: PickerUser[];
  pagination: Pagination;
  isLoading: boolean;
  fetchAssignee: (url: string, isFirstTime: boolean) => void;
}

/**
 * SEAM: the reassignment picker's user list. The request slice's `userLists` and `fetchAssignee`
 * (built on branch `requests`) serve it once merged; until then this hook keeps the same shape in
 * the picker's own state, the latest request winning and a first page keeping the rows until it arrives.
 */
export function useAssigneeList(): AssigneeList {
  const [state, setState] = useState<Omit<AssigneeList, 'fetchAssignee'>>({ users: [], pagination: null, isLoading: false });
  const scope = useRef(TaskService.scope());
  const latest = useRef(0);
  useEffect(() => {
    const calls = scope.current;
    return () => calls.cancelAll();
  }, []);

  const fetchAssignee = useCallback((url: string, isFirstTime: boolean) => {
    const ticket = ++latest.current;
    setState((held) => ({ ...held, isLoading: true }));
    TaskService.getAssignees(url, scope.current).then(
      (answer) => {
        if (ticket !== latest.current) return;
        const page = answer?.data;
        const rows = page && Array.isArray(page.data) ? page.data.filter((u) => u && u.id !== undefined && u.id !== null) : [];
        setState((held) => ({ users: isFirstTime ? rows : [...held.users, ...rows], pagination: paginationOf(page), isLoading: false }));
      },
      (error) => {
        if (ticket !== latest.current || isCanceled(error)) return;
        setState({ users: [], pagination: null, isLoading: false });
      },
    );
  }, []);

  return { ...state, fetchAssignee };
}
