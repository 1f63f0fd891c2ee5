import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Action } from '@reduxjs/toolkit';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { RootState } from '../../core/store/rootReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { HeaderFilterIcon, type HeaderFilterType } from '../filter/HeaderFilterIcon';
import type { ListActions } from './filteredListActions';
import type { FilterCategory, ListFilter, ListFlags } from './filteredListTypes';
import type { ListScreenBodyProps, ListScreenTexts } from './ListScreenBody';
import type { SliceFilterBinding } from './SliceFilterContainer';
import { useFilteredListScreen } from './useFilteredListScreen';

/** The words of one slice's list screen: the header's filter icon, the title while the route names none. */
export interface SliceListWords extends Omit<ListScreenTexts, 'testID'> {
  icon: HeaderFilterType;
  title: string;
}

/** What tells one slice's list screen apart, besides its rows' look. */
export interface SliceListKind<Row extends { id: string | number }> {
  /** The slice's filter fields and applied groups. */
  slice: SliceFilterBinding['slice'];
  categories: SliceFilterBinding['categories'];
  list: (state: RootState) => Pick<ListFlags, 'isLoading' | 'pagination'>;
  rows: (state: RootState) => readonly Row[];
  actions: ListActions;
  firstPageUrl: () => string;
  words: SliceListWords;
}

type RowOf<Rows> = Rows extends readonly (infer R extends { id: string | number })[] ? R : never;

/**
 * A slice's list screen kind, read from the state as the slice's reducer names it: the slice as
 * its own module's selector gives it (which loads the slice's reducer), in it the filter
 * categories under `keys.filters` and the list record under `keys.list`, whose rows are under
 * `keys.rows`.
 */
export function sliceListKind<
  S extends ReturnType<SliceFilterBinding['slice']>,
  const FK extends keyof S,
  const LK extends keyof S,
  const RK extends keyof S[LK],
>(from: { slice: (state: RootState) => S; keys: { filters: FK; list: LK; rows: RK }; actions: ListActions; firstPageUrl: () => string; words: SliceListWords }): SliceListKind<RowOf<S[LK][RK]>> {
  const { slice, keys, actions, firstPageUrl, words } = from;
  return {
    slice,
    categories: (state) => slice(state)[keys.filters] as unknown as FilterCategory[],
    list: (state) => slice(state)[keys.list] as unknown as ListFlags,
    rows: (state) => slice(state)[keys.list][keys.rows] as unknown as readonly RowOf<S[LK][RK]>[],
    actions,
    firstPageUrl,
    words,
  };
}

interface SliceListScreenOptions {
  navigation: { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };
  title: string | undefined;
  initialFilter: Omit<ListFilter, 'secondary'>;
  /** Ask at every focus (a return from a detail shows fresh rows), not once at the opening. */
  fetchOnFocus?: boolean;
  /** One more thing every opening starts without (the rate pop-up). */
  openingReset?: Action;
}

/**
 * A filtered slice's list screen but its rows: the opening and closing resets, the header's filter
 * icon, the search text and the filter modal. Spread `body` into `ListScreenBody`.
 */
export function useSliceListScreen<Row extends { id: string | number }>(kind: SliceListKind<Row>, { navigation, title, initialFilter, fetchOnFocus = false, openingReset }: SliceListScreenOptions) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(kind.list);
  const rows = useAppSelector(kind.rows);
  const applied = useAppSelector((state) => kind.slice(state).appliedSecondaryFilter);
  const [searchText, setSearchText] = useState('');
  const [filterVisible, setFilterVisible] = useState(false);
  const { actions } = kind;
  // what the first render was given: the opening's resets and fetch happen once
  const held = useRef({ fetchOnFocus, openingReset });

  const list = useFilteredListScreen({
    initialFilter,
    applied,
    firstPageUrl: kind.firstPageUrl,
    nextPageUrl: record.pagination?.next_page_url,
    fetch: useCallback(
      (url: string, body: ListFilter, isFirstTime: boolean, isViewLoaded: boolean) => dispatch(actions.fetchList(url, body, isFirstTime, isViewLoaded)),
      [dispatch, actions],
    ),
  });
  const { fetchFirstPage, appliedWereReset, onSearch } = list;

  // every opening starts without filters and without a search; closing leaves none behind
  useEffect(() => {
    dispatch(actions.setSelectedSecondaryFilter([]));
    dispatch(actions.setAppliedFilter([]));
    appliedWereReset();
    if (held.current.openingReset) dispatch(held.current.openingReset);
    // a list asking at every focus sends its first page then, just after
    if (!held.current.fetchOnFocus) fetchFirstPage();
    return () => {
      dispatch(actions.setSelectedSecondaryFilter([]));
      dispatch(actions.setAppliedFilter([]));
    };
  }, [dispatch, actions, fetchFirstPage, appliedWereReset]);
  useFocusEffect(
    useCallback(() => {
      if (held.current.fetchOnFocus) fetchFirstPage();
    }, [fetchFirstPage]),
  );

  const openFilter = useCallback(() => {
    dispatch(actions.setSelectedSecondaryFilter(JSON.parse(JSON.stringify(applied))));
    setFilterVisible(true);
  }, [dispatch, actions, applied]);

  const { icon } = kind.words;
  const shownTitle = title ?? kind.words.title;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: shownTitle,
      headerRight: () => <HeaderFilterIcon type={icon} onFilterPress={openFilter} />,
    });
  }, [navigation, shownTitle, icon, openFilter]);

  const clearSearch = useCallback(() => {
    setSearchText('');
    onSearch('');
  }, [onSearch]);
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  const binding = useMemo<SliceFilterBinding>(
    () => ({
      slice: kind.slice,
      categories: kind.categories,
      fetchFilter: () => actions.fetchFilter(),
      fetchSecondaryFilter: actions.fetchSecondaryFilter,
      setSelectedSecondaryFilter: actions.setSelectedSecondaryFilter,
      setCurrentSelectedFilter: actions.setCurrentSelectedFilter,
      setAppliedFilter: actions.setAppliedFilter,
    }),
    [kind, actions],
  );

  const body: Omit<ListScreenBodyProps<Row>, 'renderItem'> = {
    rows,
    record,
    list,
    search: { value: searchText, onChangeText: setSearchText, onSearch, onClear: clearSearch, onCancel: clearSearch },
    texts: { placeholder: kind.words.placeholder, moduleName: kind.words.moduleName, testID: `${kind.words.moduleName}.list` },
    filter: { visible: filterVisible, onClose: closeFilter, onApply: fetchFirstPage, binding },
  };
  return { list, body };
}
