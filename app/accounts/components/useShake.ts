import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

const OFFSETS = [10, -10, 10, 0] as const;
const STEP_MS = 80;

/**
 * A sideways shake: +10, -10, +10, back to 0, 80 ms a step, on the native driver. `shake` takes
 * a callback for the end of the last step.
 */
export function useShake() {
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(
    (onEnd?: () => void) => {
      offset.setValue(0);
      Animated.sequence(
        OFFSETS.map((toValue) => Animated.timing(offset, { toValue, duration: STEP_MS, useNativeDriver: true })),
      ).start(() => onEnd?.());
    },
    [offset],
  );
  const style = { transform: [{ translateX: offset }] };
  return { shake, style };
}
