import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';
import type { TextInput } from '../../ui/TextInput';

/** One place of a mask: a fixed character, or a pattern that one typed character must match. */
export type MaskSlot = string | RegExp;

/**
 * A text field drawn through a mask: the fixed characters are put in as the user types, typed
 * characters that do not fit their place are dropped, and an empty field shows the mask with
 * `fill` in every open place.
 */
export interface MaskedTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> {
  /** The typed characters alone, without the mask's fixed ones. */
  value: string;
  mask: readonly MaskSlot[];
  /** Shown in the open places of an empty field; "_" unless told. */
  fill?: string;
  onChangeText(typed: string): void;
  ref?: Ref<TextInput>;
}
