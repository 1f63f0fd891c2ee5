import { DeviceEventEmitter } from 'react-native';

import type { ColorSchemeName } from '../platform/colorScheme/types';

/** The device event that switches the palette; its payload is the scheme text. */
export const TOGGLE_THEME = 'toggleTheme';

export const emitToggleTheme = (scheme: ColorSchemeName) => DeviceEventEmitter.emit(TOGGLE_THEME, scheme);

/** Listens for the event; the returned function stops listening. */
export function onToggleTheme(listener: (scheme: unknown) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(TOGGLE_THEME, listener);
  return () => subscription.remove();
}
