/*
 * Draws the selected persons or text tags as wrapping chips, each with a press area and, where
 * `isRemovable` allows it, a separate remove mark. The component keeps no state: removal is passed
 * to `onUntag`, and the parent must supply the shorter list. Pressing a chip calls the parent's
 * handler inside a modal and otherwise goes to the user's profile.
 */
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { CircleAvatar } from '../../core/ui/CircleAvatar';
import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../core/ui/theme';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { sameId } from '../ticketRecords';

/** A person (with `name`) or a text tag (with `text`). */
export interface ChipItem {
  id?: number | string;
  name?: string;
  text?: string;
  short_name?: string;
  avatar_url?: string | null;
}

export interface TagChipsProps<I extends ChipItem> {
  selected: readonly I[];
  /**
   * The tags that existed before this edit; they matter only when `canUnTagPerson` is false.
   */
  prevTags?: readonly ChipItem[];
  canUnTagPerson?: boolean;
  isUntag?: boolean;
  onUntag?: (item: I) => void;
  isModal?: boolean;
  onAvatarPress?: (item: I) => void;
  /**
   * Stops the press on the chip itself; the remove mark does not depend on it.
   */
  isDisabled?: boolean;
  currentUserId?: number | string;
  tagStyle?: StyleProp<ViewStyle>;
  exStyle?: StyleProp<ViewStyle>;
}

/** Whether a chip shows its remove mark: persons tagged before stay when untagging them is not allowed. */
export function isRemovable(item: ChipItem, isUntag: boolean | undefined, canUnTagPerson: boolean, prevTags: readonly ChipItem[]): boolean {
  if (!isUntag) return false;
  if (canUnTagPerson) return true;
  // With an earlier tag of id 4, chip 4 loses its mark while a newly added chip 9 keeps it, so a
  // fresh choice can still be undone.
  return !prevTags.some((prev) => sameId(prev.id, item.id));
}

/** A wrapping row of chips for persons or text tags. */
export function TagChips<I extends ChipItem>(props: TagChipsProps<I>) {
  const { selected, prevTags = [], canUnTagPerson = true, isUntag, onUntag, isModal, onAvatarPress, isDisabled, currentUserId, tagStyle, exStyle } = props;
  const theme = useTheme();
  // Must stay below `useTheme`, because hooks have to run in the same order on every render.
  // Returning null also avoids an empty row with its two border lines.
  if (!selected.length) return null;
  // Caps a chip at the window's width less 50, so a long label is cut to one line instead of
  // overflowing.
  const maxWidth = Dimensions.get('window').width - 50;
  return (
    <View style={[styles.row, { borderColor: theme.border }, exStyle]}>
      {selected.map((item, index) => {
        // `??` falls through only on null or undefined, so an empty `name` stays empty even when
        // `text` is set.
        const label = item.name ?? item.text ?? '';
        // An avatar needs a short name or a picture; a chip with neither shows its label alone,
        // even if it has a `name`.
        const person = !!(item.short_name || item.avatar_url);
        const open = () => (isModal ? onAvatarPress?.(item) : CommonUtils.goToUserProfile(currentUserId, item.id));
        return (
          <View key={`${item.id ?? label}-${index}`} style={[styles.chip, { backgroundColor: theme.lightBackground, maxWidth }, tagStyle]}>
            <Pressable
              disabled={isDisabled}
              onPress={open}
              style={styles.inner}
              accessibilityRole={isDisabled ? 'text' : 'button'}
              accessibilityLabel={label}
            >
              {person ? <CircleAvatar url={item.avatar_url} shortName={item.short_name} size={30} type="small" isDisabled /> : null}
              <AppText small numberOfLines={1} style={[styles.label, { color: theme.textColor }]}>
                {label}
              </AppText>
            </Pressable>
            {isRemovable(item, isUntag, canUnTagPerson, prevTags) ? (
              <Pressable onPress={() => onUntag?.(item)} accessibilityRole="button" accessibilityLabel={`Remove ${label}`} hitSlop={6}>
                <PlatformIcon name="close-circle" size={20} color={theme.avatar} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` on both the inner area and the label lets long text give way, leaving room for the
 * remove mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 5 },
  chip: { minHeight: 30, borderRadius: 15, flexDirection: 'row', alignItems: 'center', margin: 3, paddingRight: 6, minWidth: 50 },
  inner: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { marginHorizontal: 6, flexShrink: 1 },
});
