import { useState } from 'react';
import { createPortal } from 'react-dom';

import { ToastView } from './ToastView';

// Above the modals (react-native-web draws each in a layer of z-index 9999 at the end of the page).
const LAYER = 'position:fixed;inset:0;overflow:hidden;pointer-events:none;z-index:2147483000';

/** Toasts draw in a layer of their own over every modal; the layer never widens the page. */
export function ToastHost() {
  const [layer] = useState(() => {
    const div = document.createElement('div');
    div.setAttribute('style', LAYER);
    div.setAttribute('data-testid', 'toast.layer');
    // kept: the root host lives as long as the page
    document.body.appendChild(div);
    return div;
  });
  return createPortal(<ToastView />, layer);
}

/** In the browser the root layer already stands above every modal. */
export function ModalToastHost() {
  return null;
}
