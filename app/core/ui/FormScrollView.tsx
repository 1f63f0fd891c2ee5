import type { ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

/** Room kept between the focused field and the top of the keyboard. */
export const FORM_KEYBOARD_GAP = 24;

/** Below this width (a small phone, or a browser zoomed in) forms keep their side margins small. */
export const NARROW_WIDTH = 360;

/** True on a window too narrow for the forms' usual side margins. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WIDTH;
}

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

const NARROW_PADDING = { paddingHorizontal: 8 } as const;
