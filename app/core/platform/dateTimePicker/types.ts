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

/** An inline date-and-time wheel, drawn in place (not as a modal). */
export interface DateTimeWheelProps {
  value: Date;
  /** The earliest choice. */
  minimumDate?: Date;
  /** Minutes between choices. */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  onChange: (value: Date) => void;
  textColor?: string;
}
