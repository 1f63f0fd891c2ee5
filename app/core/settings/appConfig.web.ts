// The build writes the app config into the code as JSON text (babel-preset-expo's inline manifest);
// read here without the constants module, which the browser's start needs only for this.
const inlined: unknown = process.env.APP_MANIFEST;

/** The app config the app was built with (app.config.ts): its `version` and `extra`. */
export const appConfig: { version?: string; extra?: Record<string, unknown> } =
  typeof inlined === 'string' ? JSON.parse(inlined) : ((inlined as object | undefined) ?? {});
