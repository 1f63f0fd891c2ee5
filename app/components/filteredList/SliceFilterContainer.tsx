/*
 * Connects one filtered-list slice to the shared filter screen. The binding supplies the state
 * readers and action creators, so nothing here names a slice. State flows down through selectors
 * as props, and the screen's choices return as dispatched actions that the slice's reducer turns
 * into new state. Closing and applying belong to the caller and are passed straight through.
 */
import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { FilterScreen } from '../filter/FilterScreen';
import type { CategoryId, FilterCategory, FilterSelection } from '../filter/filterTypes';
import type { FilteredListCore } from './filteredListTypes';

/** Where a list slice keeps its filter state and which actions change it. */
export interface SliceFilterBinding {
  slice: (state: RootState) => Pick<FilteredListCore, 'isLoadingFilters' | 'secondaryFilters' | 'selectedFilter' | 'currentFilter' | 'isLoadingSecondaryFilters' | 'errorSecondaryFilters' | 'appliedSecondaryFilter'>;
  /**
   * May be undefined, in which case the container shows an empty list of categories.
   */
  categories: (state: RootState) => FilterCategory[] | undefined;
  fetchFilter: () => Action;
  fetchSecondaryFilter: (category: FilterCategory) => Action;
  /**
   * In the shared reducer this fills `selectedFilter`, while `setAppliedFilter` fills
   * `appliedSecondaryFilter`; the two are kept apart.
   */
  setSelectedSecondaryFilter: (groups: FilterSelection[]) => Action;
  setCurrentSelectedFilter: (id: CategoryId) => Action;
  setAppliedFilter: (groups: FilterSelection[]) => Action;
}

export interface SliceFilterContainerProps {
  onCloseModal: (visible: false) => void;
  onApplyFilter: () => void;
}

/**
 * Shared constants, because a selector that built a new `[]` or `{}` on each run would report a
 * change after every store update and render again for nothing.
 */
const NO_CATEGORIES: FilterCategory[] = [];
const NO_VALUES = {};

/** The filter screen bound to one list slice. */
export function SliceFilterContainer({ binding, onCloseModal, onApplyFilter }: SliceFilterContainerProps & { binding: SliceFilterBinding }) {
  const dispatch = useAppDispatch();
  const filterList = useAppSelector((state) => binding.categories(state) ?? NO_CATEGORIES);
  // Fields are selected one by one, so a change to another part of the slice, such as its rows,
  // does not render the filter screen again.
  const isLoadingFilters = useAppSelector((state) => binding.slice(state).isLoadingFilters);
  const secondaryFilters = useAppSelector((state) => binding.slice(state).secondaryFilters ?? NO_VALUES);
  const selectedFilter = useAppSelector((state) => binding.slice(state).selectedFilter);
  const currentFilter = useAppSelector((state) => binding.slice(state).currentFilter);
  const isLoadingSecondaryFilters = useAppSelector((state) => binding.slice(state).isLoadingSecondaryFilters);
  const appliedSecondaryFilter = useAppSelector((state) => binding.slice(state).appliedSecondaryFilter);
  const errorSecondaryFilters = useAppSelector((state) => binding.slice(state).errorSecondaryFilters ?? null);
  // The `useCallback` calls inside this JSX are hooks, so this return must be reached on every
  // render: an early return above it would break the hook order. The callbacks stay the same only
  // while `binding` is the same object, so a caller should not build a new one per render.
  return (
    <FilterScreen
      filterList={filterList}
      isLoadingFilters={isLoadingFilters}
      secondaryFilters={secondaryFilters}
      selectedFilter={selectedFilter}
      currentFilter={currentFilter}
      isLoadingSecondaryFilters={isLoadingSecondaryFilters}
      errorSecondaryFilters={errorSecondaryFilters}
      appliedSecondaryFilter={appliedSecondaryFilter}
      fetchFilters={useCallback(() => dispatch(binding.fetchFilter()), [dispatch, binding])}
      fetchSecondaryFilter={useCallback((category: FilterCategory) => dispatch(binding.fetchSecondaryFilter(category)), [dispatch, binding])}
      setSelectedSecondaryFilter={useCallback((groups: FilterSelection[]) => dispatch(binding.setSelectedSecondaryFilter(groups)), [dispatch, binding])}
      setCurrentSelectedFilter={useCallback((id: CategoryId) => dispatch(binding.setCurrentSelectedFilter(id)), [dispatch, binding])}
      setAppliedFilter={useCallback((groups: FilterSelection[]) => dispatch(binding.setAppliedFilter(groups)), [dispatch, binding])}
      onCloseModal={onCloseModal}
      onApplyFilter={onApplyFilter}
    />
  );
}
