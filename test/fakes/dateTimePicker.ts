import { act, createElement } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps, DateTimeWheelProps } from '../../app/core/platform/dateTimePicker/types';

export type * from '../../app/core/platform/dateTimePicker/types';

/** The props of the picker drawn last; `confirm` picks a value as the user would. */
export const state = { props: null as DateTimePickerProps | null, wheel: null as DateTimeWheelProps | null };

export function reset() {
  state.props = null;
  state.wheel = null;
}

/** Turns the drawn wheel to `value`, as far as its bounds let it go. */
export function turnWheel(value: Date) {
  const wheel = state.wheel;
  if (!wheel) throw new Error('no wheel drawn');
  let next = value;
  if (wheel.minimumDate && next < wheel.minimumDate) next = wheel.minimumDate;
  if (wheel.maximumDate && next > wheel.maximumDate) next = wheel.maximumDate;
  act(() => wheel.onChange(new Date(next)));
}

export function DateTimeWheel(props: DateTimeWheelProps) {
  state.wheel = props;
  return createElement(View, { testID: props.testID ?? 'dateTimeWheel' });
}

export function confirm(value: Date) {
  act(() => state.props?.onConfirm(value));
}

export function DateTimePicker(props: DateTimePickerProps) {
  state.props = props;
  return props.isVisible ? createElement(View, { testID: 'dateTimePicker' }) : null;
}
