/*
 * Answers position reads from a shared state that tests set: a fix, or an Error that makes the
 * read reject after it was counted. Map addresses come from the app's own builder, for the
 * platform held there.
 */
import { phoneMapsAddress } from '../../app/core/platform/location/mapsAddress';
import type { Coordinates, PositionSource } from '../../app/core/platform/location/types';

/** A fix at the demo store. */
export const DEMO_POSITION: Coordinates = {
  latitude: 40.7128,
  longitude: -74.006,
  accuracy: 5,
  altitude: 10,
  altitudeAccuracy: 3,
  speed: 0,
  heading: 0,
};

const initial = () => ({
  /** The fix reported, or the error the platform gives. */
  position: DEMO_POSITION as Coordinates | Error,
  reads: 0,
  platform: 'ios' as 'ios' | 'android',
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

export const location: PositionSource = {
  async getCurrentPosition() {
    state.reads += 1;
    if (state.position instanceof Error) throw state.position;
    // A copy, since DEMO_POSITION itself sits in the state and reset could not undo changes made
    // to it.
    return { ...state.position };
  },
  mapsAddress: (latitude, longitude, label) => phoneMapsAddress(state.platform, latitude, longitude, label),
};
