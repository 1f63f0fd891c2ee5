import { render, screen } from '@testing-library/react-native';

import { PictureIcon } from '../../../core/ui/icons/PictureIcon';
import { startPictures } from '../../../core/ui/images/startPictures';
import { DarkPalette, LightPalette, ThemeContext } from '../../../core/ui/theme';
import { BrandLogo } from './BrandLogo';

describe('the brand logo', () => {
  it.each([
    [LightPalette, 'kelvane_logo'],
    [DarkPalette, 'kelvane_logo_dark'],
  ] as const)('draws the wordmark that reads on the %s page', (palette, picture) => {
    render(
      <ThemeContext.Provider value={palette}>
        <BrandLogo loginType="" logoURL="" workspaceName="" />
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(PictureIcon).props.source).toBe(startPictures[picture]);
  });
});
