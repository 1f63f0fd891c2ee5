import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppSettings, defaultDateTimeFormats, type DateTimeFormats } from '../settings/AppSettings';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

const DB_FORMAT = 'YYYY-MM-DD HH:mm:ss';

type PatternKey = 'serverTimeFormat' | 'serverTimeFormatPM' | 'dateTimeFormat';

// Read at each call: the home answer may replace the whole record during the run. A record from
// the server that lacks a pattern, or holds a non-text, keeps the default of that one pattern.
function pattern(key: PatternKey): string {
  const record = AppSettings.dateTimeFormats as Partial<DateTimeFormats> | null | undefined;
  const value = record && typeof record === 'object' ? record[key] : undefined;
  return typeof value === 'string' && value !== '' ? value : defaultDateTimeFormats[key];
}

// "am"/"pm" in any case: a mixed-case "Pm" is still an afternoon time
const MERIDIEM = /am|pm/i;

// The parser matches "a" to "am"/"pm" and "A" to "AM"/"PM" only, so the text is brought to the
// case that the pattern asks for; a pattern without either leaves it as it is.
function meridiemFor(pattern: string, text: string): string {
  const letters = pattern.replace(/\[[^\]]*\]/g, '');
  if (letters.includes('A')) return text.replace(/am|pm/gi, (m) => m.toUpperCase());
  if (letters.includes('a')) return text.replace(/am|pm/gi, (m) => m.toLowerCase());
  return text;
}

const firstBlank = (text: string) => text.indexOf(' ');

/** Turns the date texts of the server and the pickers into the texts screens show. */
export const DateHelpers = {
  /** A date-time, or a server date text, in the display format. */
  convertDate(value: Date | Dayjs | string): string {
    if (typeof value === 'string') {
      if (!MERIDIEM.test(value)) return dayjs(value, pattern('serverTimeFormat')).format(pattern('dateTimeFormat'));
      const server = pattern('serverTimeFormatPM');
      return dayjs(meridiemFor(server, value), server).format(pattern('dateTimeFormat'));
    }
    return dayjs(value).format(pattern('dateTimeFormat'));
  },

  /** A date-time as the server takes it: `serverTimeFormat` of the formats in force, local time. */
  toServerTime(value: Date): string {
    return dayjs(value).format(pattern('serverTimeFormat'));
  },

  /** The part before the first blank. */
  showDate(text: string): string {
    const at = firstBlank(text);
    return at < 0 ? text : text.slice(0, at);
  },

  /** Everything after the first white space; "00:00" for a text without a blank. */
  showTime(text: string): string {
    if (firstBlank(text) < 0) return '00:00';
    const at = text.search(/\s/);
    return text.slice(at + 1);
  },

  /** Server date texts arrive ready to show. */
  showDateTime: (text: string): string => text,

  /** A database date-time in the display format; "" for a text that does not read as one. */
  showDateTimeFromDB(text: string): string {
    const parsed = dayjs(text, DB_FORMAT);
    return parsed.isValid() ? parsed.format(pattern('dateTimeFormat')) : '';
  },

  /** A shown date text read back; null when it does not read under the display format. */
  getDateFromString(text: string): Date | null {
    const parsed = dayjs(text, pattern('dateTimeFormat'), true);
    return parsed.isValid() ? parsed.toDate() : null;
  },

  /** The date and the time of a server text, without what follows a second blank. */
  getDateTime(text: string): string {
    const time = text.split(' ')[1];
    return time ? `${DateHelpers.showDate(text)} ${time}` : `${DateHelpers.showDate(text)} 00:00`;
  },
};
