/*
 * Draws one directory entry from a loosely typed user record, checking each field before it is
 * shown. Pressing the row or the avatar opens the profile, while the call button hands the whole
 * record back to the parent, which does the dialling.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DirectoryUser } from '../../accounts';
import type { UserRecord } from '../../core/session/sessionTypes';
import { AppText, CircleAvatar, useTheme, VectorIcon } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';

export interface DirectoryUserRowProps {
  /** The signed-in user. */
  user: Partial<UserRecord> | null;
  /**
   * Its fields may be missing or of another type, so the row tests them at run time before use.
   */
  item: DirectoryUser;
  callUser: (item: DirectoryUser) => void;
}

/**
 * Also narrows the type to string for the code after it. A text of blanks only still counts as
 * filled.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** One colleague: avatar, name and designation, and a call button when a number is known. */
export const DirectoryUserRow = memo(function DirectoryUserRow({ user, item, callUser }: DirectoryUserRowProps) {
  const theme = useTheme();
  // An empty name shows as blank text, while the accessibility labels fall back to 'User' or
  // 'user' so that a screen reader still has something to say.
  const name = typeof item.fullName === 'string' ? item.fullName : '';
  const mobile = item.profile?.mobile;
  // Turns off the call button on the signed-in user's own row; the profile still opens. The
  // comparison is strict, so 5 and '5' are different users here.
  const own = user?.id === item.id;
  // Shared by the row and the avatar, which has a press handler of its own.
  const openProfile = () => CommonUtils.goToUserProfile(user?.id, item.id);
  return (
    <Pressable
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel={name || 'User'}
      style={[styles.row, { borderBottomColor: theme.border }]}
      testID={`directory.row.${String(item.id)}`}
    >
      <CircleAvatar
        size={40}
        url={filled(item.profileURL) ? item.profileURL : null}
        shortName={filled(item.short_name) ? item.short_name : CommonUtils.getShortName(name)}
        type="large"
        onPress={openProfile}
        accessibilityLabel={`Profile of ${name || 'user'}`}
      />
      <View style={styles.text}>
        <AppText large style={{ color: theme.themeColor }}>
          {name}
        </AppText>
        <AppText style={{ color: theme.lightText }}>{typeof item.designation === 'string' ? item.designation : ''}</AppText>
      </View>
      {filled(mobile) ? (
        <Pressable
          onPress={() => callUser(item)}
          disabled={own}
          accessibilityRole="button"
          accessibilityLabel={`Call ${name || 'user'}`}
          accessibilityState={{ disabled: own }}
          hitSlop={6}
          style={styles.call}
        >
          <VectorIcon name="ios-call" size={30} color={theme.themeColor} />
        </Pressable>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  text: { flex: 1, marginHorizontal: 12 },
  call: { padding: 4 },
});
