import { DEMO_POSITION, state as position } from '../../../test/fakes/location';
import { state as opener } from '../../../test/fakes/urlOpener';
import { LocationService } from './LocationService';

describe('LocationService', () => {
  it('gives the position, or the platform error', async () => {
    await expect(LocationService.getGeoLocation()).resolves.toEqual(DEMO_POSITION);
    position.position = new Error('Location permission not granted');
    await expect(LocationService.getGeoLocation()).rejects.toThrow('Location permission not granted');
  });

  it.each([
    ['ios', 'maps:0,0?q=Main%20Store@40.7,-74'],
    ['android', 'geo:0,0?q=40.7,-74(Main%20Store)'],
  ] as const)('opens the maps app on %s', async (platform, address) => {
    // The platform decides the form of the address: the label comes before the position on iOS and
    // after it on Android, with its space encoded in both.
    position.platform = platform;
    await LocationService.openLocationOnMaps(40.7, -74, 'Main Store');
    expect(opener.opened).toEqual([address]);
  });

  it('labels the position "Location" by default and ignores an address no app opens', async () => {
    await LocationService.openLocationOnMaps(1, 2);
    expect(opener.opened).toEqual(['maps:0,0?q=Location@1,2']);
    // The opener's rejection is caught in the service, so callers get a plain resolve.
    opener.fails = true;
    await expect(LocationService.openLocationOnMaps(1, 2)).resolves.toBeUndefined();
  });
});
