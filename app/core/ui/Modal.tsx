import { useState } from 'react';
import { Platform, type ModalProps } from 'react-native';

import { lazyComponent } from './lazyComponent';

const NotYet = () => null;
const Loaded = lazyComponent(() => import('./SystemModal'), (module) => module.SystemModal, NotYet);

// A modal draws nothing until it is first shown, so in the browser its code arrives with its first
// opening; it stays mounted from then on, for its closing animation.
function FirstShown(props: ModalProps) {
  const [shown, setShown] = useState(props.visible === true);
  if (props.visible === true && !shown) setShown(true);
  return shown ? <Loaded {...props} /> : null;
}

/**
 * React Native's modal with a toast host of its own (./SystemModal). The app's modals all come from
 * here. In the browser, while its code cannot be fetched, a modal shown stays away until the
 * connection is back, and then opens.
 */
export const Modal = Platform.OS === 'web' ? FirstShown : Loaded;
