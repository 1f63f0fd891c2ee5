import { Modal as NativeModal, type ModalProps } from 'react-native';

import { ModalToastHost } from './ToastHost';

/**
 * React Native's modal with a toast host of its own: a phone draws a modal as a window over the app,
 * where the root host's toasts would lie under it. The app's modals draw it through `Modal`.
 */
export function SystemModal({ children, ...rest }: ModalProps) {
  return (
    <NativeModal {...rest}>
      {children}
      <ModalToastHost />
    </NativeModal>
  );
}
