/*
 * Shows alerts through React Native's Alert; dismissing one runs the cancel button's handler, and
 * alerts are not cancelable unless asked.
 */
import { Alert } from 'react-native';

import type { Dialog } from './types';

export type { Dialog, DialogButton } from './types';

export const dialog: Dialog = {
  alert(title, message, buttons, options) {
    const onDismiss = buttons?.find((b) => b.style === 'cancel')?.onPress;
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false, onDismiss });
  },
};
