/*
 * Draws one row of a pick list for either a plain string or a record. The label comes from
 * `rowText`, while the avatar, designation and location are read from the record's fields when it
 * has them. Presses on the row and on the avatar go to separate callbacks, and both pass the
 * original item back.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { CircleAvatar } from '../../core/ui/CircleAvatar';
import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../core/ui/theme';
import { LocationLine } from './LocationLine';

type Row = Record<string, unknown>;

export interface SelectableRowProps<I extends string | Row> {
  item: I;
  /**
   * Needed for record items: without it their label is empty and the row is announced as "Choose".
   */
  keyName?: string;
  checked?: boolean;
  isUser?: boolean;
  onItemPress: (item: I) => void;
  /**
   * Used when `isUser` is set, as the avatar is drawn only then.
   */
  onAvatarPress?: (item: I) => void;
}

/**
 * Turns an untyped field into something safe to render: strings pass through, numbers are
 * converted (0 gives "0"), and null, booleans or objects give an empty string, which the row
 * treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The text a row shows: a non-empty text item itself, else the record's `keyName` field. */
export function rowText(item: unknown, keyName?: string): string {
  // With `keyName` "name", the record { name: 'Ann' } gives "Ann" and { name: null } gives an
  // empty string. An empty string item falls through to the last return.
  if (typeof item === 'string' && item !== '') return item;
  if (item && typeof item === 'object' && keyName) return text((item as Row)[keyName]);
  return '';
}

/** A row of a pick list, with an avatar for people and a check mark when chosen. */
export function SelectableRow<I extends string | Row>({ item, keyName, checked, isUser, onItemPress, onAvatarPress }: SelectableRowProps<I>) {
  const theme = useTheme();
  // Null for a string item, so the optional reads below give empty strings and the row shows just
  // its label.
  const record = typeof item === 'object' && item !== null ? (item as Row) : null;
  const label = rowText(item, keyName);
  const designation = text(record?.designation);
  const location = text(record?.location);
  // People rows get less padding than plain ones, 10 against 15, since their 40-high avatar
  // already adds height.
  const pad = isUser ? 10 : 15;
  return (
    <TouchableHighlight
      underlayColor={theme.background}
      onPress={() => onItemPress(item)}
      accessibilityRole="button"
      accessibilityLabel={label || 'Choose'}
      accessibilityState={{ checked: !!checked }}
    >
      <View
        style={[
          styles.row,
          { paddingTop: pad, paddingRight: pad, paddingBottom: pad, borderBottomColor: theme.border, backgroundColor: theme.background },
        ]}
      >
        {isUser ? (
          <CircleAvatar
            url={text(record?.avatar_url) || null}
            shortName={text(record?.short_name)}
            size={40}
            type="large"
            style={styles.avatar}
            onPress={() => onAvatarPress?.(item)}
            accessibilityLabel={`Profile of ${label}`}
          />
        ) : null}
        <View style={styles.text}>
          <AppText large style={{ color: theme.textColor }}>
            {label}
          </AppText>
          {designation ? <AppText style={[styles.designation, { color: theme.lightText }]}>{designation}</AppText> : null}
          {location ? <LocationLine locationName={location} /> : null}
        </View>
        {checked ? <PlatformIcon name="checkmark-circle" size={20} color={theme.lightGray} style={styles.check} testID="selectableRow.check" /> : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The text column's `flex: 1` keeps the avatar at the left and the check mark at the right,
 * whatever the length of the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 5, marginBottom: 1, borderBottomWidth: 0.5 },
  avatar: { marginLeft: 10 },
  text: { flex: 1, marginLeft: 15 },
  designation: { marginVertical: 2 },
  check: { margin: 5 },
});
