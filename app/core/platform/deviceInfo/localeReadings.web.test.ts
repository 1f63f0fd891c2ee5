/*
 * Checks the browser's locale readings by swapping the global navigator for one with chosen
 * languages, then putting the original back after each case.
 */
import { localeReadings } from './localeReadings.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * It must be configurable, or the next redefinition and the clean-up below would throw.
 */
const withLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', { value: { language: languages[0], languages }, configurable: true });
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser locale readings', () => {
  // The first tag with a region decides: "fr" has none, so "es-419" is used and 419 becomes UN.
  // With no region at all the country is US. MM shows that the metric and temperature sets differ.
  it.each([
    [['en-US'], 'US', false, 'fahrenheit'],
    [['de-DE', 'en-US'], 'DE', true, 'celsius'],
    [['fr', 'es-419'], 'UN', true, 'celsius'],
    [['fr'], 'US', false, 'fahrenheit'],
    [['my-MM'], 'MM', false, 'celsius'],
  ])('%p reads country %s, metric %p, %s', (languages, country, metric, unit) => {
    withLanguages(languages);
    expect(localeReadings()).toMatchObject({ getCountry: country, usesMetricSystem: metric, getTemperatureUnit: unit, getCalendar: 'gregorian' });
  });

  it('reads the clock and time zone from the browser', () => {
    withLanguages(['en-GB']);
    const readings = localeReadings();
    // The clock is judged by formatting 20:00, which has a PM mark in en-US but none in en-GB.
    expect(readings.uses24HourClock).toBe(true);
    expect(typeof readings.timezone).toBe('string');
    withLanguages(['en-US']);
    expect(localeReadings().uses24HourClock).toBe(false);
  });
});
