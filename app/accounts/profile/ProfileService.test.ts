/*
 * Drives `ProfileService` against a mocked server and reads back what went over the wire, what the
 * demo database holds afterwards and what the caller gets. The upload tests look at the form part
 * and the headers. The JSON tests cover the answers, failures and cancelling, and the last group
 * covers the choice of screen. Tests set `AppSettings.token` through `signIn` before a call, and a
 * handler given to `server.use` inside a test stands in for the demo answer of that address.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { db, issueToken } from '../../../test/demo/db';
import { appended } from '../../../test/fakes/fileUpload';
import { memory } from '../../../test/fakes/keyValueStore';
import { server } from '../../../test/setupServer';
import { recordRequests } from '../../../test/support/requests';
import { installInterceptors } from '../../core/http/client';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import { ProfileService } from './ProfileService';

installInterceptors();
/**
 * The tests read index 0 or compare the whole list, so the list has to start empty for each of
 * them.
 */
const requests = recordRequests();

/**
 * A function, so the record is looked up at the time of the check and not once at import.
 */
const jane = () => db.users[0];
/**
 * `void` drops the value of the assignment, so the helper returns nothing.
 */
const signIn = (userId = 1) => void (AppSettings.token = issueToken(userId));

describe('storeFiles', () => {
  it('sends the file in the part "file" with the token and gives the parsed answer', async () => {
    signIn();
    const answer = await ProfileService.storeFiles(AppSettings.profileAvatar, { path: 'file:///tmp/crop/photo-1.jpg', name: null });

    expect(answer).toMatchObject({ error: 0, data: { avatar: expect.stringMatching(/\/avatars\/1-1\.jpg$/) } });
    expect(appended).toEqual([{ field: 'file', path: 'file:///tmp/crop/photo-1.jpg', name: 'photo-1.jpg', type: '*/*' }]);
    const sent = requests[0];
    expect(sent.headers.get('Authorization')).toBe(`Bearer ${AppSettings.token}`);
    expect(sent.headers.get('User-Agent')).toBe(AppSettings.axiosApiUserAgent);
    // The boundary shows that the platform wrote this header; a type set by hand in the service
    // would lack it, and the server could not split the parts.
    expect(sent.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('uses the file name when the file has one', async () => {
    signIn();
    await ProfileService.storeFiles(AppSettings.profileAvatar, { path: 'file:///tmp/x', name: 'me.jpg' });
    // The path alone would have given `x`, so this value can only come from the file's own name.
    expect(appended[0].name).toBe('me.jpg');
  });

  it('never sends the token to another host', async () => {
    signIn();
    server.use(mock.post('https://elsewhere.example/upload', () => HttpResponse.json({ error: 0, data: {} })));
    await ProfileService.storeFiles('https://elsewhere.example/upload', { path: 'file:///tmp/a.jpg' });
    // `get` gives null for a header that was not sent. A token is set here, so its absence is due
    // to the address.
    expect(requests[0].headers.get('Authorization')).toBeNull();
  });

  it('gives the JSON body of a refusal as it came', async () => {
    signIn();
    // `fetch` resolves for a 413 too, and `storeFiles` parses the body without looking at the
    // status, so the refusal arrives as a normal result.
    server.use(mock.post('*/api/profile-avatar', () => HttpResponse.json({ error: 1, message: 'Too big.' }, { status: 413 })));
    await expect(ProfileService.storeFiles(AppSettings.profileAvatar, { path: 'file:///a.jpg' })).resolves.toEqual({ error: 1, message: 'Too big.' });
  });

  // The two cases fail at different steps: without a network `fetch` itself rejects, while the
  // HTML page is fetched well and then fails in `answer.json()`. The status 502 alone would not
  // reject.
  it.each([
    ['no network', () => HttpResponse.error()],
    ['an HTML page', () => HttpResponse.html('<html>502</html>', { status: 502 })],
  ])('passes %s on', async (_case, answer) => {
    signIn();
    server.use(mock.post('*/api/profile-avatar', answer));
    await expect(ProfileService.storeFiles(AppSettings.profileAvatar, { path: 'file:///a.jpg' })).rejects.toBeDefined();
  });
});

describe('the JSON calls', () => {
  it('removes the photo and gives the address to show', async () => {
    signIn();
    jane().record.avatar = 'https://app.ostrel.example/avatars/old.jpg';
    await expect(ProfileService.removeProfileAvatar()).resolves.toMatchObject({ error: 0, data: { avatar: '' } });
    // Comparing the whole list also proves that exactly one request went out; the host is left out
    // of the comparison.
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['DELETE /api/profile-avatar']);
  });

  it('changes the password with the texts as sent', async () => {
    signIn();
    await expect(ProfileService.changePassword({ old_password: 'demo-pass', new_password: '  new-pass-1 ' })).resolves.toMatchObject({
      error: 0,
      status: true,
    });
    // Two blanks before and one after are still there, so nothing trims the password between the
    // call and the database.
    expect(jane().password).toBe('  new-pass-1 ');
  });

  // Null needs all three marks that `userProfileOf` looks for: `error` 0, a `status` of zero or
  // false, and an empty list as `data`. Other answers without a record reject instead.
  it.each([
    ['the user record', 4, expect.objectContaining({ username: 'faceless' })],
    ['none for an unknown user (an empty list)', 99, null],
  ])('gives %s', async (_case, userId, expected) => {
    signIn();
    await expect(ProfileService.getUserProfile({ userId })).resolves.toEqual(expected);
  });

  it('passes failures on and lets a pending call be cancelled with "Canceled"', async () => {
    signIn();
    server.use(mock.get('*/api/v2/user-profile/:id', () => HttpResponse.json({ message: 'Server down' }, { status: 500 })));
    await expect(ProfileService.getUserProfile({ userId: 4 })).rejects.toMatchObject({ response: { status: 500 } });

    // The newer handler is asked before the one above, so the 500 no longer applies.
    server.use(
      mock.get('*/api/v2/user-profile/:id', async () => {
        // Keeps the request open long enough for the cancel below to find it pending.
        await delay(200);
        return HttpResponse.json({ error: 0, data: {} });
      }),
    );
    // Not awaited on purpose. The async method runs up to its request at once, so the call has
    // already joined the pending list when the next line cancels that list.
    const call = ProfileService.getUserProfile({ userId: 4 });
    ProfileService.cancelHttpCalls();
    await expect(call).rejects.toMatchObject({ message: 'Canceled' });
  });
});

describe('goToUserProfile', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => push.mockRestore());

  // Ids are compared as strings, so 1 and "1" would be the same user. Without an id the method
  // returns before it reads the storage, hence the empty list of pushes.
  it.each([
    ['the stored user\'s own id', 1, [['Profile', { userId: 1 }]]],
    ['another id', 4, [['UserProfile', { userId: 4 }]]],
    ['no id', undefined, []],
  ])('with %s', async (_case, userId, pushes) => {
    memory.set('user', JSON.stringify(jane().record));
    await ProfileService.goToUserProfile(userId);
    expect(push.mock.calls).toEqual(pushes);
  });

  it('opens the other-user screen when no user is stored', async () => {
    // Id 1 is the one that opened `Profile` above; with no stored user to compare it with, it
    // counts as somebody else's. The store must be empty here.
    await ProfileService.goToUserProfile(1);
    expect(push.mock.calls).toEqual([['UserProfile', { userId: 1 }]]);
  });
});
