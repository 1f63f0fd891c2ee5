/*
 * Draws alerts with plain DOM elements: a full-screen overlay holding a box with a title, a
 * message and a row of buttons. Each call builds its own overlay and reads the palette at that
 * moment, so an open dialog keeps its colours if the palette changes. A button press, or a click
 * on the backdrop when cancelable, removes the overlay and then runs the matching handler.
 */
import { activePalette } from '../../ui/theme/activePalette';
import { TEXT_FONT } from '../../ui/theme/typography';
import type { Dialog, DialogButton } from './types';

export type { Dialog, DialogButton } from './types';

// react-native-web's Alert does nothing, so alerts are drawn as a small DOM dialog above the app,
// in the colours of the palette in force.
const OK: DialogButton[] = [{ text: 'OK' }];
// the app's text font (a button does not take its parent's)
const FONT = `font-family:"${TEXT_FONT}",sans-serif;`;

function button(label: DialogButton, close: () => void): HTMLButtonElement {
  const palette = activePalette.get();
  const destructive = label.style === 'destructive';
  const el = document.createElement('button');
  // Without an explicit type a button defaults to submit.
  el.type = 'button';
  el.textContent = label.text;
  el.dataset.style = label.style ?? 'default';
  el.style.cssText =
    'margin-left:8px;padding:8px 14px;border-radius:4px;font-size:1rem;cursor:pointer;background:transparent;' +
    FONT +
    `border:1px solid ${destructive ? palette.red : palette.border};` +
    `color:${destructive ? palette.red : palette.themeColor};font-weight:${label.style === 'cancel' ? '400' : '600'};`;
  el.addEventListener('click', () => {
    // The dialog goes first, so it is already gone if the handler throws or opens another alert.
    close();
    label.onPress?.();
  });
  return el;
}

export const dialog: Dialog = {
  alert(title, message, buttons = OK, options) {
    const palette = activePalette.get();
    const overlay = document.createElement('div');
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.5);display:flex;align-items:center;justify-content:center;z-index:10000;';
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.style.cssText =
      `background:${palette.cardBackground};color:${palette.textColor};border:1px solid ${palette.border};` +
      'border-radius:8px;padding:20px;max-width:320px;margin:0 16px;' +
      FONT;
    const close = () => overlay.remove();
    if (title) {
      const h = document.createElement('h2');
      h.id = 'app-dialog-title';
      // Title, message and labels are set as textContent, so any markup in them shows as literal
      // characters.
      h.textContent = title;
      h.style.cssText = 'margin:0 0 8px;font-size:1.1rem;';
      box.appendChild(h);
      box.setAttribute('aria-labelledby', h.id);
    }
    if (message) {
      const p = document.createElement('p');
      p.textContent = message;
      // pre-line keeps the message's line breaks, which HTML would otherwise collapse into spaces.
      p.style.cssText = `margin:0 0 16px;white-space:pre-line;color:${palette.lightText};`;
      box.appendChild(p);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:8px 0;';
    buttons.forEach((b) => row.appendChild(button(b, close)));
    box.appendChild(row);
    overlay.appendChild(box);
    if (options?.cancelable) {
      // Optional all the way: with no cancel button, a click on the backdrop just closes the
      // dialog.
      const cancel = buttons.find((b) => b.style === 'cancel');
      overlay.addEventListener('click', (e) => {
        // Clicks inside the box bubble up to the overlay too; only one on the backdrop itself may
        // dismiss.
        if (e.target !== overlay) return;
        close();
        cancel?.onPress?.();
      });
    }
    document.body.appendChild(overlay);
    // Focus works only on an element that is in the document, so this must follow the append. The
    // first button in the list gets it.
    row.querySelector('button')?.focus();
  },
};
