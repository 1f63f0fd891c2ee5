/*
 * Runs setUserSentry against fakes: each case seeds the storage map, calls it, then reads what
 * reached error reporting and the analytics tracker.
 */
import { calls } from '../../../test/fakes/analytics';
import { state as reporting } from '../../../test/fakes/errorReporting';
import { memory } from '../../../test/fakes/keyValueStore';
import { AppSettings } from '../settings/AppSettings';
import { setUserSentry } from './setUserSentry';

const jane = { id: 7, username: 'jdoe', email: 'jdoe@acme.example' };

describe('setUserSentry', () => {
  it('gives error reporting and the tracker the stored user', async () => {
    memory.set('user', JSON.stringify(jane));
    memory.set('current_workspace_name', 'acme');
    await setUserSentry();
    // The numeric id 7 arrives as '7', because setUserSentry passes every field through String.
    expect(reporting.user).toEqual({ email: 'jdoe@acme.example', id: '7', username: 'jdoe' });
    expect(calls).toContainEqual({ method: 'setTrackerUserId', args: ['acme-#7 jdoe'] });
  });

  it.each([
    ['no user is stored', () => undefined],
    ['release is off', () => {
      // A valid user is stored here too, so the release flag alone can be what stops the call.
      memory.set('user', JSON.stringify(jane));
      AppSettings.release = false;
    }],
    ['the stored user is not a record', () => memory.set('user', '"jdoe"')],
  ])('gives no one when %s', async (_what, prepare) => {
    prepare();
    await setUserSentry();
    expect(reporting.user).toBeNull();
    expect(calls).toEqual([]);
  });
});
