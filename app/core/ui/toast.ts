import { Toast, type ToastKind } from './toastCenter';

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A short toast; `long` stays up longer. */
export function showToast(text: string, { type = 'info', long = false }: { type?: ToastKind; long?: boolean } = {}) {
  Toast.show({ type, text1: text, visibilityTime: long ? LONG_MS : SHORT_MS });
}
