import Toast from 'react-native-toast-message';

/** The short toast of the home screens. */
export function showToast(text: string, type: 'info' | 'success' | 'error' = 'info') {
  Toast.show({ type, text1: text, visibilityTime: 2000 });
}

export const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;
