/*
 * Shows a sheet of choices and resolves with the chosen index, using the system sheet on iOS and
 * the presenter registered in sheetHost elsewhere.
 */
import { ActionSheetIOS, Platform } from 'react-native';

import { presentOnHost } from './sheetHost';
import type { ActionSheet } from './types';

export type { ActionSheet, ActionSheetRequest, SheetOptions } from './types';
export { setSheetPresenter } from './sheetHost';

// iOS has a native sheet; Android draws the app's own (see `setSheetPresenter`).
export const actionSheet: ActionSheet = {
  show(request) {
    if (Platform.OS !== 'ios') return presentOnHost(request);
    return new Promise((resolve) => {
      // iOS reports cancel as an ordinary index: with cancelButtonIndex 2, index 2 resolves to
      // undefined and 0 stays 0.
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: request.title,
          options: request.options,
          cancelButtonIndex: request.cancelButtonIndex,
          destructiveButtonIndex: request.destructiveButtonIndex,
        },
        (index) => resolve(index === request.cancelButtonIndex ? undefined : index),
      );
    });
  },
};
