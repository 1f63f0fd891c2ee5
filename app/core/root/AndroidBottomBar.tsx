import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppThemes } from '../ui/theme';

/**
 * Android draws the app edge to edge, so the navigation bar has no colour of its own: the strip
 * under the bottom inset is painted in the phone's scheme (not the theme choice).
 */
export function AndroidBottomBar({ scheme }: { scheme: string | null }) {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || bottom === 0) return null;
  const color = AppThemes[scheme === 'dark' ? 'dark' : 'light'].androidBottomBar;
  return <View pointerEvents="none" style={[styles.bar, { height: bottom, backgroundColor: color }]} testID="androidBottomBar" />;
}

const styles = StyleSheet.create({ bar: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
