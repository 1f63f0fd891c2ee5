import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Delayed pops and replaces of a completion: they act only while this screen is focused; leaving
 * it first (back pressed, another screen pushed) cancels them.
 */
export function useFocusedTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clearAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useFocusEffect(useCallback(() => clearAll, [clearAll]));
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
