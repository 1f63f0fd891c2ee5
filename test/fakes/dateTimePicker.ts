import { act, createElement } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from '../../app/core/platform/dateTimePicker/types';

export type * from '../../app/core/platform/dateTimePicker/types';

/** The props of the picker drawn last; `confirm` picks a value as the user would. */
export const state = { props: null as DateTimePickerProps | null };

export function reset() {
  state.props = null;
}

export function confirm(value: Date) {
  act(() => state.props?.onConfirm(value));
}

export function DateTimePicker(props: DateTimePickerProps) {
  state.props = props;
  return props.isVisible ? createElement(View, { testID: 'dateTimePicker' }) : null;
}
