import { act, createElement } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps, DateTimeWheelProps } from '../../app/core/platform/dateTimePicker/types';

export type * from '../../app/core/platform/dateTimePicker/types';

/** The props of the picker drawn last; `confirm` picks a value as the user would. */
export const state = { props: null as DateTimePickerProps | null };

export function reset() {
  state.props = null;
  wheel.props = null;
}

export function confirm(value: Date) {
  act(() => state.props?.onConfirm(value));
}

export function DateTimePicker(props: DateTimePickerProps) {
  state.props = props;
  return props.isVisible ? createElement(View, { testID: 'dateTimePicker' }) : null;
}

/** The props of the inline wheel drawn last; `turnWheel` picks a value as the user would. */
export const wheel = { props: null as DateTimeWheelProps | null };

export function turnWheel(value: Date) {
  act(() => wheel.props?.onChange(value));
}

export function DateTimeWheel(props: DateTimeWheelProps) {
  wheel.props = props;
  return createElement(View, { testID: 'dateTimeWheel' });
}
