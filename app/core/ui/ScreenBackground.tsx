import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { startPictures } from './images/startPictures';
import { useTheme } from './theme';

export interface ScreenBackgroundProps extends Partial<Omit<ImageBackgroundProps, 'children'>> {
  children?: ReactNode;
  /** Laid over the top safe-area strip of the dark theme. */
  exStyle?: StyleProp<ViewStyle>;
}

/** The background of a full screen: the light picture, or the dark colour under a status-bar strip. */
export function ScreenBackground({ children, exStyle, ...rest }: ScreenBackgroundProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Edge to edge, the status bar shows whatever is drawn beneath it, so its colour is the view's.
  if (theme.type === 'light') {
    return (
      <ImageBackground source={startPictures.app_white_background} style={styles.full} {...rest}>
        <StatusBar style="dark" />
        {children}
      </ImageBackground>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID={rest.testID}>
      <StatusBar style="light" />
      <View style={[{ height: insets.top, backgroundColor: theme.navBar }, exStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  fill: { flex: 1 },
});
