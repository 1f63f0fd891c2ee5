import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AppThemes, type ThemePalette, type ThemeType } from '../ui/theme';
import { CommonUtils } from '../utils/CommonUtils';
import { headerTitleOptions } from './headerTitleOptions';

/** The container's theme: the palette's kind, painted in the palette's colours. */
export function navigationTheme(palette: ThemePalette): Theme {
  const base = palette.type === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: palette.type === 'dark',
    colors: {
      ...base.colors,
      primary: palette.themeColor,
      background: palette.background,
      card: palette.navBar,
      text: palette.textColor,
      border: palette.border,
    },
  };
}

/**
 * Header defaults of every screen, from the palette that the container's theme names. A route
 * without a title of its own shows none (not its route name), and a back button to it reads "Go back".
 */
export function headerDefaults(type: ThemeType): NativeStackNavigationOptions {
  const palette = type === 'light' ? AppThemes.light : AppThemes.dark;
  // the text colour (not the grey of the back button, which reads as disabled) in the app's font
  const title = { color: palette.textColor, fontFamily: CommonUtils.fonts.regular };
  return {
    ...headerTitleOptions(title),
    title: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: palette.navBarTint,
    headerTitleStyle: title,
  };
}
