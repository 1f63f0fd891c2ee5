import { Toast } from '../ui/toastCenter';
import { isCanceled } from '../http/cancelList';
import { errorText } from '../utils/errorMessage';

/** The short toast a service shows for its own failed call; an abandoned call stays silent. */
export function toastFailure(error: unknown): void {
  if (isCanceled(error)) return;
  Toast.show({ type: 'error', text1: errorText(error, 'Something went wrong.'), visibilityTime: 2000 });
}
