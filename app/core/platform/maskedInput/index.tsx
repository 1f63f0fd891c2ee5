import MaskInput from 'react-native-mask-input';

import type { MaskedTextInputProps } from './types';

export type { MaskSlot, MaskedTextInputProps } from './types';

// The library runs as it is on the phone and in the browser, so this file serves both.
export function MaskedTextInput({ value, mask, fill = '_', onChangeText, ref, ...input }: MaskedTextInputProps) {
  return (
    <MaskInput
      {...input}
      ref={ref}
      value={value}
      mask={[...mask]}
      placeholderFillCharacter={fill}
      onChangeText={(_masked, typed) => onChangeText(typed)}
    />
  );
}
