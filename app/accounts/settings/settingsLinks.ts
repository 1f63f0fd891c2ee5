/** The privacy-policy page of the maker's web site. */
export const PRIVACY_POLICY_URL = 'https://www.ostrel.example/privacy-policy';

/** The app's own page of the phone's settings (iOS). */
export const APP_SETTINGS_URL = 'app-settings:';
