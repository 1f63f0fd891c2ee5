import { useEffect, useState } from 'react';
import { Animated, Image, PanResponder, Platform, StyleSheet, useWindowDimensions, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import type { ZoomGalleryProps } from './types';

const PULL_TO_CLOSE = 120;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
// a swipe past this share of the width, or this fast, turns the page
const PAGE_SHARE = 0.25;
const PAGE_SPEED = 0.5;
const useNativeDriver = Platform.OS !== 'web';

export const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** How far a picture scaled by `scale` about its middle may move before its edge leaves the window's. */
export function panLimit(scale: number, size: number): number {
  return Math.max(0, ((scale - 1) * size) / 2);
}

/** The page a sideways swipe ends on. */
export function pageAfter(index: number, count: number, dx: number, vx: number, width: number): number {
  if (dx < -width * PAGE_SHARE || vx < -PAGE_SPEED) return Math.min(count - 1, index + 1);
  if (dx > width * PAGE_SHARE || vx > PAGE_SPEED) return Math.max(0, index - 1);
  return index;
}

type Drag = 'none' | 'page' | 'pull' | 'pan' | 'pinch';

const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

interface Values {
  page: Animated.Value;
  scale: Animated.Value;
  x: Animated.Value;
  y: Animated.Value;
}

interface Settings {
  count: number;
  width: number;
  height: number;
  onIndexChange(index: number): void;
  onSwipeDown(): void;
}

/** The gallery's touch handling: the values it moves and what it holds between touches. */
function galleryGestures(values: Values, startIndex: number, settings: Settings, showPage: (index: number) => void) {
  let config = settings;
  // what the values hold, for the gestures' arithmetic (animations only move towards these)
  const s = { index: startIndex, scale: 1, x: 0, y: 0, drag: 'none' as Drag, start: { scale: 1, x: 0, y: 0, distance: 0 }, lastTap: 0 };
  const animate = (value: Animated.Value, toValue: number) => Animated.spring(value, { toValue, bounciness: 0, speed: 20, useNativeDriver }).start();
  const zoomTo = (scale: number, x: number, y: number) => {
    s.scale = scale;
    s.x = clamp(x, -panLimit(scale, config.width), panLimit(scale, config.width));
    s.y = clamp(y, -panLimit(scale, config.height), panLimit(scale, config.height));
    animate(values.scale, s.scale);
    animate(values.x, s.x);
    animate(values.y, s.y);
  };
  const turnTo = (next: number) => {
    if (next !== s.index) {
      s.index = next;
      showPage(next);
      zoomTo(1, 0, 0);
      config.onIndexChange(next);
    }
    animate(values.page, -next * config.width);
  };
  const onTap = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - s.lastTap > DOUBLE_TAP_MS) {
      s.lastTap = now;
      return;
    }
    s.lastTap = 0;
    if (s.scale > 1) return zoomTo(1, 0, 0);
    // the tapped point stays where it is
    const px = event.nativeEvent.pageX - config.width / 2;
    const py = event.nativeEvent.pageY - config.height / 2;
    zoomTo(DOUBLE_TAP_SCALE, px * (1 - DOUBLE_TAP_SCALE), py * (1 - DOUBLE_TAP_SCALE));
  };
  const begin = (event: GestureResponderEvent) => {
    s.start = { scale: s.scale, x: s.x, y: s.y, distance: distance(event) };
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      s.drag = 'none';
      begin(event);
    },
    onPanResponderMove: (event, g: PanResponderGestureState) => {
      const { width: w, height: h, count } = config;
      if (g.numberActiveTouches >= 2) {
        if (s.drag !== 'pinch' || s.start.distance === 0) {
          s.drag = 'pinch';
          begin(event);
          return;
        }
        s.scale = clamp((s.start.scale * distance(event)) / s.start.distance, 0.8, MAX_SCALE);
        values.scale.setValue(s.scale);
        return;
      }
      if (s.drag === 'none') {
        if (Math.abs(g.dx) < TAP_SLOP && Math.abs(g.dy) < TAP_SLOP) return;
        if (s.scale > 1) s.drag = 'pan';
        else s.drag = Math.abs(g.dx) > Math.abs(g.dy) ? 'page' : 'pull';
        begin(event);
      }
      if (s.drag === 'pan') {
        s.x = clamp(s.start.x + g.dx, -panLimit(s.scale, w), panLimit(s.scale, w));
        s.y = clamp(s.start.y + g.dy, -panLimit(s.scale, h), panLimit(s.scale, h));
        values.x.setValue(s.x);
        values.y.setValue(s.y);
      } else if (s.drag === 'page') {
        // past the first and the last page the row gives only a little
        const atEnd = (s.index === 0 && g.dx > 0) || (s.index === count - 1 && g.dx < 0);
        values.page.setValue(-s.index * w + (atEnd ? g.dx / 3 : g.dx));
      } else if (s.drag === 'pull') {
        values.y.setValue(Math.max(0, g.dy));
      }
    },
    onPanResponderRelease: (event, g) => {
      const drag = s.drag;
      s.drag = 'none';
      if (drag === 'none') return onTap(event);
      if (drag === 'pinch') return s.scale <= 1 ? zoomTo(1, 0, 0) : zoomTo(s.scale, s.x, s.y);
      if (drag === 'page') return turnTo(pageAfter(s.index, config.count, g.dx, g.vx, config.width));
      if (drag === 'pull') {
        animate(values.y, 0);
        if (g.dy > PULL_TO_CLOSE) config.onSwipeDown();
      }
    },
    onPanResponderTerminate: () => {
      s.drag = 'none';
      animate(values.page, -s.index * config.width);
      if (s.scale <= 1) zoomTo(1, 0, 0);
    },
  });

  return {
    panHandlers: responder.panHandlers,
    /** The host's latest window size and callbacks; a new width moves the row with it. */
    update(next: Settings) {
      if (next.width !== config.width) values.page.setValue(-s.index * next.width);
      config = next;
    },
  };
}

/**
 * Full-screen pictures side by side: a sideways swipe turns the page, a pinch or a double tap zooms
 * (a drag then moves the zoomed picture), a pull down past the threshold closes. Only the picture on
 * screen and its neighbours are drawn, so they are loaded before they are swiped to. On React
 * Native's own touch responder, the same on phones and in the browser.
 */
export function ZoomGallery({ urls, initialIndex, onIndexChange, onSwipeDown }: ZoomGalleryProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(() => clamp(initialIndex, 0, Math.max(0, urls.length - 1)));
  const [values] = useState<Values>(() => ({ page: new Animated.Value(-index * width), scale: new Animated.Value(1), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const [gestures] = useState(() => galleryGestures(values, index, { count: urls.length, width, height, onIndexChange, onSwipeDown }, setIndex));
  useEffect(() => gestures.update({ count: urls.length, width, height, onIndexChange, onSwipeDown }));

  const zoomed = { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] };
  return (
    <View style={styles.fill} {...gestures.panHandlers} testID="zoomGallery">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: values.page }] }]}>
        {urls.map((url, at) =>
          Math.abs(at - index) <= 1 ? (
            <Animated.View key={`${at}:${url}`} style={[styles.page, { left: at * width, width, height }, at === index ? zoomed : null]}>
              <Image source={{ uri: url }} resizeMode="contain" style={{ width, height }} testID={`zoomGallery.${at}`} />
            </Animated.View>
          ) : null,
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
