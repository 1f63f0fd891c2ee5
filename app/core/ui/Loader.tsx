/*
 * Draws a busy indicator in one of two forms, picked by an imported constant. Both put the
 * caller's style on the outer view and carry the same test ID, role and label. The spinner folds
 * the four sizes into two, while the logo form looks up edge lengths and turns its ring with one
 * animated value. That value runs from 0 to 1 each second until the component unmounts or reduced
 * motion is asked for.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_KELVANE } from '../services/edition';
import { startPictures } from './images/startPictures';
import { useTheme } from './theme';
import { useReducedMotion } from './useReducedMotion';

export type LoaderSize = 'xSmall' | 'small' | 'medium' | 'large';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  size?: LoaderSize;
}

// [ring, centre] edge lengths of the logo loader
const logoSizes: Record<LoaderSize, readonly [number, number]> = {
  xSmall: [30, 10],
  small: [40, 15],
  medium: [80, 30],
  large: [100, 40],
};

/** The loading indicator: the platform spinner in the single-server edition, the turning logo ring otherwise. */
export function Loader({ style, size = IS_KELVANE ? 'large' : 'medium' }: LoaderProps) {
  return IS_KELVANE ? <SpinnerLoader style={style} size={size} /> : <LogoLoader style={style} size={size} />;
}

/**
 * `size` is required here, so its default is settled in `Loader` alone.
 */
function SpinnerLoader({ style, size }: Required<Pick<LoaderProps, 'size'>> & LoaderProps) {
  const theme = useTheme();
  return (
    <View style={style} testID="loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator
        size={size === 'xSmall' || size === 'small' ? 'small' : 'large'}
        color={Platform.OS === 'ios' ? theme.refreshColor : theme.themeColor}
      />
    </View>
  );
}

function LogoLoader({ style, size }: Required<Pick<LoaderProps, 'size'>> & LoaderProps) {
  // Made once and kept across renders; a new value on each render would restart the effect and the
  // turn.
  const [angle] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    // asked for reduced motion: the ring stands still
    if (still) return undefined;
    // a loop restarts each turn from 0; the native driver keeps it turning while the JS thread is busy
    const turn = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    // When reduced motion is switched off again, the value may rest where the last turn stopped,
    // say 0.25 (90deg); each start begins at 0.
    angle.setValue(0);
    turn.start();
    return () => turn.stop();
  }, [angle, still]);
  const [ring, centre] = logoSizes[size];
  // 0.5 gives 180deg. The two ends look the same, so the jump from 1 back to 0 doesn't show.
  const rotate = useMemo(() => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [angle]);
  return (
    <View style={[styles.logo, style]} testID="loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Animated.Image
        testID="loader.ring"
        source={startPictures.ostrel_logo_circle_only}
        resizeMode="contain"
        style={{ width: ring, height: ring, transform: [{ rotate }] }}
      />
      <Image
        source={startPictures.ostrel_logo_transparent_without_round}
        resizeMode="contain"
        style={[styles.centre, { width: centre, height: centre }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  centre: { position: 'absolute' },
});
