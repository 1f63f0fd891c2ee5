import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './types';

export type * from './types';

export function DateTimePicker({ isVisible, mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  return <DateTimePickerModal isVisible={isVisible} mode={mode} date={value} onConfirm={onConfirm} onCancel={onCancel} />;
}
