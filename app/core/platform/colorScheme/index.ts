/*
 * Reads the system colour scheme from React Native's Appearance and reports its changes, both
 * through one filter, so callers see only light, dark or null.
 */
import { Appearance, type ColorSchemeName as RNColorSchemeName } from 'react-native';

import type { ColorSchemeName, ColorSchemeSource } from './types';

export type { ColorSchemeName, ColorSchemeSource } from './types';

/**
 * Whatever is not one of the two names, undefined included, becomes null.
 */
const named = (scheme: RNColorSchemeName | null | undefined): ColorSchemeName | null =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

export const colorScheme: ColorSchemeSource = {
  get: () => named(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme: scheme }) => listener(named(scheme)));
    return () => subscription.remove();
  },
};
