import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { DevSettings } from 'react-native';

import { startResumeUpdates } from './resumeUpdates';
import type { UpdateClient } from './types';

export type { RunningUpdate, UpdateClient } from './types';

export const updates: UpdateClient = {
  async getRunningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { appVersion: Constants.expoConfig?.version ?? '', label: Updates.updateId };
  },

  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      useEffect(startResumeUpdates, []);
      return createElement(Component, props);
    }
    return WithUpdates;
  },

  async restart() {
    if (Updates.isEnabled) await Updates.reloadAsync();
    else DevSettings.reload(); // development builds load from the bundler
  },
};
