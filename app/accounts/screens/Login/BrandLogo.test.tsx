/*
 * Checks that the logo picture follows the palette, by rendering the component once under the
 * light theme and once under the dark one and reading the name given to `ImageIcon`.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { DarkPalette, LightPalette, ThemeContext } from '../../../core/ui/theme';
import { BrandLogo } from './BrandLogo';

describe('the brand logo', () => {
  it.each([
    [LightPalette, 'kelvane_logo'],
    [DarkPalette, 'kelvane_logo_dark'],
  ])('draws the wordmark that reads on the %s page', (palette, picture) => {
    // The empty strings leave no workspace name or logo address to draw, so the edition's own
    // picture is what is looked for.
    render(
      <ThemeContext.Provider value={palette}>
        <BrandLogo loginType="" logoURL="" workspaceName="" />
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(ImageIcon).props.name).toBe(picture);
  });
});
