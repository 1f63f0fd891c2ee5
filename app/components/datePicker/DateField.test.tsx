import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressDay, state as calendar } from '../../../test/fakes/calendar';
import { DateField } from './DateField';
import { fromDayKey, toDayKey } from './dateTexts';

function field(disDate: string, onSelectDate = jest.fn(), bounds: { minDate?: string; maxDate?: string } = {}) {
  const view = render(<DateField isTitle disText="Select Start Date" disDate={disDate} type="startDate" onSelectDate={onSelectDate} {...bounds} />);
  const rerender = (next: string) => view.rerender(<DateField isTitle disText="Select Start Date" disDate={next} type="startDate" onSelectDate={onSelectDate} {...bounds} />);
  return { onSelectDate, rerender };
}
const open = () => fireEvent.press(screen.getByTestId('dateField.startDate'));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

describe('date texts', () => {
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
    rerender('03/05/2026'); // the parent draws again with the same value
    expect(screen.getByText('Selected Date :  03/20/2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSelectDate).not.toHaveBeenCalled();
    open();
    expect(screen.getByText('Selected Date :  03/05/2026')).toBeTruthy();
    pressDay('2026-03-21');
    rerender('03/06/2026');
    expect(screen.getByText('Selected Date :  03/06/2026')).toBeTruthy();
  });

  it('passes its bounds to the calendar, which refuses days outside them', () => {
    const { onSelectDate } = field('', jest.fn(), { minDate: '2026-03-01', maxDate: '2026-03-31' });
    open();
    expect(calendar.props).toMatchObject({ minDate: '2026-03-01', maxDate: '2026-03-31', pastMonths: 50, futureMonths: 50 });
    expect(pressDay('2026-04-01')).toBe(false);
    save();
    expect(onSelectDate).toHaveBeenCalledWith('startDate', '');
  });
});
