import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../core/ui';

export interface OutlinedTextButtonProps {
  title: string;
  /** Border and text. */
  color: string;
  onPress: () => void;
}

/** A small text inside a thin rounded border of the same colour. */
export function OutlinedTextButton({ title, color, onPress }: OutlinedTextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={[styles.box, { borderColor: color }]}>
      <AppText small style={{ color }}>
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
});
