import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { addToastHost, type ToastKind } from './toastCenter';
import { ThemedToast } from './toastConfig';

// a toast that names no time or kind
const DEFAULT_MS = 4000;
const DEFAULT_KIND: ToastKind = 'success';
// where it comes to rest, under the top edge
const TOP = 40;
// iOS drives the slide natively; elsewhere the native driver lags behind the layout
const useNativeDriver = Platform.OS === 'ios';

/**
 * One place toasts draw: a later toast replaces the shown one, each hides after its time. The last
 * toast stays drawn above the top edge, hidden, so that the slide in needs no new layout.
 */
export function ToastView() {
  const [toast, setToast] = useState<{ kind: ToastKind; text: string }>({ kind: DEFAULT_KIND, text: '' });
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // in the layout phase, as a ref would: a modal's host mounted with the app's still comes last
  useLayoutEffect(() => {
    const stop = () => clearTimeout(timer.current);
    const leave = addToastHost({
      show({ type = DEFAULT_KIND, text1, visibilityTime = DEFAULT_MS }) {
        stop();
        setToast({ kind: type, text: text1 });
        setVisible(true);
        timer.current = setTimeout(() => setVisible(false), visibilityTime);
      },
      hide() {
        stop();
        setVisible(false);
      },
    });
    return () => {
      stop();
      leave();
    };
  }, []);

  useLayoutEffect(() => {
    Animated.spring(slide, { toValue: visible ? 1 : 0, friction: 8, useNativeDriver }).start();
  }, [slide, visible]);

  const motion = {
    opacity: slide.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] }),
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-2 * height, TOP] }) }],
  };
  return (
    <Animated.View pointerEvents="box-none" onLayout={(event) => setHeight(event.nativeEvent.layout.height)} style={[styles.place, motion]}>
      <ThemedToast kind={toast.kind} text={toast.text} isVisible={visible} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
});
