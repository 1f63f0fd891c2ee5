/*
 * Reads the reduced-motion setting once on mount, then follows its change events; it answers false
 * until the first read arrives or if that read fails.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** True while the phone (or the browser) asks for reduced motion. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((on) => live && setReduced(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on));
    return () => {
      // A read that settles after unmount finds `live` false and sets no state.
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
