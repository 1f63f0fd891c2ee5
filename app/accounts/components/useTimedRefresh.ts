import { useCallback, useEffect, useRef, useState } from 'react';

const SPINNER_MS = 500;

/** A pull-to-refresh spinner that ends a fixed time after the pull, whatever the answer. */
export function useTimedRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
  }, [reload]);
  return { refreshing, onRefresh };
}
