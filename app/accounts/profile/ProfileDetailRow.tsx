/*
 * Renders one profile item as a row with a picture on the left and a title over a value on the
 * right. The item's id and `is_user` flag decide whether it is a reporting head, which gets a
 * photo and a pressable name instead of an icon and plain text. The photo and the name share one
 * callback and one touchable rule. Contact values turn into links only on another user's profile,
 * and whatever cannot be shown as text becomes a dash.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CircleAvatar, LinkifiedText, useTheme, VectorIcon } from '../../core/ui';
import type { ProfileDetailItem, ReportingHead } from './profileTypes';

export interface ProfileDetailRowProps {
  item: ProfileDetailItem;
  /** Called when the reporting head is touched. */
  onPressReporter?: () => void;
  /** Another user's profile: the phone numbers and e-mail address become links. */
  othersProfile?: boolean;
  /** In a modal the reporting head is not touchable. */
  isModal?: boolean;
}

/**
 * Item ids, matched exactly, whose values become links on another user's profile.
 */
const LINKED = ['home', 'mobile', 'email'];

/**
 * Null for an empty or text value even on a reporting head item, so callers must handle a head
 * line without a head.
 */
const headOf = (item: ProfileDetailItem): ReportingHead | null =>
  item.id === 'reporting_head' && item.is_user === true && item.value && typeof item.value === 'object' ? item.value : null;

/** A plain value as text; "-" when empty or not a text. */
const shown = (value: ProfileDetailItem['value']) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '-';

/** One line of profile detail: an icon (or the reporting head's photo), the title and the value. */
export function ProfileDetailRow({ item, onPressReporter, othersProfile = false, isModal = false }: ProfileDetailRowProps) {
  const theme = useTheme();
  // Kept apart from `head`: an item with an empty value is still a head line and shows "-" in the
  // head's style, while `head` is null.
  const isHeadLine = item.id === 'reporting_head' && item.is_user === true;
  const head = headOf(item);
  // Without a callback nothing is touchable, so a row rendered with just an item stays passive.
  const touchable = !isModal && !!onPressReporter;

  // The photo depends on the avatar alone; when the row is not touchable it is shown but disabled.
  // Items without an icon name fall back to a circle.
  const left =
    head?.avatar ? (
      <CircleAvatar
        url={head.avatar}
        size={25}
        isDisabled={!touchable}
        onPress={onPressReporter}
        accessibilityLabel={head.name ? `Open the profile of ${head.name}` : 'Open the reporting head profile'}
      />
    ) : (
      <VectorIcon type="FontAwesome" name={item.icon ?? 'circle'} size={20} color={theme.lightGray} />
    );

  let value;
  // The id is turned into a string before the lookup. An empty phone number still takes this
  // branch and shows "-".
  if (othersProfile && LINKED.includes(String(item.id))) {
    value = <LinkifiedText style={[styles.value, { color: theme.textColor }]}>{shown(item.value)}</LinkifiedText>;
  } else if (isHeadLine) {
    // A head with a photo but no name shows "-", and that name cannot be pressed although the
    // photo still can.
    const name = head?.name ? head.name : '-';
    value = (
      <Pressable
        disabled={!touchable || !head?.name}
        onPress={onPressReporter}
        accessibilityRole={touchable ? 'link' : 'text'}
        accessibilityLabel={name}
      >
        <AppText large style={{ color: theme.themeColor }}>
          {name}
        </AppText>
      </Pressable>
    );
  } else {
    value = (
      <AppText large style={{ color: theme.textColor }}>
        {shown(item.value)}
      </AppText>
    );
  }

  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]} testID={`profileRow.${String(item.id)}`}>
      <View style={styles.left}>{left}</View>
      <View style={styles.right}>
        {item.title ? <AppText style={{ color: theme.lightGray }}>{item.title}</AppText> : null}
        {value}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  left: { width: 70, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, paddingRight: 12 },
  value: { fontSize: 16 },
});
