import { useCallback, useEffect, useRef, useState } from 'react';

import type { FilterSelection, ListFilter } from './filteredListTypes';

/** How long after a fetch its search spinner and load-more guard are released. */
export const LIST_GUARD_MS = 500;

interface ListScreenOptions {
  /** The screen filter's start: its primary (and the task list's type). */
  initialFilter: ListFilter | Omit<ListFilter, 'secondary'>;
  applied: readonly FilterSelection[];
  firstPageUrl: () => string;
  nextPageUrl: string | null | undefined;
  fetch: (url: string, body: ListFilter, isFirstTime: boolean, isViewLoaded: boolean) => void;
}

type ScreenFilter = Omit<ListFilter, 'secondary'> & { secondary?: FilterSelection[] };

const SEARCH = 'search';

/** The body a list sends: the screen filter with the applied groups after its own (the search first). */
export function listBody(screen: ScreenFilter, applied: readonly FilterSelection[]): ListFilter {
  return { ...screen, secondary: [...(screen.secondary ?? []), ...applied] };
}

/** The screen filter with the search group set to `text` (replaced in place, or added at the end). */
export function withSearch(screen: ScreenFilter, text: string): ScreenFilter {
  const group: FilterSelection = { id: SEARCH, values: [text] };
  const secondary = screen.secondary ?? [];
  const at = secondary.findIndex((g) => g.id === SEARCH);
  return { ...screen, secondary: at < 0 ? [...secondary, group] : secondary.map((g, i) => (i === at ? group : g)) };
}

/**
 * What every filtered list screen does with its own filter: search, refresh and the guarded next page.
 * The search text itself is debounced by the list's search bar.
 */
export function useFilteredListScreen({ initialFilter, applied, firstPageUrl, nextPageUrl, fetch }: ListScreenOptions) {
  const screen = useRef<ScreenFilter>({ ...initialFilter });
  const loadMoreCalled = useRef(false);
  const viewLoaded = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ applied, firstPageUrl, nextPageUrl, fetch });
  useEffect(() => {
    latest.current = { applied, firstPageUrl, nextPageUrl, fetch };
  });
  const [isSearchLoading, setSearchLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** The body of the list as it stands: also the detail's list filter. */
  const body = useCallback(() => listBody(screen.current, latest.current.applied), []);

  const fetchList = useCallback(
    (url: string, isFirstTime: boolean) => {
      latest.current.fetch(url, body(), isFirstTime, viewLoaded.current);
      later(LIST_GUARD_MS, () => {
        setSearchLoading(false);
        loadMoreCalled.current = false;
        viewLoaded.current = true;
      });
    },
    [body, later],
  );

  const fetchFirstPage = useCallback(() => fetchList(latest.current.firstPageUrl(), true), [fetchList]);

  /**
   * The screen has just emptied its slice's applied groups: the value of this render still holds
   * them, so bodies built before the next render go without them.
   */
  const appliedWereReset = useCallback(() => {
    latest.current = { ...latest.current, applied: [] };
  }, []);

  /**
   * A debounced search text; an emptied one drops a search the filter holds and asks again. With no
   * search held the list already shows the unsearched rows, so a clear and its emptied text ask once.
   */
  const onSearch = useCallback(
    (text: string) => {
      if (text) {
        setSearchLoading(true);
        screen.current = withSearch(screen.current, text);
        fetchFirstPage();
      } else if (screen.current.secondary?.some((g) => g.id === SEARCH)) {
        screen.current = { ...screen.current, secondary: screen.current.secondary.filter((g) => g.id !== SEARCH) };
        fetchFirstPage();
      }
    },
    [fetchFirstPage],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadMoreCalled.current = false;
    fetchFirstPage();
    later(LIST_GUARD_MS, () => setRefreshing(false));
  }, [fetchFirstPage, later]);

  const onEndReached = useCallback(() => {
    const next = latest.current.nextPageUrl;
    if (loadMoreCalled.current || !next) return;
    loadMoreCalled.current = true;
    fetchList(next, false);
  }, [fetchList]);

  return { body, fetchFirstPage, appliedWereReset, onSearch, onRefresh, onEndReached, isSearchLoading, refreshing, primary: initialFilter.primary };
}

export type FilteredListScreen = ReturnType<typeof useFilteredListScreen>;
