/*
 * Checks which screen `handleUnVerifiedNumber` goes on to: each case may store a user, runs the
 * call and reads the route handed to a mocked `navigate`.
 */
import { memory } from '../../../test/fakes/keyValueStore';
import { NavigationService } from '../navigation/NavigationService';
import { HomeService } from './HomeService';

afterEach(() => jest.restoreAllMocks());

describe('handleUnVerifiedNumber', () => {
  it.each([
    ['a stored user without a number', { id: 1, username: 'jdoe', mobile: '' }, 'GetPhoneNumber'],
    ['a stored user with a number', { id: 1, username: 'jdoe', mobile: '5551234567' }, 'ConfirmNumberScreen'],
    ['no stored user', null, 'ConfirmNumberScreen'],
  ])('goes on from %s to %s', async (_case, user, route) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // An empty `mobile` gives GetPhoneNumber; with no user stored `missing` stays false, so the
    // route is ConfirmNumberScreen.
    if (user) memory.set('user', JSON.stringify(user));
    await HomeService.handleUnVerifiedNumber();
    expect(navigate).toHaveBeenCalledWith(route);
  });
});
