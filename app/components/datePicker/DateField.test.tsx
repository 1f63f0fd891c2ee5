/*
 * Drives the date field and its pop-up through fakes of the calendar and the time picker, which
 * expose the props they were drawn with and let a test choose a day or a time. The field shows and
 * hands back MM/DD/YYYY, while the calendar marks and reports YYYY-MM-DD, so most expectations
 * pair the two forms. The later groups cover the pop-up whose host holds the choice, and the
 * optional time step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressDay, state as calendar } from '../../../test/fakes/calendar';
import { confirm as confirmTime, state as picker } from '../../../test/fakes/dateTimePicker';
import { DatePickerComponent, RenderDatePicketModal } from './DatePicker';
import { DateField } from './DateField';
import { fromDayKey, toDayKey } from './dateTexts';

/**
 * Redrawing passes the same handler and bounds again, so the date text is the one prop that
 * changes.
 */
function field(disDate: string, onSelectDate = jest.fn(), bounds: { minDate?: string; maxDate?: string } = {}) {
  const view = render(<DateField isTitle disText="Select Start Date" disDate={disDate} type="startDate" onSelectDate={onSelectDate} {...bounds} />);
  const rerender = (next: string) => view.rerender(<DateField isTitle disText="Select Start Date" disDate={next} type="startDate" onSelectDate={onSelectDate} {...bounds} />);
  return { onSelectDate, rerender };
}
/**
 * The test id sits on the box inside the touch target; the press bubbles up to the target's
 * handler.
 */
const open = () => fireEvent.press(screen.getByTestId('dateField.startDate'));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

describe('date texts', () => {
  // The text is cut at non-digits, so 03/05/2026 gives 03, 05 and 2026, which are reordered. A
  // caption without digits yields no parts and therefore null.
  it.each([
    ['03/05/2026', '2026-03-05'],
    ['12/31/1999', '1999-12-31'],
    ['Select Start Date', null],
    ['', null],
  ])('%s is the day %s', (text, key) => {
    expect(toDayKey(text)).toBe(key);
  });
  it('pads days and months below 10', () => {
    expect(fromDayKey('2026-3-5')).toBe('03/05/2026');
  });
});

describe('DateField', () => {
  it('opens on the shown day, marked and in the header', () => {
    field('03/05/2026');
    open();
    expect(screen.getByText('Selected Date :  03/05/2026')).toBeTruthy();
    expect(calendar.props?.markedDates).toEqual({ '2026-03-05': { selected: true, selectedColor: '#F65741', color: 'white', textColor: 'white' } });
  });

  it('hands back a tapped day on SAVE, with its type', () => {
    const { onSelectDate } = field('');
    open();
    pressDay('2026-04-09');
    save();
    expect(onSelectDate).toHaveBeenCalledWith('startDate', '04/09/2026');
  });

  // The pop-up starts by holding the parent's text as it is, so SAVE without a tap returns even a
  // caption unchanged.
  it.each([
    ['the caption it showed', 'Select Start Date', 'Select Start Date'],
    ['an empty text', '', ''],
  ])('saving without a tap hands back %s', (_, shown, handed) => {
    const { onSelectDate } = field(shown);
    open();
    expect(calendar.props?.markedDates).toEqual({}); // a caption marks no day
    save();
    expect(onSelectDate).toHaveBeenCalledWith('startDate', handed);
  });

  it('keeps an unsaved day while open and after closing, until it opens again or the parent value changes', () => {
    const { onSelectDate, rerender } = field('03/05/2026');
    open();
    pressDay('2026-03-20');
    // The held choice remembers the parent value it was taken from; that value is still equal, so
    // the 20th survives.
    rerender('03/05/2026'); // the parent draws again with the same value
    expect(screen.getByText('Selected Date :  03/20/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSelectDate).not.toHaveBeenCalled();
    // Opening takes the parent's value afresh, which drops the 20th.
    open();
    expect(screen.getByText('Selected Date :  03/05/2026')).toBeTruthy();
    pressDay('2026-03-21');
    // Now the remembered 03/05 differs from the parent's 03/06, so the tapped 21st is replaced
    // although the pop-up is still open.
    rerender('03/06/2026');
    expect(screen.getByText('Selected Date :  03/06/2026')).toBeTruthy();
  });

  it('passes its bounds to the calendar, which refuses days outside them', () => {
    const { onSelectDate } = field('', jest.fn(), { minDate: '2026-03-01', maxDate: '2026-03-31' });
    open();
    expect(calendar.props).toMatchObject({ minDate: '2026-03-01', maxDate: '2026-03-31', pastMonths: 50, futureMonths: 50 });
    // The refused tap never reaches the pop-up, so SAVE still hands back the empty text it opened
    // with.
    expect(pressDay('2026-04-01')).toBe(false);
    save();
    expect(onSelectDate).toHaveBeenCalledWith('startDate', '');
  });
});

describe('the host-driven pop-up', () => {
  it('reports a day tap with its marks and leaves SAVE and closing to the host', () => {
    const setSelectedDate = jest.fn();
    const onSave = jest.fn();
    const closeModal = jest.fn();
    render(
      <RenderDatePicketModal isModalVisible title="Due Date" selectedDate="04/02/2026" markedDates={{}} setSelectedDate={setSelectedDate} onSave={onSave} closeModal={closeModal} />,
    );
    expect(screen.getByText('DUE DATE')).toBeTruthy();
    expect(screen.getByText('Selected Date :  04/02/2026')).toBeTruthy();
    pressDay('2026-04-07');
    expect(setSelectedDate).toHaveBeenCalledWith('04/07/2026', { '2026-04-07': { selected: true, selectedColor: '#F65741', color: 'white', textColor: 'white' } });
    save();
    // SAVE passes no date here, because the host already received it with the day tap.
    expect(onSave).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalled();
  });
});

describe('the time step', () => {
  it('is offered only when asked for, and hands back the picked time', () => {
    const onTimeSave = jest.fn();
    render(
      <DatePickerComponent onSave={jest.fn()} title="Reminder" showTimePicker onTimeSave={onTimeSave}>
        <Text>Pick</Text>
      </DatePickerComponent>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reminder' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD TIME' }));
    expect(picker.props).toMatchObject({ isVisible: true, mode: 'time' });
    // Months count from 0, so 2 is March. Just the hour and minute are used, each padded to two
    // digits: 9 and 7 become 09:07.
    confirmTime(new Date(2026, 2, 5, 9, 7));
    expect(onTimeSave).toHaveBeenCalledWith('09:07');
    // The first tree must go before the second is drawn, or its ADD TIME button could still be
    // found.
    screen.unmount();
    field('');
    open();
    expect(screen.queryByRole('button', { name: 'ADD TIME' })).toBeNull();
  });
});
