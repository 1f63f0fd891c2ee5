/*
 * Takes a file record from the route params, starts its download and viewing once the screen is
 * up, and sets its own header with two shortcut buttons. The body is a fixed line of text:
 * progress belongs to the loading modal and the document to the viewer service.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { AppText } from '../../core/ui/AppText';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { ScreenBackground } from '../../core/ui/ScreenBackground';
import { useTheme } from '../../core/ui/theme';
import type { HomeScreenProps } from '../homeParams';
import { FileLoadingModal, FileViewerService } from '../../components';

/** An attachment viewer that nothing opens: it downloads the file and hands it to the viewer. */
export function FileViewerScreen({ navigation, route }: HomeScreenProps<'FileViewerScreen'>) {
  const theme = useTheme();
  const file = route.params?.file;

  // A layout effect sets the header before the first paint, so the bar does not appear bare and
  // then change. The theme is a dependency because the icon and badge colours are fixed inside the
  // `headerRight` closure.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Viwe Attachment',
      headerRight: () => (
        <View style={styles.right}>
          <Pressable onPress={() => NavigationService.push('Announcement')} accessibilityRole="button" accessibilityLabel="Announcements" hitSlop={8}>
            <ImageIcon name="information_icon" size={22} style={{ tintColor: theme.themeColor }} />
          </Pressable>
          <Pressable onPress={() => NavigationService.push('Notification')} accessibilityRole="button" accessibilityLabel="Notifications, 5" hitSlop={8} style={styles.bell}>
            <ImageIcon name="notification_icon" size={22} style={{ tintColor: theme.themeColor }} />
            <View style={[styles.badge, { backgroundColor: theme.red }]}>
              <AppText xsmall style={{ color: theme.tintColor }}>
                5
              </AppText>
            </View>
          </Pressable>
        </View>
      ),
    });
  }, [navigation, theme]);

  useEffect(() => {
    // Params may be absent or hold a file without an address, and either one skips the call. A
    // failed download is swallowed here, leaving the page as it was. The effect follows the
    // identity of `file`, so a redraw with the same params does not download again.
    if (file && typeof file.file_url === 'string' && file.file_url) FileViewerService.viewFile(file).catch(() => undefined);
  }, [file]);

  return (
    <ScreenBackground>
      <View style={styles.centre}>
        <AppText large>View Attachments</AppText>
      </View>
      <FileLoadingModal />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  bell: { paddingRight: 4 },
  badge: { position: 'absolute', top: -4, right: -6, minWidth: 16, borderRadius: 8, alignItems: 'center', paddingHorizontal: 3 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
