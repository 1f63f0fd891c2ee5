import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { MarkedDays } from '../../core/platform/calendar';
import { DateTimePicker } from '../../core/platform/dateTimePicker';
import { DatePickerPopup } from './DatePickerPopup';
import { fromDayKey, markDay, toDayKey } from './dateTexts';

export interface DatePickerComponentProps {
  children: ReactNode;
  /** Called by "SAVE" with the held date text ('' when none is held). */
  onSave: (date: string) => void;
  /** The parent's date text. */
  dateSelected?: string | null;
  title?: string;
  minDate?: string;
  maxDate?: string;
  showTimePicker?: boolean;
  /** With the time step on: the picked time as "HH:mm". */
  onTimeSave?: (time: string) => void;
  accessibilityLabel?: string;
}

interface Held {
  /** The parent's value this was taken from. */
  from: string;
  text: string;
  marks: MarkedDays;
}

const fromParent = (value: string): Held => ({ from: value, text: value, marks: markDay(toDayKey(value)) });
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Wraps a touch target that opens the calendar pop-up. The pop-up keeps its own choice, which gives
 * way to the parent's value when the pop-up opens or the parent's value changes.
 */
export function DatePickerComponent(props: DatePickerComponentProps) {
  const { children, onSave, title, minDate, maxDate, showTimePicker, onTimeSave, accessibilityLabel } = props;
  const parent = props.dateSelected ?? '';
  const [visible, setVisible] = useState(false);
  const [timeVisible, setTimeVisible] = useState(false);
  const [held, setHeld] = useState<Held>(() => fromParent(parent));
  // a new parent value replaces an unsaved choice (derived during render, not in an effect)
  if (held.from !== parent) setHeld(fromParent(parent));

  const open = () => {
    setHeld(fromParent(parent));
    setVisible(true);
  };
  const save = () => {
    setVisible(false);
    onSave(held.text);
  };
  return (
    <>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? title ?? 'Select date'}>
        {children}
      </Pressable>
      <DatePickerPopup
        isVisible={visible}
        title={title}
        selectedDate={held.text}
        markedDates={held.marks}
        onDayPress={(key) => setHeld({ from: parent, text: fromDayKey(key), marks: markDay(key) })}
        onSave={save}
        onClose={() => setVisible(false)}
        minDate={minDate}
        maxDate={maxDate}
        showTimePicker={showTimePicker}
        onAddTime={() => setTimeVisible(true)}
      >
        {showTimePicker ? (
          <DateTimePicker
            isVisible={timeVisible}
            mode="time"
            onCancel={() => setTimeVisible(false)}
            onConfirm={(time) => {
              setTimeVisible(false);
              onTimeSave?.(`${pad(time.getHours())}:${pad(time.getMinutes())}`);
            }}
          />
        ) : null}
      </DatePickerPopup>
    </>
  );
}

export interface RenderDatePicketModalProps {
  isModalVisible: boolean;
  title?: string;
  selectedDate?: string;
  markedDates?: MarkedDays;
  /** A day tap: the day as MM/DD/YYYY and the marks of that day alone. */
  setSelectedDate: (date: string, markedDates: MarkedDays) => void;
  onSave: () => void;
  closeModal: () => void;
  minDate?: string;
  maxDate?: string;
  showTimePicker?: boolean;
  makeTimePickerVisible?: () => void;
  renderTimePicker?: () => ReactNode;
}

/** The calendar pop-up drawn from its host's state: the host holds the choice and decides what "SAVE" does. */
export function RenderDatePicketModal(props: RenderDatePicketModalProps) {
  const { isModalVisible, title, selectedDate, markedDates, setSelectedDate, onSave, closeModal, minDate, maxDate } = props;
  return (
    <DatePickerPopup
      isVisible={isModalVisible}
      title={title}
      selectedDate={selectedDate ?? ''}
      markedDates={markedDates ?? {}}
      onDayPress={(key) => setSelectedDate(fromDayKey(key), markDay(key))}
      onSave={onSave}
      onClose={closeModal}
      minDate={minDate}
      maxDate={maxDate}
      showTimePicker={props.showTimePicker}
      onAddTime={props.makeTimePickerVisible}
    >
      {props.showTimePicker ? props.renderTimePicker?.() : null}
    </DatePickerPopup>
  );
}
