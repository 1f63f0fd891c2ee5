/*
 * Draws two icon buttons side by side: the cog navigates to the Settings route, and the logout
 * icon starts the logout that asks for confirmation first. Navigation and logout both go through
 * services, so the component needs no props and can be returned straight from a header option; the
 * only thing it reads while rendering is the theme, for the icon colour.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { SessionService } from '../../../core/session/SessionService';
import { ImageIcon, useTheme } from '../../../core/ui';
import { FontAwesome } from '../../../core/ui/icons/families';

/** The cog that opens the settings and the logout button, at the right of the profile's header. */
export function ProfileHeaderButtons() {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => NavigationService.navigate('Settings')}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={8}
        style={styles.button}
      >
        <FontAwesome name="cog" size={22} color={theme.themeColor} />
      </Pressable>
      <Pressable
        onPress={() => SessionService.logoutWithConfirmation()}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        hitSlop={8}
        style={styles.button}
      >
        <ImageIcon name="logout_bold" size={22} style={{ tintColor: theme.themeColor }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8 },
});
