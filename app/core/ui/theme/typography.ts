/** The family every text of the app draws in (loaded at start, see `appFonts`). */
export const TEXT_FONT = 'SourceSansPro-Regular';
