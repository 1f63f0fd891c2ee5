import type { GradientPair } from './ThemePalette';

/** Gradient pairs for icon backgrounds of rows and tiles without a colour of their own. */
export type ColorCodeTable = Readonly<Record<1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10, GradientPair>>;

const first: GradientPair = ['#ef5350', '#ffcdd2'];

/** The grey scale and gradient tables the palettes are built from. */
export const BaseColors = {
  gray: '#8e8e93',
  gray2: '#636366',
  gray3: '#48484a',
  gray4: '#3a3a3c',
  gray5: '#2c2c2e',
  gray6: '#1c1c1e',
  lightGray: '#8e8e93',
  lightGray2: '#aeaeb2',
  lightGray3: '#c7c7cc',
  lightGray4: '#d1d1d6',
  lightGray5: '#e5e5ea',
  lightGray6: '#f2f2f7',
  gradient: ['#F65741', '#FFBD03'] as GradientPair,
  colorCode: {
    1: first,
    2: ['#5B86E5', '#36D1DC'],
    3: ['#c973ff', '#aebaf8'],
    4: ['#fda085', '#f6d365'],
    5: ['#0097a7', '#80deea'],
    6: ['#e91e63', '#f8bbd0'],
    7: ['#3f2b96', '#a8c0ff'],
    8: ['#455a64', '#cfd8dc'],
    9: first,
    10: first,
  } as ColorCodeTable,
} as const;
