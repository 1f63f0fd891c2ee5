/*
 * Passes handlers to React Native's BackHandler and turns the subscription it returns into a plain
 * unsubscribe function.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  onPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
