import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** How long after a pop-up closes a press is still taken as meant for it. */
export const CLOSING_SHIELD_MS = 400;

const nothing = () => undefined;

/**
 * A pop-up that closes under the finger leaves the rest of a double tap to whatever lies under it (a
 * second "Submit" opened the row below). For a moment after `open` turns false this takes those presses.
 */
export function ClosingShield({ open }: { open: boolean }) {
  const [wasOpen, setWasOpen] = useState(open);
  const [shielding, setShielding] = useState(false);
  if (open !== wasOpen) {
    setWasOpen(open);
    setShielding(!open);
  }
  useEffect(() => {
    if (!shielding) return;
    const timer = setTimeout(() => setShielding(false), CLOSING_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielding]);
  if (!shielding) return null;
  return <Pressable style={[StyleSheet.absoluteFill, styles.over]} onPress={nothing} accessible={false} aria-hidden testID="closingShield" />;
}

const styles = StyleSheet.create({ over: { zIndex: 1000 } });
