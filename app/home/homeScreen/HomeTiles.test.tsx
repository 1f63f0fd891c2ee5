/*
 * Pins the sizes, badge rule, circle colours and behaviour of the home tile grid. The pure helpers
 * are checked by tables of inputs and results; the component is rendered with small board lists,
 * and its tiles are found by test id or accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BaseColors } from '../../core/ui/theme/BaseColors';
import { gradientOf } from '../shared/gradient';
import { HomeTiles, showsBadge } from './HomeTiles';
import { tileMeasures } from './tileMeasures';

describe('the tile grid', () => {
  // For 320 wide, three margins of 25 leave 245, and half of that, 122.5, is floored to 122. The
  // row then takes 319, so rounding down keeps two tiles on one line.
  it.each([
    ['a phone 375 wide', 375, false, { margin: 25, columns: 2, side: 150 }],
    ['a tablet 768 wide', 768, true, { margin: 30, columns: 3, side: 216 }],
    ['a phone 320 wide', 320, false, { margin: 25, columns: 2, side: 122 }],
  ])('on %s', (_case, width, tablet, expected) => {
    const m = tileMeasures(width, tablet);
    expect(m).toMatchObject(expected);
    expect(m.circle).toBeCloseTo(m.side / 2.3);
    expect(m.icon).toBe(m.side / 4);
    // a row of tiles and its margins fill the width
    expect(m.columns * (m.side + m.margin) + m.margin).toBeLessThanOrEqual(width);
  });

  it.each([
    [0, false],
    ['', false],
    [' ', false],
    [null, false],
    [3, true],
    ['12', true],
  ])('badge value %p shows: %p', (value, shows) => {
    expect(showsBadge(value)).toBe(shows);
  });

  // The last four rows have no usable colour text, so the position alone picks the pair: 11 gives
  // entry 1 and 17 gives entry 7.
  it.each([
    ['two colours', ['#111111', '#222222'], 1, ['#111111', '#222222']],
    ['one colour, drawn flat', '#0097a7', 1, ['#0097a7', '#0097a7']],
    ['a one-colour list', ['#0097a7'], 1, ['#0097a7', '#0097a7']],
    ['an empty text', '', 2, BaseColors.colorCode[2]],
    ['no texts', [1, null], 3, BaseColors.colorCode[3]],
    ['nothing, at position 11', undefined, 11, BaseColors.colorCode[1]],
    ['nothing, at position 17', undefined, 17, BaseColors.colorCode[7]],
  ])('the circle colours of %s', (_case, colors, position, expected) => {
    expect(gradientOf(colors, position)).toEqual(expected);
  });

  it('draws each board in order and reports the pressed one; a remote picture shows its placeholder until it loads', () => {
    const pressed: string[] = [];
    render(
      <HomeTiles
        boards={[
          { name: 'A', type: 'screen', iconType: 'local', imageIcon: 'promo', value: 3 },
          { name: 'B', type: 'webview', iconType: 'remote', iconSource: 'https://img.example/b.png', iconPlaceHolder: 'not-a-picture' },
        ]}
        onPress={(board) => pressed.push(board.name)}
      />,
    );
    fireEvent.press(screen.getByTestId('homeTile.B'));
    // The label joins name and badge value, so this lookup also proves that the 3 counts as a
    // badge.
    fireEvent.press(screen.getByLabelText('A, 3'));
    expect(pressed).toEqual(['B', 'A']);
    expect(screen.getByTestId('homeTile.placeholder')).toBeTruthy();
  });

  it('a board without an icon of its own draws its placeholder picture, not an empty circle', () => {
    render(<HomeTiles boards={[{ name: 'Checklists', type: 'coming', iconType: 'none' }]} onPress={jest.fn()} />);
    expect(screen.getByTestId('homeTile.placeholder')).toBeTruthy();
  });
});
