import { act, createElement } from 'react';
import { View } from 'react-native';

import type { CalendarListProps } from '../../app/core/platform/calendar/types';

export type * from '../../app/core/platform/calendar/types';

/** The props of the calendar drawn last. */
export const state = { props: null as CalendarListProps | null };

export function reset() {
  state.props = null;
}

/** Presses a day as a user would: days outside the bounds take no press. */
export function pressDay(dayKey: string) {
  const props = state.props;
  if (!props) throw new Error('no calendar is drawn');
  if ((props.minDate && dayKey < props.minDate) || (props.maxDate && dayKey > props.maxDate)) return false;
  act(() => props.onDayPress(dayKey));
  return true;
}

export function CalendarList(props: CalendarListProps) {
  state.props = props;
  return createElement(View, { testID: props.testID ?? 'calendar' });
}
