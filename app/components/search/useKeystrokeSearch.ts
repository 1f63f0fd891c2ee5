import { useCallback, useEffect, useRef, useState } from 'react';

/** The user pickers send each keystroke's search this long after it. */
export const KEYSTROKE_SEARCH_MS = 800;

/**
 * Each typed text is sent `delay` ms after its own keystroke (the list keeps the answer of the last one
 * sent). An emptied text stops every search still waiting and asks for the unsearched list at once, so
 * nothing typed before the clear lands after it. `busy` holds while a search waits.
 */
export function useKeystrokeSearch(send: (text: string) => void, delay = KEYSTROKE_SEARCH_MS) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [busy, setBusy] = useState(false);
  const latest = useRef(send);
  useEffect(() => {
    latest.current = send;
  });
  const stop = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setBusy(false);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const changed = useCallback(
    (text: string) => {
      if (text === '') {
        stop();
        latest.current('');
        return;
      }
      setBusy(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (timers.current.size === 0) setBusy(false);
        latest.current(text);
      }, delay);
      timers.current.add(timer);
    },
    [delay, stop],
  );
  return { changed, stop, busy };
}
