import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { DashboardItem } from './filteredListTypes';

/** How long a list opens after a tap that changed the primary filter. */
export const DASHBOARD_OPEN_DELAY_MS = 300;

interface DashboardTap<I extends DashboardItem> {
  /** The id of the primary filter held now, '' when none. */
  heldPrimaryId: string;
  select: (item: I) => void;
  clearList: () => void;
  open: (item: I) => void;
}

/**
 * A dashboard row's tap: the same primary opens its list at once on the held rows; another clears
 * the list and opens after 300 ms. One open per visit: taps while an open is pending, or before the
 * dashboard has the focus again, are ignored; a pending open is dropped when the dashboard loses
 * the focus or closes.
 */
export function useDashboardTap<I extends DashboardItem>({ heldPrimaryId, select, clearList, open }: DashboardTap<I>) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const opened = useRef(false);
  const drop = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  useFocusEffect(
    useCallback(() => {
      opened.current = false;
      return drop;
    }, []),
  );
  useEffect(() => drop, []);

  return useCallback(
    (item: I) => {
      if (pending.current || opened.current) return;
      opened.current = true;
      select(item);
      if (heldPrimaryId !== '' && heldPrimaryId !== item.id) {
        clearList();
        pending.current = setTimeout(() => {
          pending.current = null;
          open(item);
        }, DASHBOARD_OPEN_DELAY_MS);
      } else {
        open(item);
      }
    },
    [heldPrimaryId, select, clearList, open],
  );
}

/** The held primary filter's id, '' when none is held. */
export const primaryIdOf = (primary: unknown): string =>
  primary && typeof primary === 'object' && 'id' in primary ? String((primary as { id: unknown }).id) : '';
