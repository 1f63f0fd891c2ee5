/*
 * Draws a still centre picture over a ring picture that turns for as long as the component is
 * mounted. One animated value runs from 0 to 1 and is mapped to an angle, and each finished run
 * starts the next until unmounting breaks the chain.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { startPictures } from '../../../core/ui/images/startPictures';

const TURN_MS = 10_000;
const RING = 140;
const CENTRE = 56;

/** The product logo: its ring turns evenly, one turn in ten seconds, while the centre stands still. */
export function SpinningLogo() {
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let live = true;
    const startImageRotateFunction = () => {
      rotation.setValue(0);
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(({ finished }) => {
        // A run that is stopped reports `finished` as false, so only one that reached 1 starts
        // another; `live` also bars a restart after unmount.
        if (live && finished) startImageRotateFunction();
      });
    };
    startImageRotateFunction();
    return () => {
      live = false;
      rotation.stopAnimation();
    };
  }, [rotation]);
  // 0.5 gives 180deg. Both ends show the same position, so the reset to 0 causes no jump.
  const rotate = useMemo(() => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [rotation]);
  return (
    <View style={styles.box} accessibilityRole="image" accessibilityLabel="Ostrel">
      <Animated.Image source={startPictures.ostrel_logo_circle_only} resizeMode="contain" style={[styles.ring, { transform: [{ rotate }] }]} />
      <Image source={startPictures.ostrel_logo_transparent_without_round} resizeMode="contain" style={styles.centre} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 80, marginBottom: 15 },
  ring: { width: RING, height: RING },
  centre: { position: 'absolute', width: CENTRE, height: CENTRE },
});
