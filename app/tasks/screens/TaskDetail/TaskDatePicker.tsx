/*
 * Spreads one picker state over the props of the date modal. The modal is told to show at all
 * times, so the parent must mount this component only while a picker is open; TaskDetailScreen
 * does so by testing dates.picker.
 */
import { DateTimePickerModal, type DatePickerResult } from '../../detail/sections/DateTimePickerModal';
import type { PickerState } from './useTaskDates';

/** The open date picker, with the texts and bounds of its kind. */
export function TaskDatePicker({ picker, onClose }: { picker: PickerState; onClose: (keepOpen?: boolean, result?: DatePickerResult) => void }) {
  return (
    <DateTimePickerModal
      isShowModal
      title={picker.title}
      dateInfo={picker.dateInfo}
      preDateTitle={picker.preDateTitle}
      selectedDate={picker.selectedDate}
      validationInfo={picker.validationInfo}
      descriptionRequired={picker.descriptionRequired}
      minDate={picker.bounds.min}
      maxDate={picker.bounds.max}
      isLoading={picker.isLoading}
      onClose={onClose}
    />
  );
}
