/*
 * Reports, applies and restarts over-the-air updates on phones through expo-updates. The wrapped
 * root component runs the resume checks while it is mounted, whereas `restart` can be called at
 * any time.
 */
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { createElement, useEffect, type ComponentType } from 'react';
import { DevSettings } from 'react-native';

import { startResumeUpdates } from './resumeUpdates';
import type { UpdateClient } from './types';

export type { RunningUpdate, UpdateClient } from './types';

interface PublishedConfig {
  extra?: { expoClient?: { version?: unknown; extra?: { updateLabel?: unknown } } };
}

/** The label that the publish step wrote into the update's app config; null when it wrote none. */
function publishedLabel(manifest: unknown): string | null {
  // The manifest's shape is not guaranteed, so each step is optional and the value stays unknown
  // until its type is checked; " v12 " gives "v12", and 12 gives null.
  const label = (manifest as PublishedConfig | null)?.extra?.expoClient?.extra?.updateLabel;
  return typeof label === 'string' && label.trim() !== '' ? label.trim() : null;
}

export const updates: UpdateClient = {
  async getRunningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { appVersion: Constants.expoConfig?.version ?? '', id: Updates.updateId, label: publishedLabel(Updates.manifest) };
  },

  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithUpdates(props: P) {
      // The empty list starts the checks once per mount; the returned stop function serves as the
      // effect's cleanup.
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
