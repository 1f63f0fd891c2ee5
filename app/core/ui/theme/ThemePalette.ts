/** Which palette is active; also the scheme name the stored theme choice uses. */
export type ThemeType = 'light' | 'dark';

/** A two-colour left-to-right gradient. */
export type GradientPair = readonly [string, string];

/** Rating values 0 to 5, each with the gradient of its star or chip. */
export type RatingStarTable = Readonly<Record<0 | 1 | 2 | 3 | 4 | 5, GradientPair>>;

/** One colour theme: the named colours and settings that every screen draws with. */
export interface ThemePalette {
  readonly type: ThemeType;
  readonly keyboardAppearance: 'light' | 'dark';
  readonly themeColor: string;
  readonly background: string;
  readonly settingsBack: string;
  readonly lightBackground: string;
  readonly lightCard: string;
  readonly shadowColor: string;
  readonly cardBackground: string;
  readonly textColor: string;
  readonly lightText: string;
  readonly lightGray: string;
  readonly avatar: string;
  readonly navBar: string;
  readonly border: string;
  readonly navBarTint: string;
  readonly tintColor: string;
  readonly red: string;
  readonly green: string;
  readonly orange: string;
  readonly refreshColor: string;
  readonly blue: string;
  readonly placeholder: string;
  readonly overlayBack: string;
  readonly yellow: string;
  readonly lightRed: string;
  readonly searchBox: string;
  readonly searchInput: string;
  readonly gradientColor: GradientPair;
  /** Picture name (see `imageSource`) shown where a profile photo is missing. */
  readonly userIcon: 'light_profile' | 'dark_profile';
  readonly disableStar: string;
  /** Read from `AppThemes` directly, not through the context. */
  readonly androidBottomBar: string;
  readonly ratingStar: RatingStarTable;
  /** Only the light palette has it; dark rating chips draw in the toolkit's default colour. */
  readonly ratingTint?: string;
  readonly sectionHeader: string;
  readonly sectionHeaderLight: string;
  readonly fontWeight: '500' | '700';
}
