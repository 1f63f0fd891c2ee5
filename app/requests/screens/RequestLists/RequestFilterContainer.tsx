/*
 * Feeds the shared filter screen from the request slice of the store. Values go down through
 * selectors and choices come back as dispatched actions, so the selection lives in the store and
 * not here. Closing and applying are left to the caller.
 */
import { useCallback } from 'react';

import { FilterScreen } from '../../../components/filter/FilterScreen';
import type { CategoryId, FilterCategory, FilterSelection } from '../../../components/filter/filterTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RequestActions } from '../../requestActions';

interface RequestFilterContainerProps {
  /**
   * The literal type means the callback can only ask to close, never to open.
   */
  onCloseModal: (visible: false) => void;
  onApplyFilter: () => void;
}

/** The filter screen bound to the request slice. */
export function RequestFilterContainer({ onCloseModal, onApplyFilter }: RequestFilterContainerProps) {
  const dispatch = useAppDispatch();
  // The fallback gives the screen an empty list while the slice holds no filters.
  const filterList = useAppSelector((state) => state.request.requestFilters ?? []);
  const isLoadingFilters = useAppSelector((state) => state.request.isLoadingFilters);
  const secondaryFilters = useAppSelector((state) => state.request.secondaryFilters ?? {});
  const selectedFilter = useAppSelector((state) => state.request.selectedFilter);
  const currentFilter = useAppSelector((state) => state.request.currentFilter);
  const isLoadingSecondaryFilters = useAppSelector((state) => state.request.isLoadingSecondaryFilters);
  const appliedSecondaryFilter = useAppSelector((state) => state.request.appliedSecondaryFilter);
  // The useCallback calls inside the JSX are hooks and must run in the same order at each render.
  // An early return above them, or a condition around one of these props, would break that. They
  // also keep the handlers' identity stable for effects that depend on them.
  return (
    <FilterScreen
      filterList={filterList}
      isLoadingFilters={isLoadingFilters}
      secondaryFilters={secondaryFilters}
      selectedFilter={selectedFilter}
      currentFilter={currentFilter}
      isLoadingSecondaryFilters={isLoadingSecondaryFilters}
      appliedSecondaryFilter={appliedSecondaryFilter}
      fetchFilters={useCallback(() => dispatch(RequestActions.fetchRequestFilter()), [dispatch])}
      fetchSecondaryFilter={useCallback((category: FilterCategory) => dispatch(RequestActions.fetchRequestSecondaryFilter(category)), [dispatch])}
      setSelectedSecondaryFilter={useCallback((groups: FilterSelection[]) => dispatch(RequestActions.setSelectedSecondaryFilter(groups)), [dispatch])}
      setCurrentSelectedFilter={useCallback((id: CategoryId) => dispatch(RequestActions.setCurrentSelectedFilter(id)), [dispatch])}
      setAppliedFilter={useCallback((groups: FilterSelection[]) => dispatch(RequestActions.setAppliedFilter(groups)), [dispatch])}
      onCloseModal={onCloseModal}
      onApplyFilter={onApplyFilter}
    />
  );
}
