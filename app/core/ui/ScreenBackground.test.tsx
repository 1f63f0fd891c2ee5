/*
 * Renders the screen background under one palette and then the other, within the same mounted
 * tree. It checks that the picture gives way to a plain colour when only the theme context
 * changes.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';

import { ScreenBackground } from './ScreenBackground';
import { DarkPalette, LightPalette, ThemeContext, type ThemePalette } from './theme';

/**
 * Both palettes give the same element structure, so `rerender` updates the mounted background and
 * does not build a new one.
 */
const tree = (palette: ThemePalette) => (
  <ThemeContext.Provider value={palette}>
    <ScreenBackground testID="bg">
      <Text>Content</Text>
    </ScreenBackground>
  </ThemeContext.Provider>
);

describe('ScreenBackground', () => {
  it('draws the light picture, then switches to the dark colour when the theme changes', () => {
    render(tree(LightPalette));
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBeTruthy();
    expect(screen.getByText('Content')).toBeOnTheScreen();

    screen.rerender(tree(DarkPalette));
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull();
    expect(screen.getByTestId('bg')).toHaveStyle({ backgroundColor: DarkPalette.background });
  });
});
