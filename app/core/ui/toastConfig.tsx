import { ErrorToast, InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// A toast stays drawn (off screen) after it hides: there it must take no focus and be read by no
// screen reader.
const whileShown = ({ isVisible }: ToastConfigParams<unknown>) => ({
  'aria-hidden': !isVisible,
  focusable: isVisible,
  accessibilityRole: 'alert' as const,
});

/** The three kinds of toast, as the library draws them, hidden from assistive technology while away. */
export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...params} touchableContainerProps={whileShown(params)} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={whileShown(params)} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={whileShown(params)} />,
};
