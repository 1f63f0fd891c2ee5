/*
 * Connects the shared filter screen to the tickets part of the store. Filter lists, loading flags
 * and selections flow down from the store, and changes go back up as dispatched actions. Closing
 * and applying are left to the caller through two callbacks, so nothing here shows or hides the
 * modal.
 */
import { useCallback } from 'react';

import { FilterScreen } from '../../../components/filter/FilterScreen';
import type { CategoryId, FilterCategory, FilterSelection } from '../../../components/filter/filterTypes';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { TicketActions } from '../../ticketActions';

interface TicketFilterContainerProps {
  /**
   * The type admits only false: the filter screen can ask to be closed but never to be opened.
   */
  onCloseModal: (visible: false) => void;
  /**
   * Takes no filters. The caller has to find them elsewhere, as setAppliedFilter puts them in the
   * store.
   */
  onApplyFilter: () => void;
}

/** The filter screen bound to the tickets slice. */
export function TicketFilterContainer({ onCloseModal, onApplyFilter }: TicketFilterContainerProps) {
  // The callbacks in the JSX below are hooks too, so no early return may be placed before them.
  // They depend on dispatch alone and so keep their identity across store updates.
  const dispatch = useAppDispatch();
  const filterList = useAppSelector((state) => state.tickets.ticketFilters);
  const isLoadingFilters = useAppSelector((state) => state.tickets.isLoadingFilters);
  const secondaryFilters = useAppSelector((state) => state.tickets.secondaryFilters);
  const selectedFilter = useAppSelector((state) => state.tickets.selectedFilter);
  const currentFilter = useAppSelector((state) => state.tickets.currentFilter);
  const isLoadingSecondaryFilters = useAppSelector((state) => state.tickets.isLoadingSecondaryFilters);
  const appliedSecondaryFilter = useAppSelector((state) => state.tickets.appliedSecondaryFilter);
  return (
    <FilterScreen
      filterList={filterList}
      isLoadingFilters={isLoadingFilters}
      secondaryFilters={secondaryFilters}
      selectedFilter={selectedFilter}
      currentFilter={currentFilter}
      isLoadingSecondaryFilters={isLoadingSecondaryFilters}
      appliedSecondaryFilter={appliedSecondaryFilter}
      fetchFilters={useCallback(() => dispatch(TicketActions.fetchTicketFilter()), [dispatch])}
      fetchSecondaryFilter={useCallback((category: FilterCategory) => dispatch(TicketActions.fetchTicketSecondaryFilter(category)), [dispatch])}
      setSelectedSecondaryFilter={useCallback((groups: FilterSelection[]) => dispatch(TicketActions.setSelectedSecondaryFilter(groups)), [dispatch])}
      setCurrentSelectedFilter={useCallback((id: CategoryId) => dispatch(TicketActions.setCurrentSelectedFilter(id)), [dispatch])}
      setAppliedFilter={useCallback((groups: FilterSelection[]) => dispatch(TicketActions.setAppliedFilter(groups)), [dispatch])}
      onCloseModal={onCloseModal}
      onApplyFilter={onApplyFilter}
    />
  );
}
