/*
 * Checks the creation and addressing of tickets: the form's validation, the multipart body, the
 * answers of the create call, and the method and path of two ticket requests. Validation and part
 * building are called directly, while the service calls run against mock server handlers. Tests
 * that send a request first put a token for user 1 into the shared `AppSettings`, and some replace
 * a handler before the call.
 */
import { http as mock, HttpResponse } from 'msw';

import { Toast } from '../core/ui/toastCenter';
import { issueToken } from '../../test/demo/db';
import { state as posted } from '../../test/fakes/multipart';
import { server } from '../../test/setupServer';
import { recordRequests } from '../../test/support/requests';
import { installInterceptors } from '../core/http/client';
import { AppSettings } from '../core/settings/AppSettings';
import { ticketFormParts, type NewTicketFields } from './saveTicketToServer';
import { TicketService } from './TicketService';
import { validateTicket } from './validateTicket';

installInterceptors();

/**
 * A complete ticket that passes validation; cases spread it and change just what they test. It
 * sets no location, agent, sub-category or tags.
 */
const fields: NewTicketFields = { subject: 'Till jam', content: 'It sticks', priority_id: 2, category_id: 3 };

describe('validateTicket', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // Each row holds the input, the expected code and the toast text, with null for no toast. Code 5
  // means valid; lower codes name the first failing field. Three spaces give 0, not 5, so blanks
  // at the ends do not count, while 'a b' reaches three characters with its inner space.
  it.each([
    [{ ...fields, subject: '' }, 0, 'Subject required'],
    [{ ...fields, subject: '   ' }, 0, 'Subject required'],
    [{ ...fields, subject: 'ab' }, 1, 'Subject required with minimum three characters'],
    [{ ...fields, subject: 'a b' }, 5, null],
    [{ ...fields, subject: 'abc', content: ' ' }, 2, 'Description required'],
    [{ ...fields, priority_id: 0 }, 3, 'Priority required'],
    [{ ...fields, priority_id: null }, 3, 'Priority required'],
    [{ ...fields, category_id: '' }, 4, 'Category required'],
    [{ subject: '', content: '', priority_id: null, category_id: null }, 0, 'Subject required'],
    [fields, 5, null],
  ])('%j gives %i', (input, code, text) => {
    expect(validateTicket(input)).toBe(code);
    // Comparing the whole list of calls also proves that a form with every field empty shows one
    // toast, not four.
    expect(toast.mock.calls.map(([o]) => (o as { text1: string }).text1)).toEqual(text ? [text] : []);
  });
});

describe('the multipart create', () => {
  it('sends its parts in order, with tags and files, and names nameless files', () => {
    // The files cover three ways to a name: the given one, the last part of the path (b.jpg), and,
    // where the path ends in a slash, a made-up name with the file's zero-based position, here 2.
    const parts = ticketFormParts({ ...fields, location_id: 3, agent_id: null, sub_category_id: 7, tagUser: [4, 9] }, [
      { path: 'file:///pics/a.png', name: 'a.png' },
      { path: 'file:///pics/b.jpg' },
      { path: 'file:///pics/', name: '' },
    ]);
    // Each part is flattened to one string, '=' for values and ':' for files, so a single
    // comparison checks names, contents and order.
    expect(parts.map((p) => ('value' in p ? `${p.name}=${p.value}` : `${p.name}:${p.file.name}`))).toEqual([
      'subject=Till jam',
      'content=It sticks',
      'priority_id=2',
      'category_id=3',
      'location_id=3',
      'agent_id=auto',
      'sub_category_id=7',
      'tagUser[]=4',
      'tagUser[]=9',
      'files[]:a.png',
      'files[]:b.jpg',
      'files[]:filename2.jpg',
    ]);
    expect(parts.filter((p) => 'file' in p).every((p) => 'file' in p && p.file.type === '*/*')).toBe(true);
  });

  it('leaves out the parts that are not set', () => {
    const names = ticketFormParts(fields, []).map((p) => p.name);
    // `agent_id` is sent even when unset, unlike the location, sub-category and tags.
    expect(names).toEqual(['subject', 'content', 'priority_id', 'category_id', 'agent_id']);
  });

  it('posts with the token and agent and answers the server\'s JSON', async () => {
    AppSettings.token = issueToken(1);
    const answer = await TicketService.saveTicketToServer(fields, [{ path: 'file:///pics/a.png', name: 'a.png' }]);
    expect(answer).toMatchObject({ status: true, data: { subject: 'Till jam', user_id: 1 } });
    // `toEqual` on the whole object means an additional header fails the test as well.
    expect(posted.posted[0].headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: `Bearer ${AppSettings.token}`,
      'User-Agent': AppSettings.axiosApiUserAgent,
    });
  });

  // Each row gives a label, a step that prepares the server, the input and the expected result.
  // The refusal needs no preparation because the subject 'refuse' triggers it. The HTML page comes
  // with status 200, so a good status alone must not count as success.
  it.each([
    ['a refusal (non-2xx) with its message', () => undefined, { ...fields, subject: 'refuse' }, { error: true, message: 'The subject is not allowed.' }],
    ['an HTML page', () => server.use(mock.post('*/api/ticket-new', () => new HttpResponse('<html>oops</html>', { status: 200 }))), fields, { error: true }],
    ['a network failure', () => server.use(mock.post('*/api/ticket-new', () => HttpResponse.error())), fields, { error: true }],
  ])('never throws: %s', async (_, arrange, input, result) => {
    AppSettings.token = issueToken(1);
    arrange();
    await expect(TicketService.saveTicketToServer(input, [])).resolves.toEqual(result);
  });
});

describe('ticket addresses', () => {
  const seen = recordRequests();

  // The method depends on whether `primary` is truthy: 'my' posts the filter, while '' and a
  // missing filter both use GET.
  it.each([
    ['a filter with a primary posts to show', { primary: 'my', secondary: [] }, 'POST'],
    ['a filter with an empty primary gets show', { primary: '', secondary: [] }, 'GET'],
    ['no filter gets show', undefined, 'GET'],
  ])('%s', async (_, filter, method) => {
    // The handler accepts any method, so a wrong one shows up in the recorded request and not as
    // an unhandled call.
    server.use(mock.all('*/api/ticket/:id/show', () => HttpResponse.json({ status: true, data: { ticket: { id: 12 } } })));
    AppSettings.token = issueToken(1);
    await TicketService.getTicketById(12, filter);
    expect(seen.map((r) => [r.method, new URL(r.url).pathname])).toEqual([[method, '/api/ticket/12/show']]);
  });

  it('an id goes into the address as one encoded segment', async () => {
    server.use(mock.get('*/api/ticket/:id/untag-self', ({ params }) => HttpResponse.json({ status: true, data: params.id })));
    AppSettings.token = issueToken(1);
    const answer = await TicketService.untaggedMe('7/../x?y');
    // The slashes and the question mark are encoded, so the id can neither climb the path nor
    // start a query. The handler echoes the decoded parameter, which shows that the id arrives
    // unchanged.
    expect(new URL(seen[0].url).pathname).toBe('/api/ticket/7%2F..%2Fx%3Fy/untag-self');
    expect(answer.data).toBe('7/../x?y');
  });
});
