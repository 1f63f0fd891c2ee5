import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Platform, Pressable, StyleSheet, useWindowDimensions, type ModalProps } from 'react-native';
import { Modal } from './Modal';

export interface BounceModalProps {
  isVisible: boolean;
  children?: ReactNode;
  animationInTiming?: number;
  animationOutTiming?: number;
  /** How long the dimmed layer takes to go; 0 takes it away at once. */
  backdropTransitionOutTiming?: number;
  supportedOrientations?: ModalProps['supportedOrientations'];
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** A downward swipe of the card past the threshold; without it the card does not move. */
  onSwipeComplete?: () => void;
  /** Lets the card's own scroll views have the drags; only a drag that none takes swipes the card. */
  propagateSwipe?: boolean;
  /** The show animation has finished. */
  onModalShow?: () => void;
}

const BACKDROP_OPACITY = 0.7;
const BACKDROP_IN = 300;
const SWIPE_THRESHOLD = 100;
// a drag shorter than this is a tap on the card's buttons
const SWIPE_SLOP = 4;
// the animation thread, where there is one (not in the browser)
const useNativeDriver = Platform.OS !== 'web';

// a bounce in and out: keyframes of opacity and scale over the animation's progress
const BOUNCE_IN = {
  input: [0, 0.2, 0.4, 0.6, 0.8, 1],
  opacity: [0, 0.6, 0.9, 1, 1, 1],
  scale: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
};
const BOUNCE_OUT = {
  input: [0, 0.2, 0.5, 0.55, 1],
  opacity: [1, 1, 1, 1, 0],
  scale: [1, 0.9, 1.11, 1.11, 0.3],
};

type Phase = 'in' | 'out' | 'swipedOut';

/**
 * A centred card over a dimmed layer that bounces in and out, on React Native's own modal. It stays
 * on screen while its hide animation runs; a swipe down closes it when the caller listens for one.
 */
export function BounceModal({
  isVisible,
  children,
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionOutTiming = 300,
  supportedOrientations = ['portrait', 'landscape'],
  onBackdropPress,
  onBackButtonPress,
  onSwipeComplete,
  propagateSwipe = false,
  onModalShow,
}: BounceModalProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // drawn while visible and while the hide animation runs
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [hiding, setHiding] = useState(false);
  const [swiped, setSwiped] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setHiding(!isVisible);
    if (isVisible) setSwiped(false);
  }
  const phase: Phase = isVisible ? 'in' : swiped ? 'swipedOut' : 'out';
  const latestShow = useRef(onModalShow);
  useEffect(() => {
    latestShow.current = onModalShow;
  });

  const opened = useRef(false);
  useEffect(() => {
    // nothing to hide before the first opening
    if (!isVisible && !opened.current) return;
    opened.current = true;
    const closing = !isVisible;
    if (!closing) drag.setValue(0);
    progress.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(progress, { toValue: 1, duration: closing ? animationOutTiming : animationInTiming, easing: Easing.linear, useNativeDriver }),
      Animated.timing(backdrop, { toValue: closing ? 0 : BACKDROP_OPACITY, duration: closing ? backdropTransitionOutTiming : BACKDROP_IN, useNativeDriver }),
    ]);
    animation.start(({ finished }) => {
      if (!finished) return;
      if (closing) setHiding(false);
      else latestShow.current?.();
    });
    return () => animation.stop();
    // the timings are read when the card opens or closes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const panResponder = useMemo(() => {
    const back = () => Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => onSwipeComplete !== undefined,
      onMoveShouldSetPanResponder: (_e, g) => onSwipeComplete !== undefined && !propagateSwipe && (Math.abs(g.dx) >= SWIPE_SLOP || Math.abs(g.dy) >= SWIPE_SLOP),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_THRESHOLD && onSwipeComplete) {
          setSwiped(true);
          onSwipeComplete();
        } else back();
      },
      onPanResponderTerminate: back,
    });
  }, [drag, onSwipeComplete, propagateSwipe]);

  const frames = phase === 'in' ? BOUNCE_IN : BOUNCE_OUT;
  const cardMotion =
    phase === 'swipedOut'
      ? { transform: [{ translateY: Animated.add(drag, progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] })) }] }
      : {
          opacity: progress.interpolate({ inputRange: frames.input, outputRange: frames.opacity }),
          transform: [{ translateY: drag }, { scale: progress.interpolate({ inputRange: frames.input, outputRange: frames.scale }) }],
        };

  return (
    <Modal
      transparent
      animationType="none"
      visible={isVisible || hiding}
      supportedOrientations={supportedOrientations}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} importantForAccessibility="no" />
      </Animated.View>
      <Animated.View {...panResponder.panHandlers} pointerEvents="box-none" style={[styles.content, { margin: width * 0.05 }, cardMotion]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});
