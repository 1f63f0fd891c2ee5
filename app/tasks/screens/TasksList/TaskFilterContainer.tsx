import { useCallback } from 'react';

import { FilterScreen } from '../../../components/filter/FilterScreen';
import type { CategoryId, FilterCategory, FilterSelection } from '../../../components/filter/filterTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TaskActions } from '../../taskActions';

interface TaskFilterContainerProps {
  onCloseModal: (visible: false) => void;
  onApplyFilter: () => void;
}

/** The filter screen bound to the task slice. */
export function TaskFilterContainer({ onCloseModal, onApplyFilter }: TaskFilterContainerProps) {
  const dispatch = useAppDispatch();
  const filterList = useAppSelector((state) => state.task.taskFilters);
  const isLoadingFilters = useAppSelector((state) => state.task.isLoadingFilters);
  const secondaryFilters = useAppSelector((state) => state.task.secondaryFilters);
  const selectedFilter = useAppSelector((state) => state.task.selectedFilter);
  const currentFilter = useAppSelector((state) => state.task.currentFilter);
  const isLoadingSecondaryFilters = useAppSelector((state) => state.task.isLoadingSecondaryFilters);
  const appliedSecondaryFilter = useAppSelector((state) => state.task.appliedSecondaryFilter);
  return (
    <FilterScreen
      filterList={filterList}
      isLoadingFilters={isLoadingFilters}
      secondaryFilters={secondaryFilters}
      selectedFilter={selectedFilter}
      currentFilter={currentFilter}
      isLoadingSecondaryFilters={isLoadingSecondaryFilters}
      appliedSecondaryFilter={appliedSecondaryFilter}
      fetchFilters={useCallback(() => dispatch(TaskActions.fetchTaskFilter()), [dispatch])}
      fetchSecondaryFilter={useCallback((category: FilterCategory) => dispatch(TaskActions.fetchTaskSecondaryFilter(category)), [dispatch])}
      setSelectedSecondaryFilter={useCallback((groups: FilterSelection[]) => dispatch(TaskActions.setSelectedSecondaryFilter(groups)), [dispatch])}
      setCurrentSelectedFilter={useCallback((id: CategoryId) => dispatch(TaskActions.setCurrentSelectedFilter(id)), [dispatch])}
      setAppliedFilter={useCallback((groups: FilterSelection[]) => dispatch(TaskActions.setAppliedFilter(groups)), [dispatch])}
      onCloseModal={onCloseModal}
      onApplyFilter={onApplyFilter}
    />
  );
}
