/*
 * Lays out a title and, when editing is allowed, a bordered icon button at the opposite end of the
 * row. The title doubles as the button's accessibility label, since the icon has no text of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { VectorIcon } from '../../core/ui/icons/VectorIcon';
import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';

export interface IconButtonRowProps {
  title: string;
  iconName: string;
  iconType?: string;
  onPress: () => void;
  /**
   * Has no default, so leaving it out hides the button, unlike `DropdownField`, where a missing
   * `canEdit` means editable.
   */
  canEdit?: boolean;
}

/** A titled row with a small icon button at its right, shown only when editable. */
export function IconButtonRow({ title, iconName, iconType, onPress, canEdit }: IconButtonRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <AppText style={[SharedStyles.inputLabel, { color: theme.lightText }, !canEdit && styles.below]}>{title}</AppText>
      {canEdit ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title}
          style={[styles.button, { borderColor: theme.border, backgroundColor: theme.cardBackground }]}
        >
          <VectorIcon type={iconType} name={iconName} size={20} color={theme.themeColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `below` applies only without the button, giving the title a bottom margin of 10 in its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 15, backgroundColor: 'transparent' },
  below: { marginBottom: 10 },
  button: { borderWidth: 1, borderRadius: 5, padding: 6 },
});
