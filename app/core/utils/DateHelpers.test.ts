/*
 * Pins how server, database and picker dates become display texts and how a display text is read
 * back. The conversions look up their patterns in `AppSettings.dateTimeFormats` at call time, so
 * some tests swap that record first and then call the same helpers. The splitting helpers work on
 * the text alone.
 */
import { AppSettings } from '../settings/AppSettings';
import { DateHelpers } from './DateHelpers';

describe('DateHelpers', () => {
  // A text without am or pm is read under the 24-hour pattern, so 14:30 shows as 02:30 PM. Any mix
  // of capitals is first brought to the case the 12-hour pattern asks for.
  it.each([
    ['a server date in 24-hour form', '12/25/2024 14:30:00', '12/25/2024 02:30 PM'],
    ['a server date with pm', '12/25/2024 02:30 pm', '12/25/2024 02:30 PM'],
    ['a server date with AM', '12/25/2024 09:05 AM', '12/25/2024 09:05 AM'],
    ['a server date with PM', '12/25/2024 02:30 PM', '12/25/2024 02:30 PM'],
    ['a server date with Pm', '12/25/2024 02:30 Pm', '12/25/2024 02:30 PM'],
    ['a server date with pM after noon', '12/25/2024 12:15 pM', '12/25/2024 12:15 PM'],
    ['a server date with AM at midnight', '12/25/2024 12:15 AM', '12/25/2024 12:15 AM'],
  ])('convertDate reads %s', (_case, text, shown) => {
    expect(DateHelpers.convertDate(text)).toBe(shown);
  });

  // Months count from 0 in `Date`, so 11 is December.
  it('convertDate formats a picked date-time', () => {
    expect(DateHelpers.convertDate(new Date(2024, 11, 25, 14, 30))).toBe('12/25/2024 02:30 PM');
  });

  it('shows a database date in the display form', () => {
    expect(DateHelpers.showDateTimeFromDB('2024-12-25 14:30:00')).toBe('12/25/2024 02:30 PM');
    // an unreadable text shows nothing rather than "Invalid Date"
    expect(DateHelpers.showDateTimeFromDB('yesterday')).toBe('');
  });

  // The pieces are cut at single blanks. "PM" is a third piece, so the date-time drops it. With
  // two blanks the second piece is empty: the time keeps its leading blank, and the date-time
  // falls back to 00:00.
  it.each([
    ['12/25/2024 02:30 PM', '12/25/2024', '02:30 PM', '12/25/2024 02:30'],
    ['12/25/2024', '12/25/2024', '00:00', '12/25/2024 00:00'],
    ['12/25/2024 14:30:00', '12/25/2024', '14:30:00', '12/25/2024 14:30:00'],
    ['12/25/2024  14:30', '12/25/2024', ' 14:30', '12/25/2024 00:00'],
    ['12/25/2024 ', '12/25/2024', '', '12/25/2024 00:00'],
  ])('splits %j into date %j, time %j and date-time %j', (text, date, time, dateTime) => {
    expect(DateHelpers.showDate(text)).toBe(date);
    expect(DateHelpers.showTime(text)).toBe(time);
    expect(DateHelpers.getDateTime(text)).toBe(dateTime);
  });

  // Reading back is strict: a valid date in the database form still gives null, because it does
  // not match the display pattern.
  it('reads a shown date back, and gives null for text that does not read', () => {
    expect(DateHelpers.getDateFromString('12/25/2024 02:30 PM')).toEqual(new Date(2024, 11, 25, 14, 30));
    expect(DateHelpers.getDateFromString('not a date')).toBeNull();
    expect(DateHelpers.getDateFromString('2024-12-25 14:30:00')).toBeNull();
  });

  // The parser's "A" matches capitals alone, so "pm" must be raised first for 02:30 to become
  // 14:30.
  it('reads the meridiem in any case under a server pattern that names it in capitals', () => {
    AppSettings.dateTimeFormats = { ...AppSettings.dateTimeFormats, serverTimeFormatPM: 'MM/DD/YYYY hh:mm A', dateTimeFormat: 'YYYY-MM-DD HH:mm' };
    expect(DateHelpers.convertDate('12/25/2024 02:30 pm')).toBe('2024-12-25 14:30');
    expect(DateHelpers.convertDate('12/25/2024 02:30 PM')).toBe('2024-12-25 14:30');
  });

  it('follows a replaced dateTimeFormats record at the next call', () => {
    AppSettings.dateTimeFormats = { ...AppSettings.dateTimeFormats, dateTimeFormat: 'DD.MM.YYYY HH:mm' };
    expect(DateHelpers.convertDate('12/25/2024 14:30:00')).toBe('25.12.2024 14:30');
    expect(DateHelpers.getDateFromString('25.12.2024 14:30')).toEqual(new Date(2024, 11, 25, 14, 30));
  });

  // The fallback works per pattern: the server patterns are absent and the display pattern is a
  // number, so all three come from the defaults.
  it('keeps the default of each pattern that a replaced record lacks or spoils', () => {
    AppSettings.dateTimeFormats = { dateFormat: 'DD.MM.YYYY', dateTimeFormat: 42 } as unknown as typeof AppSettings.dateTimeFormats;
    expect(DateHelpers.convertDate('12/25/2024 14:30:00')).toBe('12/25/2024 02:30 PM');
    expect(DateHelpers.convertDate('12/25/2024 02:30 pm')).toBe('12/25/2024 02:30 PM');
    expect(DateHelpers.getDateFromString('12/25/2024 02:30 PM')).toEqual(new Date(2024, 11, 25, 14, 30));
  });

  it('leaves server date-times as they are', () => {
    expect(DateHelpers.showDateTime('12/25/2024 02:30 PM')).toBe('12/25/2024 02:30 PM');
  });
});
