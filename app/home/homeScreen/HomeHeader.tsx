/*
 * Draws the bar at the top of Home and reports presses as route names, leaving the navigation to
 * its owner through `onPress`. The user and the unread count come straight from the store instead
 * of from props, and the count is read in a small child of its own. With both components memoised,
 * a new count redraws the badge and not the whole bar.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { selectSignedInUser } from '../../core/store/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { AppText } from '../../core/ui/AppText';
import { CircleAvatar } from '../../core/ui/CircleAvatar';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { useTheme } from '../../core/ui/theme';
import { selectNotificationCount } from '../homeData/homeDataReducer';

/**
 * Each name is handed on unchanged as the route to open, so a new one here also needs a registered
 * route.
 */
export type HeaderRoute = 'Profile' | 'Support' | 'Announcement' | 'Notification';

export interface HomeHeaderProps {
  /**
   * Pass a function with a stable identity, as a new one on each render would defeat the `memo`
   * around the header. Home passes its module-level `goToPage`.
   */
  onPress: (route: HeaderRoute) => void;
}

/**
 * The platform cannot change while the app runs, so it is read once at load.
 */
const isIOS = Platform.OS === 'ios';

/** The unread count on the notifications button; it alone reads the count, so only it redraws. */
const NotificationBadge = memo(function NotificationBadge() {
  const theme = useTheme();
  const count = useAppSelector(selectNotificationCount);
  // The count may be a number or a string, and '0' is truthy in JavaScript, so a plain falsy test
  // would draw a badge for it. 0, '0', '' and a missing count draw nothing, while 13 draws "13".
  if (count === '' || count === 0 || count === '0' || count === null || count === undefined) return null;
  return (
    <View style={[styles.badge, { backgroundColor: theme.red }]} pointerEvents="none" testID="homeHeader.notificationBadge">
      <AppText small style={[styles.badgeText, { color: theme.tintColor }]}>
        {String(count)}
      </AppText>
    </View>
  );
});

/**
 * The children are icons without text, so `label` is what a screen reader announces and what the
 * tests search by.
 */
function HeaderButton({ label, onPress, children, testID }: { label: string; onPress: () => void; children: React.ReactNode; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.button} testID={testID}>
      {children}
    </Pressable>
  );
}

/** The home bar: the avatar, the title and the help, announcement and notification buttons. */
export const HomeHeader = memo(function HomeHeader({ onPress }: HomeHeaderProps) {
  const theme = useTheme();
  const user = useAppSelector(selectSignedInUser);
  // The avatar falls back in two steps: with no user record it shows "ME", but a user without a
  // short name gets an empty string. `|| null` also turns an empty avatar address into null.
  return (
    <View
      style={[styles.bar, isIOS ? [styles.iosBar, { borderBottomColor: theme.border }] : [styles.androidBar, { shadowColor: theme.shadowColor }], { backgroundColor: theme.navBar }]}
      testID="homeHeader"
    >
      <CircleAvatar
        size={30}
        url={user?.avatar || null}
        shortName={user ? user.short_name || '' : 'ME'}
        type="small"
        onPress={() => onPress('Profile')}
        accessibilityLabel="My profile"
      />
      <AppText xlarge accessibilityRole="header" style={[styles.title, isIOS ? styles.centred : null, { color: theme.textColor }]}>
        Home
      </AppText>
      {/* on a narrow window (or at large text) the buttons go under the title rather than off the edge */}
      <View style={styles.buttons}>
        <HeaderButton label="Help & Support" onPress={() => onPress('Support')} testID="homeHeader.support">
          <ImageIcon name="help_support" size={26} style={{ tintColor: theme.themeColor }} />
        </HeaderButton>
        <HeaderButton label="Announcements" onPress={() => onPress('Announcement')} testID="homeHeader.announcements">
          <ImageIcon name="Announcement_icon" size={26} style={{ tintColor: theme.themeColor }} />
        </HeaderButton>
        <HeaderButton label="Notifications" onPress={() => onPress('Notification')} testID="homeHeader.notifications">
          <View>
            <ImageIcon name="notification_icon" size={22} style={{ tintColor: theme.themeColor }} />
            <NotificationBadge />
          </View>
        </HeaderButton>
      </View>
    </View>
  );
});

/**
 * `flexWrap` on the bar lets the buttons drop to a second line, where `marginLeft: 'auto'` keeps
 * them at the right edge. The badge is positioned absolutely, so a wider count does not shift the
 * bell under it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  iosBar: { minHeight: 50, borderBottomWidth: StyleSheet.hairlineWidth },
  androidBar: { minHeight: 55, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 3, elevation: 4 },
  title: { flexGrow: 1, flexShrink: 1, marginLeft: 12, fontWeight: '600' },
  centred: { textAlign: 'center' },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -3, right: -4, minWidth: 18, paddingHorizontal: 4, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontWeight: '700' },
});
