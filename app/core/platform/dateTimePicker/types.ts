export type PickerMode = 'date' | 'time';

/** The system's date or time picker, shown as a modal with confirm and cancel. */
export interface DateTimePickerProps {
  isVisible: boolean;
  mode: PickerMode;
  /** The value the picker starts on. */
  value?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

/** A date-and-time wheel drawn in place (not as a modal), kept within its bounds. */
export interface DateTimeWheelProps {
  value: Date;
  /** No bound on a side that is null or missing. */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** Minutes between choices. */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  onChange: (value: Date) => void;
  textColor?: string;
  /** What a screen reader calls the wheel. */
  accessibilityLabel?: string;
  testID?: string;
}
