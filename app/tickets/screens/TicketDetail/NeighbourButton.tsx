/*
 * Draws an absolutely positioned round button that passes the neighbouring ticket's id to the
 * caller's onPress. The target alone decides whether it can be pressed and which theme colour it
 * gets; side picks the corner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../../../core/ui/icons/families';
import { useTheme } from '../../../core/ui/theme';

export interface NeighbourButtonProps {
  icon: string;
  label: string;
  target: number | string | null;
  onPress: (id: number | string) => void;
  side: 'left' | 'right';
}

/** A round button over the detail's lower corner stepping to the previous or next ticket; greyed without one. */
export function NeighbourButton({ icon, label, target, onPress, side }: NeighbourButtonProps) {
  const theme = useTheme();
  // Only null means there is no neighbour; an id of 0 would still count as a target, which is why
  // the press handler also compares with null rather than testing truthiness.
  const disabled = target === null;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => target !== null && onPress(target)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.neighbour, side === 'left' ? styles.left : styles.right, { backgroundColor: disabled ? theme.placeholder : theme.themeColor }]}
    >
      <MaterialIcons name={icon as 'navigate-next'} size={26} color="#fff" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  neighbour: { position: 'absolute', bottom: 20, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  left: { left: 15 },
  right: { right: 15 },
});
