import type { Ref } from 'react';
import { TextInput as SystemTextInput, type TextInputProps } from 'react-native';

import { TEXT_FONT } from './theme/typography';

// the instance type, for refs: callers name one thing for both, as they did with React Native's
export type TextInput = SystemTextInput;

const FONT = { fontFamily: TEXT_FONT };

/**
 * React Native's text input in the app's text font, its placeholder included (both platforms give an
 * input the system font otherwise); the family always wins over `style`. The app's inputs all come from here.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type above is the instance this draws
export function TextInput({ style, ref, ...rest }: TextInputProps & { ref?: Ref<SystemTextInput> }) {
  return <SystemTextInput {...rest} ref={ref} style={[style, FONT]} />;
}
