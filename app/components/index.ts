// The work-item components that the feature screens share.
export { DescriptionPageView, type DescriptionPageViewProps } from './description/DescriptionPageView';
export { DateField, type DateFieldProps } from './datePicker/DateField';
export { DatePickerComponent, RenderDatePicketModal, type DatePickerComponentProps, type RenderDatePicketModalProps } from './datePicker/DatePicker';
export { toDayKey, fromDayKey, todayKey } from './datePicker/dateTexts';
