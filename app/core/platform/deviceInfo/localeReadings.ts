/*
 * Gathers the localization library's time zone, clock, unit, country and calendar settings into
 * one plain object, asking the library again on each call.
 */
import * as Localize from 'react-native-localize';

import type { LocaleReadings } from './types';

/** Phone and browser read the locale the same way. */
export function localeReadings(): LocaleReadings {
  return {
    timezone: Localize.getTimeZone(),
    uses24HourClock: Localize.uses24HourClock(),
    usesMetricSystem: Localize.usesMetricSystem(),
    usesAutoDateAndTime: Localize.usesAutoDateAndTime(),
    getCountry: Localize.getCountry(),
    getCalendar: Localize.getCalendar(),
    getTemperatureUnit: Localize.getTemperatureUnit(),
  };
}
