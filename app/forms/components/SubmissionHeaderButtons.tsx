/*
 * Draws up to three icon buttons and passes presses straight to the handlers it was given. A
 * button appears only when its handler exists, and delete and edit also need their flag to be
 * exactly `true`. With nothing to show, an empty row remains.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcon, useTheme, VectorIcon } from '../../core/ui';

export interface SubmissionHeaderParams {
  /**
   * Left undefined, this hides the edit button even when `onEdit` is given, so a submission whose
   * rights are not yet known offers no edit.
   */
  canEdit?: boolean;
  canDelete?: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Has no flag beside it: passing the handler is what makes the export button appear.
   */
  onExport?: () => void;
}

/** Delete, edit and export of a loaded submission, each only when allowed. */
export function SubmissionHeaderButtons({ canEdit, canDelete, onEdit, onDelete, onExport }: SubmissionHeaderParams) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      {canDelete === true && onDelete ? (
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel="Delete" style={styles.touch}>
          <ImageIcon name="delete_icon" size={18} style={{ tintColor: theme.themeColor }} />
        </Pressable>
      ) : null}
      {onEdit && canEdit === true ? (
        <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit" style={styles.touch}>
          <ImageIcon name="edit_blue" size={18} style={{ tintColor: theme.themeColor }} />
        </Pressable>
      ) : null}
      {onExport ? (
        <Pressable onPress={onExport} accessibilityRole="button" accessibilityLabel="Export as PDF" style={styles.touch}>
          <VectorIcon type="MaterialCommunityIcons" name="file-pdf-box" size={25} color={theme.themeColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `touch` gives the 18 and 25 point icons the same minimum area of 35 by 35, so the smaller ones
 * are as easy to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { minWidth: 35, minHeight: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
