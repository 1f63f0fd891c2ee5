import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Room kept between the focused field and the top of the keyboard. */
export const FORM_KEYBOARD_GAP = 24;

export type FormScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The scroll area of every form: on iOS and Android it scrolls the focused field above the
 * keyboard, and a drag hides the keyboard; taps on buttons still land while it is up.
 */
export function FormScrollView({ children, ...props }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={FORM_KEYBOARD_GAP} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}
