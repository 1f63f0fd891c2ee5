import Toast from 'react-native-toast-message';

import { errorText } from '../utils/errorMessage';

/** The short toast a service shows for its own failed call. */
export function toastFailure(error: unknown): void {
  Toast.show({ type: 'error', text1: errorText(error, 'Something went wrong.'), visibilityTime: 2000 });
}
