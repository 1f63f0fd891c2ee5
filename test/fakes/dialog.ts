/*
 * Keeps each alert in a list instead of drawing it, so a test can read its text and press its
 * buttons.
 */
import type { Dialog, DialogButton } from '../../app/core/platform/dialog/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: DialogButton[];
  /** Presses the button with this text. */
  press(text: string): void;
}

/** Alerts shown so far, newest last. */
export const shown: ShownAlert[] = [];

export function reset() {
  shown.length = 0;
}

export const dialog: Dialog = {
  // Without buttons the alert gets a single "OK", which `press('OK')` finds.
  alert(title, message, buttons = [{ text: 'OK' }]) {
    shown.push({
      title,
      message,
      buttons,
      press(text) {
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button "${text}" in alert "${title}"`);
        // A button without a handler does nothing.
        button.onPress?.();
      },
    });
  },
};
