/*
 * Exercises the user directory's calls through the real HTTP client against a mock server,
 * checking both what is sent and what comes back decoded. Every test starts with a token for user
 * 1, and sent requests are recorded for the address checks. Paging and search decode their answers
 * and refuse a wrong shape with BadAnswerError, while the plain list call passes the client's
 * failures on. The profile push is tested apart, with navigation replaced by a spy.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { issueToken } from '../../../test/demo/db';
import { server } from '../../../test/setupServer';
import { recordRequests } from '../../../test/support/requests';
import { installInterceptors } from '../../core/http/client';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import { wrongAnswers } from '../../../test/support/answerTable';
import { BadAnswerError } from '../../core/http/decode';
import { DIRECTORY_FAILED, UsersService } from './UsersService';

installInterceptors();
const requests = recordRequests();
// The void discards the assigned token, so the hook returns nothing.
beforeEach(() => void (AppSettings.token = issueToken(1)));

describe('UsersService', () => {
  it('asks for the first page without an argument and for next_page_url unchanged after it', async () => {
    const first = await UsersService.getUsersListPaginated();
    // pages of 20: the seed users first, then the help desk's agents and the other colleagues
    expect(first.data).toHaveLength(20);
    expect(first.data.slice(0, 3).map((u) => u.fullName)).toEqual(['Jane Doe', 'Nina Newbie', 'Paul Pinless']);
    const second = await UsersService.getUsersListPaginated(first.next_page_url!);
    expect(second.data.slice(0, 2).map((u) => u.fullName)).toEqual(['Kira Baker', 'Luis Baker']);
    // Compares whole addresses: the second request must be next_page_url exactly as received, with
    // no parameter added or rewritten.
    expect(requests.map((r) => r.url)).toEqual([AppSettings.getUsersListPaginated, first.next_page_url]);
  });

  it('sends the search text unchanged and gives the plain list', async () => {
    let body: unknown;
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so a clone is read here and the original stays intact for
      // the handler.
      if (request.method === 'POST') body = await request.clone().json();
    });
    const answer = await UsersService.getSearchedUsers(' Fay ');
    // The spaces around "Fay" must survive: the service does not trim, so matching is left to the
    // server.
    expect(body).toEqual({ searchText: ' Fay ' });
    expect(new URL(requests[0].url).pathname).toBe('/api/users/search');
    expect(answer.map((u) => u.fullName)).toEqual(['Fay Faceless']);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), { response: { status: 500 } }],
    ['no network', () => HttpResponse.error(), { message: 'Network Error' }],
  ])('passes %s on', async (_case, answer, failure) => {
    server.use(mock.get('*/api/users', answer));
    await expect(UsersService.getUsersList()).rejects.toMatchObject(failure);
  });

  // Each shared wrong answer is tried on both calls, with the call's name put in front of the row.
  // The fallback texts differ, so a mix-up between the two decoders would show in the error.
  it.each([...wrongAnswers('page', DIRECTORY_FAILED).map((row) => ['page', ...row] as const), ...wrongAnswers('list', 'The search failed.').map((row) => ['search', ...row] as const)])(
    'refuses a %s answered as %s with its text',
    async (call, _case, answer, shown) => {
      server.use(mock.get('*/api/users-paginated', answer), mock.post('*/api/users/search', answer));
      const asked = call === 'page' ? UsersService.getUsersListPaginated() : UsersService.getSearchedUsers('Fay');
      await expect(asked).rejects.toEqual(new BadAnswerError(shown));
    },
  );

  it('drops entries without an id and gives ill-typed fields their empty value', async () => {
    // One good id among bad data: entry 3 survives with its ill-typed fullName 7 and profile "x"
    // emptied, the entry without an id and the null are dropped, and the numeric next_page_url 5
    // becomes null, which means no further page.
    server.use(
      mock.get('*/api/users-paginated', () =>
        HttpResponse.json({ status: true, data: { data: [{ id: 3, fullName: 7, profile: 'x' }, { fullName: 'No id' }, null], next_page_url: 5 } }),
      ),
    );
    const page = await UsersService.getUsersListPaginated();
    expect(page).toEqual({ data: [{ id: 3, fullName: undefined, profile: undefined }], next_page_url: null });
  });

  it('passes a cancellation on as "Canceled"', async () => {
    // The 200 ms delay keeps the answer away long enough for the cancellation to win.
    server.use(mock.get('*/api/users-paginated', async () => (await delay(200), HttpResponse.json({ data: {} }))));
    // Not awaited here: the service takes its cancel config synchronously within this call, so the
    // request is already registered when cancelHttpCalls runs on the next line.
    const call = UsersService.getUsersListPaginated();
    UsersService.cancelHttpCalls();
    await expect(call).rejects.toMatchObject({ message: 'Canceled' });
  });

  describe('goToReporterProfile', () => {
    let push: jest.SpyInstance;
    beforeEach(() => {
      // Replaces the push with a no-op, so no mounted navigator is needed and the recorded
      // arguments are the whole result.
      push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    });
    afterEach(() => push.mockRestore());

    // Id 1 is the user whose token is set above, and the profile is still pushed. A missing id and
    // a missing head both return early, so the expected list of pushes is empty.
    it.each([
      ['a head with an id, the signed-in user included', { id: 1, name: 'Jane Doe' }, [['UserProfile', { userId: 1 }]]],
      ['a head without an id', { name: 'Nobody' }, []],
      ['no head', null, []],
    ])('with %s', (_case, head, pushes) => {
      UsersService.goToReporterProfile(head);
      expect(push.mock.calls).toEqual(pushes);
    });
  });
});
