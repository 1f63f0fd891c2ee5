/*
 * Answers device questions from a `state` object that tests overwrite, with fixed locale values.
 * Each getter reads `state` when called, so a change takes effect on the next call.
 */
import type { DeviceInfoSource, DeviceReading, DeviceValue } from '../../app/core/platform/deviceInfo/types';

const initial = () => ({
  version: '2.3.4',
  buildNumber: '45',
  applicationId: 'com.ostrel.app',
  uniqueId: 'device-unique-1',
  platform: { name: 'ios', version: '17.4' as string | number },
  abis: ['arm64-v8a'] as string[] | Error,
  /** Readings a test sets; any other reads "unknown", as the library's own mock answers. */
  readings: {} as Partial<Record<DeviceReading, DeviceValue | Error>>,
});

/** What the phone reports; a reading set to an Error fails. */
export const state = initial();

export function reset() {
  // `initial()` builds new objects each time, so readings set by one test are gone in the next.
  Object.assign(state, initial());
}

export const deviceInfo: DeviceInfoSource = {
  getVersion: () => state.version,
  getBuildNumber: () => state.buildNumber,
  getApplicationId: () => state.applicationId,
  getUniqueId: async () => state.uniqueId,
  async read(reading) {
    // Only null and undefined become "unknown"; a reading of 0, false or an empty string is
    // returned as set.
    const value = state.readings[reading] ?? 'unknown';
    if (value instanceof Error) throw value;
    return value;
  },
  // Being async, it turns an Error in `state.abis` into a rejected promise.
  async supportedAbis() {
    if (state.abis instanceof Error) throw state.abis;
    return state.abis;
  },
  locale: () => ({
    timezone: 'Europe/Paris',
    uses24HourClock: true,
    usesMetricSystem: true,
    usesAutoDateAndTime: true,
    getCountry: 'US',
    getCalendar: 'gregorian',
    getTemperatureUnit: 'celsius',
  }),
  platform: () => state.platform,
};
