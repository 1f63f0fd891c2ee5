import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { PopoverMenuProps } from './types';
import { Modal } from '../../ui/Modal';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 10;
// the card keeps this far from the window's edges
const EDGE = 8;

const measured = (view: View | null, done: (frame: Frame) => void) => view?.measureInWindow((x, y, width, height) => done({ x, y, width, height }));

/**
 * Where the card goes: below the anchor, or above it when the room below is short; its arrow points
 * at the anchor's middle. Frames are in the modal's own coordinates.
 */
export function placeCard(anchor: Frame, card: { width: number; height: number }, window: { width: number; height: number }) {
  const below = anchor.y + anchor.height + ARROW + card.height <= window.height - EDGE || anchor.y < card.height + ARROW + EDGE;
  const middle = anchor.x + anchor.width / 2;
  const left = Math.min(Math.max(EDGE, middle - card.width / 2), Math.max(EDGE, window.width - EDGE - card.width));
  const top = below ? anchor.y + anchor.height + ARROW : anchor.y - ARROW - card.height;
  const arrowLeft = Math.min(Math.max(ARROW, middle - left), Math.max(ARROW, card.width - ARROW));
  return { below, left, top, arrowLeft };
}

/** A card anchored to a control, over a dimmed layer, on React Native's own modal; the same in the browser. */
export function PopoverMenu({ anchor, isVisible, onRequestClose, children, cardStyle, backdropColor }: PopoverMenuProps) {
  const window = useWindowDimensions();
  const anchorView = useRef<View>(null);
  const [anchorFrame, setAnchorFrame] = useState<Frame | null>(null);
  const [origin, setOrigin] = useState<Frame | null>(null);
  const [card, setCard] = useState({ width: cardStyle?.width ?? 0, height: cardStyle?.minHeight ?? 0 });

  useEffect(() => {
    if (isVisible) measured(anchorView.current, setAnchorFrame);
  }, [isVisible, window.width, window.height]);

  // the modal's layer may start below the status bar: the anchor is placed relative to it
  const layer = useRef<View>(null);
  const onRootLayout = () => measured(layer.current, setOrigin);
  const onCardLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setCard((held) => (held.width === layout.width && held.height === layout.height ? held : { width: layout.width, height: layout.height }));

  const place =
    anchorFrame && origin
      ? placeCard({ ...anchorFrame, x: anchorFrame.x - origin.x, y: anchorFrame.y - origin.y }, card, { width: origin.width, height: origin.height })
      : null;
  const colour = cardStyle?.backgroundColor ?? '#fff';

  return (
    <>
      <View ref={anchorView} collapsable={false}>
        {anchor}
      </View>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onRequestClose} supportedOrientations={['portrait', 'landscape']}>
        <View ref={layer} style={StyleSheet.absoluteFill} onLayout={onRootLayout} collapsable={false}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor ?? 'transparent' }]}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel="Close the menu"
          />
          {place ? (
            <View style={[styles.card, cardStyle, { left: place.left, top: place.top, backgroundColor: colour }]} onLayout={onCardLayout} accessibilityRole="menu" testID="popover.card">
              <View style={[styles.arrow, { left: place.arrowLeft - ARROW * Math.SQRT1_2, backgroundColor: colour }, place.below ? styles.arrowUp : styles.arrowDown]} />
              {children}
            </View>
          ) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute' },
  // a square turned on its corner, half of it showing past the card's edge
  arrow: { position: 'absolute', width: ARROW * 2 * Math.SQRT1_2, height: ARROW * 2 * Math.SQRT1_2, transform: [{ rotate: '45deg' }] },
  arrowUp: { top: -ARROW * Math.SQRT1_2 },
  arrowDown: { bottom: -ARROW * Math.SQRT1_2 },
});
