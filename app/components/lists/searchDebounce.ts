import { useCallback, useEffect, useRef } from 'react';

/** Searches wait this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/**
 * Calls `onSearch` with the text 500 ms after the last change; an emptied search (cleared, or typed
 * away) asks at once, for the unsearched list. `stop` drops the pending search (a clear or a cancel);
 * pending searches also end when the list goes.
 */
export function useSearchDebounce(onSearch: ((text: string) => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSearch);
  useEffect(() => {
    latest.current = onSearch;
  });
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stop, [stop]);
  const changed = useCallback((text: string) => {
    stop();
    if (text === '') {
      latest.current?.('');
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current?.(text);
    }, SEARCH_DELAY_MS);
  }, [stop]);
  return { changed, stop };
}
