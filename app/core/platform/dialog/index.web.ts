import type { Dialog, DialogButton } from './types';

export type { Dialog, DialogButton } from './types';

// react-native-web's Alert does nothing, so alerts are drawn as a small DOM dialog above the app.
const OK: DialogButton[] = [{ text: 'OK' }];

function button(label: DialogButton, close: () => void): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = label.text;
  el.setAttribute('aria-label', label.text);
  el.style.cssText =
    'margin-left:8px;padding:8px 14px;border:0;border-radius:4px;font-size:1rem;cursor:pointer;' +
    (label.style === 'destructive' ? 'background:#d32f2f;color:#fff;' : 'background:#e0e0e0;color:#111;');
  el.addEventListener('click', () => {
    close();
    label.onPress?.();
  });
  return el;
}

export const dialog: Dialog = {
  alert(title, message, buttons = OK, options) {
    const overlay = document.createElement('div');
    overlay.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;z-index:10000;';
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.style.cssText = 'background:#fff;color:#111;border-radius:8px;padding:20px;max-width:320px;font-family:sans-serif;';
    const close = () => overlay.remove();
    if (title) {
      const h = document.createElement('h2');
      h.textContent = title;
      h.style.cssText = 'margin:0 0 8px;font-size:1.1rem;';
      box.appendChild(h);
    }
    if (message) {
      const p = document.createElement('p');
      p.textContent = message;
      p.style.cssText = 'margin:0 0 16px;white-space:pre-line;';
      box.appendChild(p);
    }
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:flex-end;';
    buttons.forEach((b) => row.appendChild(button(b, close)));
    box.appendChild(row);
    overlay.appendChild(box);
    if (options?.cancelable) {
      const cancel = buttons.find((b) => b.style === 'cancel');
      overlay.addEventListener('click', (e) => {
        if (e.target !== overlay) return;
        close();
        cancel?.onPress?.();
      });
    }
    document.body.appendChild(overlay);
  },
};
