import type { LocaleReadings } from './types';

// The browser's own locale, read as the locale library reads it in a browser, without its code
// in the first script.
const IMPERIAL = new Set(['LR', 'MM', 'US']);
const FAHRENHEIT = new Set(['BS', 'BZ', 'KY', 'PR', 'PW', 'US']);

function country(): string {
  for (const tag of globalThis.navigator?.languages ?? []) {
    const region = tag.split('-')[1];
    if (region) return (region === '419' ? 'UN' : region).toUpperCase();
  }
  return 'US';
}

/** The browser's locale settings. */
export function localeReadings(): LocaleReadings {
  const hours = new Intl.DateTimeFormat(globalThis.navigator?.language, { hour: 'numeric' });
  const region = country();
  return {
    timezone: hours.resolvedOptions().timeZone || 'Etc/UTC',
    uses24HourClock: !/am|pm/i.test(hours.format(new Date(2000, 0, 1, 20))),
    usesMetricSystem: !IMPERIAL.has(region),
    usesAutoDateAndTime: undefined,
    getCountry: region,
    getCalendar: 'gregorian',
    getTemperatureUnit: FAHRENHEIT.has(region) ? 'fahrenheit' : 'celsius',
  };
}
