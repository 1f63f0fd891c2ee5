import type { ComponentProps } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FORM_KEYBOARD_GAP, NARROW_PADDING, useNarrowWindow } from './formWindow';

export { FORM_KEYBOARD_GAP, NARROW_WIDTH, useNarrowWindow } from './formWindow';

export type FormScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The scroll area of every form: on iOS and Android it scrolls the focused field above the
 * keyboard, and a drag hides the keyboard; taps on buttons still land while it is up. On a narrow
 * window its side padding shrinks, so that fields keep room for their text.
 */
export function FormScrollView({ children, contentContainerStyle, ...props }: FormScrollViewProps) {
  const narrow = useNarrowWindow();
  return (
    <KeyboardAwareScrollView
      bottomOffset={FORM_KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[contentContainerStyle, narrow && NARROW_PADDING]}
      {...props}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
