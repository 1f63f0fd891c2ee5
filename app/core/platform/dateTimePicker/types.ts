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
