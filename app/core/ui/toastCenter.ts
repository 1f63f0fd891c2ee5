export type ToastKind = 'info' | 'success' | 'error';

export interface ToastOptions {
  type?: ToastKind;
  text1: string;
  /** How long it stays up, in ms. */
  visibilityTime?: number;
}

export interface ToastHostHandle {
  show(options: ToastOptions): void;
  hide(): void;
}

let hosts: ToastHostHandle[] = [];

/**
 * A drawn host joins the list; the last one mounted shows the toasts (a modal's above the app's).
 * Answers the host's leave.
 */
export function addToastHost(host: ToastHostHandle): () => void {
  hosts = [...hosts, host];
  return () => {
    hosts = hosts.filter((each) => each !== host);
  };
}

/** Toasts, without React: callers need not be drawn (sagas, services). */
export const Toast = {
  show(options: ToastOptions): void {
    hosts[hosts.length - 1]?.show(options);
  },
  hide(): void {
    hosts[hosts.length - 1]?.hide();
  },
};
