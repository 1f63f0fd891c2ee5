/*
 * Shows the choices on a sheet drawn by the provider that Host mounts, reached through one ref at
 * module level.
 */
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactNode } from 'react';

import type { ActionSheet } from './types';

export type { ActionSheet, SheetOptions } from './types';

const host = createRef<ActionSheetProviderRef>();

function Host({ children }: { children?: ReactNode }) {
  return <ActionSheetProvider ref={host}>{children}</ActionSheetProvider>;
}

export const actionSheet: ActionSheet = {
  show(options) {
    const sheet = host.current;
    // The ref is empty while Host is not mounted; the request then counts as dismissed.
    if (!sheet) return Promise.resolve(undefined);
    return new Promise((resolve) => sheet.showActionSheetWithOptions(options, (index) => resolve(index)));
  },
  Host,
};
