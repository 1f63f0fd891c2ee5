/*
 * Draws a bordered title bar with optional content at its right end: a view from the caller, a
 * pressable text, or both in that order.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';

export interface SectionHeaderProps {
  title: string;
  /**
   * Gates both right-hand parts; `rightView` and `rightText` are ignored while this is unset.
   */
  isShowRight?: boolean;
  rightView?: ReactNode;
  rightText?: string;
  /**
   * Belongs to `rightText` alone. The title isn't pressable, and a `rightView` has to handle its
   * own presses.
   */
  onPress?: () => void;
}

/** The bar that opens a section of a detail screen. */
export function SectionHeader({ title, isShowRight, rightView, rightText, onPress }: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderColor: theme.border, backgroundColor: theme.lightBackground }]} accessibilityRole="header">
      <AppText large style={[styles.title, { color: theme.textColor }]}>
        {title}
      </AppText>
      {isShowRight ? rightView : null}
      {isShowRight && rightText ? (
        <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={rightText}>
          <AppText style={[styles.right, { color: theme.themeColor }]}>{rightText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes up the free width, which pushes the right-hand parts to the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderBottomWidth: 1 },
  title: { flex: 1, paddingHorizontal: 15, paddingVertical: 10 },
  right: { paddingHorizontal: 15, paddingVertical: 10 },
});
