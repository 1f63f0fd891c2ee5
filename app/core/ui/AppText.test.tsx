/*
 * Checks which size wins when flags, `fontSize` and `style` compete, and which style properties a
 * caller may override.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText, type AppTextProps } from './AppText';

describe('AppText', () => {
  // Flags are tested in a fixed order, not by size: xxlarge comes before xlarge, hence 25. Any
  // flag beats `fontSize`, so 20 with `large` draws at 16.
  it.each<[string, AppTextProps, number]>([
    ['no flag', {}, 14],
    ['small and large', { small: true, large: true }, 12],
    ['xlarge and xxlarge', { xlarge: true, xxlarge: true }, 25],
    ['xsmall over everything', { xsmall: true, small: true, xxlarge: true }, 10],
    ['fontSize 20 with large', { fontSize: 20, large: true }, 16],
    ['fontSize 20 alone', { fontSize: 20 }, 20],
    ['a size of 30 in style', { style: { fontSize: 30 } }, 14],
  ])('%s draws at %i', (_case, props, size) => {
    render(<AppText {...props}>Text</AppText>);
    expect(screen.getByText('Text')).toHaveStyle({ fontSize: size });
  });

  // The component puts its own size and family after `style` and its theme colour before it, so
  // colour and weight get through while 'Other' does not.
  it('keeps its font family but lets style set colour and weight', () => {
    render(<AppText style={{ fontFamily: 'Other', color: 'red', fontWeight: '700' }}>Text</AppText>);
    expect(screen.getByText('Text')).toHaveStyle({ fontFamily: 'SourceSansPro-Regular', color: 'red', fontWeight: '700' });
  });
});
