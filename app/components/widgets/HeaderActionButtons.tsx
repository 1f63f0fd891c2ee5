/*
 * Draws up to two icon buttons in a row, each shown by its own flag in `params`. Without `params`
 * the row is empty.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { useTheme } from '../../core/ui/theme';

/**
 * The flags decide what is drawn and the callbacks what a press does; a flag set without its
 * callback gives a button that does nothing.
 */
export interface HeaderActionParams {
  canDelete?: boolean;
  canEdit?: boolean;
  onDelete?: () => void;
  onEdit?: () => void;
}

/** The delete and edit buttons at the right of a detail screen's header. */
export function HeaderActionButtons({ params }: { params?: HeaderActionParams }) {
  const theme = useTheme();
  // Builds either button from its picture, its spoken label and its handler, so both share the
  // same size, tint and ripple.
  const button = (picture: 'delete_icon' | 'edit_blue', label: string, onPress?: () => void) => (
    <View style={styles.circle}>
      <Pressable onPress={onPress} style={styles.target} accessibilityRole="button" accessibilityLabel={label} android_ripple={{ borderless: true }}>
        <ImageIcon name={picture} size={16} style={{ tintColor: theme.themeColor }} />
      </Pressable>
    </View>
  );
  return (
    <View style={styles.row}>
      {params?.canDelete ? button('delete_icon', 'Delete', params.onDelete) : null}
      {params?.canEdit ? button('edit_blue', 'Edit', params.onEdit) : null}
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 by 40 target, which makes the clipped shape a circle and
 * keeps the borderless Android ripple inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  circle: { borderRadius: 20, overflow: 'hidden' },
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
