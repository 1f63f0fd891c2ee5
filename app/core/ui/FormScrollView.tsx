import { ScrollView, type ScrollViewProps } from 'react-native';

import { NARROW_PADDING, useNarrowWindow } from './formWindow';

export { NARROW_WIDTH, useNarrowWindow } from './formWindow';

export type FormScrollViewProps = ScrollViewProps;

/**
 * The scroll area of every form: on iOS it moves the focused field above the keyboard
 * (`automaticallyAdjustKeyboardInsets`; on Android the keyboard root makes room and the scroll view
 * brings the field into view; the browser does it itself), and a drag hides the keyboard; taps on
 * buttons still land while it is up. On a narrow window its side padding shrinks, so that fields
 * keep room for their text.
 */
export function FormScrollView({ children, contentContainerStyle, ...props }: FormScrollViewProps) {
  const narrow = useNarrowWindow();
  return (
    <ScrollView
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={[contentContainerStyle, narrow && NARROW_PADDING]}
      {...props}
    >
      {children}
    </ScrollView>
  );
}
