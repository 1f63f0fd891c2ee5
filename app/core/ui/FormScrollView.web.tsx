import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { NARROW_PADDING, useNarrowWindow } from './formWindow';

export { FORM_KEYBOARD_GAP, NARROW_WIDTH, useNarrowWindow } from './formWindow';

export type FormScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * The scroll area of every form, in the browser: a plain scroll view, since the browser keeps the
 * focused field in view itself (and the phones' keyboard manager stays out of the web bundle). On a
 * narrow window its side padding shrinks, so that fields keep room for their text.
 */
export function FormScrollView({
  children,
  contentContainerStyle,
  bottomOffset: _bottomOffset,
  disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
  enabled: _enabled,
  extraKeyboardSpace: _extraKeyboardSpace,
  mode: _mode,
  ScrollViewComponent: _ScrollViewComponent,
  ...props
}: FormScrollViewProps) {
  const narrow = useNarrowWindow();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[contentContainerStyle, narrow && NARROW_PADDING]}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
