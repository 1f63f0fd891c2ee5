import { ToastView } from './ToastView';

/** Where toasts draw. A phone's modal is a window of its own over the app: one that can toast draws a host inside it. */
export function ToastHost() {
  return <ToastView />;
}

/** The host a modal draws inside itself, so that its toasts stand above its veil (the last host mounted shows them). */
export const ModalToastHost = ToastHost;
