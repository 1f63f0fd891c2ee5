import MaskInput from 'react-native-mask-input';

import { TEXT_FONT } from '../../ui/theme/typography';
import type { MaskedTextInputProps } from './types';

export type { MaskSlot, MaskedTextInputProps } from './types';

// The library runs as it is on the phone and in the browser, so this file serves both.
// the app's text font, as every input of the app has it
const FONT = { fontFamily: TEXT_FONT };

export function MaskedTextInput({ value, mask, fill = '_', onChangeText, ref, style, ...input }: MaskedTextInputProps) {
  return (
    <MaskInput
      {...input}
      ref={ref}
      style={[style, FONT]}
      value={value}
      mask={[...mask]}
      placeholderFillCharacter={fill}
      onChangeText={(_masked, typed) => onChangeText(typed)}
    />
  );
}
