import Constants from 'expo-constants';

/** The app config the app was built with (app.config.ts): its `version` and `extra`. */
export const appConfig: { version?: string; extra?: Record<string, unknown> } = Constants.expoConfig ?? {};
