import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChecklistItem, Paginator } from '../../formsTypes';

type Kind = 'checklist' | 'quotesheet';
/** A decoded page, or a failure (a refused or wrong-shaped answer among them). */
type Load = (url?: string) => Promise<Paginator<ChecklistItem>>;

const nextOf = (page: Paginator<ChecklistItem>) => (page.next_page_url ? page.next_page_url : null);

/**
 * The pages of the checklist archive or the quote-sheet list, held by the screen. A checklist
 * first page without rows keeps the rows held; a quote-sheet one empties them. A failed or refused
 * first page ends the loader; pull-to-refresh ends when its request settles.
 */
export function useChecklistPages(kind: Kind, load: Load) {
  const [rows, setRows] = useState<ChecklistItem[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [nextUrl, setNextUrl] = useState<string | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const guard = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const live = (run: () => void) => {
    if (mounted.current) run();
  };

  const firstPage = useCallback(async () => {
    if (kind === 'checklist') live(() => setLoading(true));
    try {
      const page = await load();
      const items = page.data;
      live(() => {
        if (kind === 'quotesheet' || items.length > 0) {
          setRows(items);
          setNextUrl(nextOf(page));
        }
        guard.current = false;
      });
    } catch {
      // the list stays as it was
    } finally {
      live(() => setLoading(false));
    }
  }, [kind, load]);

  const nextPage = useCallback(async () => {
    if (!nextUrl || guard.current) return;
    guard.current = true;
    live(() => setLoadingMore(true));
    try {
      const page = await load(nextUrl);
      const items = page.data;
      if (items.length > 0) {
        live(() => {
          setRows((held) => [...held, ...items]);
          setNextUrl(nextOf(page));
        });
      } else if (kind === 'quotesheet') {
        live(() => setNextUrl(nextOf(page)));
      }
    } catch {
      // the held rows stay; the end of the list may ask again
    } finally {
      guard.current = false;
      live(() => setLoadingMore(false));
    }
  }, [kind, load, nextUrl]);

  useFocusEffect(
    useCallback(() => {
      void firstPage();
    }, [firstPage]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void firstPage().finally(() => live(() => setRefreshing(false)));
  }, [firstPage]);

  return { rows, isLoading, refreshing, nextUrl, loadingMore, onRefresh, onEndReached: nextPage };
}
