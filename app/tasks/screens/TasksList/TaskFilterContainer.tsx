/*
 * Binds the shared slice filter screen to the task state, handing it the selectors and action
 * creators it works with.
 */
import { SliceFilterContainer, type SliceFilterBinding, type SliceFilterContainerProps } from '../../../components/filteredList/SliceFilterContainer';
import { TaskActions } from '../../taskActions';

/**
 * Built once at module level, so each render passes the same object down.
 */
const binding: SliceFilterBinding = {
  slice: (state) => state.task,
  categories: (state) => state.task.taskFilters,
  fetchFilter: () => TaskActions.fetchTaskFilter(),
  fetchSecondaryFilter: TaskActions.fetchTaskSecondaryFilter,
  setSelectedSecondaryFilter: TaskActions.setSelectedSecondaryFilter,
  setCurrentSelectedFilter: TaskActions.setCurrentSelectedFilter,
  setAppliedFilter: TaskActions.setAppliedFilter,
};

/** The filter screen bound to the task slice. */
export function TaskFilterContainer(props: SliceFilterContainerProps) {
  return <SliceFilterContainer binding={binding} {...props} />;
}
