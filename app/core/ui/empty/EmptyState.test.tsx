/*
 * Draws the empty state under a chosen palette and checks which of its three forms appears: a
 * drawing, an icon above text, or text alone. The `draw` helper supplies the theme through the
 * context that the component's colours come from, and `drawingXml` then reads the SVG text handed
 * to the drawing, so titles and fills are compared as strings. Fonts load once before any case
 * runs.
 */
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { appFonts } from '../fonts';
import { Ionicons4 } from '../icons/Ionicons4';
import { DarkPalette, LightPalette, ThemeContext, type ThemePalette } from '../theme';
import { EmptyState, type EmptyStateProps } from './EmptyState';

// as once the app has drawn an icon: the text font and the icon font are in
beforeAll(() => Font.loadAsync({ ...appFonts, ...Ionicons4.font }));

/**
 * The palette defaults to the light one, so a case passes its own only when colours matter to it.
 */
const draw = (props: EmptyStateProps, palette: ThemePalette = LightPalette) =>
  render(
    <ThemeContext.Provider value={palette}>
      <EmptyState {...props} />
    </ThemeContext.Provider>,
  );

/**
 * The lookup throws when no drawing of that kind is on screen, so reading the XML also proves
 * which kind was chosen.
 */
const drawingXml = (kind: string): string => screen.getByTestId(`emptyState.${kind}`).props.xml;

describe('EmptyState', () => {
  // The two-flag rows pin the order of precedence: `search` beats `emptyList`, and `noReporter`
  // beats `unAuthorized`. The last row shows that a drawing suppresses a given icon.
  it.each<[string, string, Partial<EmptyStateProps>]>([
    ['emptyList', 'no data', { emptyList: true }],
    ['search', 'file searching', { search: true }],
    ['unAuthorized', 'security', { unAuthorized: true }],
    ['noReporter', 'report', { noReporter: true }],
    ['search', 'file searching', { emptyList: true, search: true }],
    ['noReporter', 'report', { unAuthorized: true, noReporter: true }],
    ['emptyList', 'no data', { emptyList: true, icon: 'alert' }],
  ])('draws the %s drawing ("%s") for %j', (kind, title, flags) => {
    draw({ text: 'Nothing here', ...flags });

    expect(drawingXml(kind)).toContain(`<title>${title}</title>`);
    expect(screen.UNSAFE_queryByType(Ionicons4)).toBeNull();
    expect(screen.getByText('Nothing here')).toHaveStyle({ color: LightPalette.lightGray, fontSize: 16 });
  });

  it.each([
    [LightPalette, '#fff', '#e5e5ea'],
    [DarkPalette, '#2c2c2e', '#3a3a3c'],
  ])('paints the no-data sheets in the %s palette card and border colours', (palette, sheet, frame) => {
    // The light colours equal the drawing's own defaults, so it is the dark row that proves the
    // theme's colours reach the XML.
    draw({ text: 'None', emptyList: true }, palette);
    const xml = drawingXml('emptyList');
    expect(xml).toContain(`fill="${sheet}"`);
    expect(xml).toContain(`fill="${frame}"`);
  });

  it('draws the security drawing the same in both themes', () => {
    draw({ text: 'No access', unAuthorized: true }, LightPalette);
    // Read before unmounting, since the second draw replaces the tree that `screen` queries.
    const light = drawingXml('unAuthorized');
    screen.unmount();
    draw({ text: 'No access', unAuthorized: true }, DarkPalette);
    expect(drawingXml('unAuthorized')).toBe(light);
  });

  it('with an icon and no flag draws the glyph and the text in gray', () => {
    draw({ text: 'No tasks', icon: 'list', iconSize: 40, size: 12 }, DarkPalette);

    // `iconSize` goes to the glyph and `size` to the text. Beside an icon the text takes the
    // literal 'gray', while the glyph keeps the theme's colour.
    expect(screen.UNSAFE_getByType(Ionicons4).props).toMatchObject({ size: 40, color: DarkPalette.lightGray });
    expect(screen.getByText('No tasks')).toHaveStyle({ color: 'gray', fontSize: 12 });
  });

  it('with neither draws the text alone in lightGray at 16', () => {
    draw({ text: 'Empty' }, DarkPalette);

    expect(screen.UNSAFE_queryByType(Ionicons4)).toBeNull();
    expect(screen.queryByTestId(/^emptyState\./)).toBeNull();
    expect(screen.getByText('Empty')).toHaveStyle({ color: DarkPalette.lightGray, fontSize: 16 });
  });
});
