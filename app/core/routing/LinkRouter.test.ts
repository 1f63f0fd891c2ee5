/*
 * Checks the way from a link or payload to a screen. The pure helpers (address to route, module to
 * route, query parsing, text) are judged by what they return. The handlers are judged by the calls
 * they make on NavigationService, whose push and reset are replaced by spies that do nothing:
 * opened pushes end in reset, links in push. Those handlers read the session from storage, so
 * signIn has to fill the in-memory store before a signed-in case calls them.
 */
import { state as device } from '../../../test/fakes/deviceInfo';
import { memory } from '../../../test/fakes/keyValueStore';
import { NavigationService } from '../navigation/NavigationService';
import { AppSettings, defaultServerBase } from '../settings/AppSettings';
import { LinkRouter } from './LinkRouter';

const WORKSPACE = { workspaceURL: 'https://app.ostrel.example/w/acme', workspace_name: 'Acme Stores' };
/**
 * Repeats `token` and holds a "+", so one address shows both query rules: the first token wins and
 * its "+" becomes a blank, which gives { token: 'abc def', x: '1' }.
 */
const LOGIN_LINK = 'https://acme.ostrel.example/open-api/login-via-url?token=abc+def&x=1&token=second';

/**
 * With `workspace: false` the user and token are there but no workspace record is, the state in
 * which the workspace edition must not navigate.
 */
function signIn({ workspace = true } = {}) {
  memory.set('user', JSON.stringify({ id: 1, username: 'jdoe' }));
  memory.set('token', 'demo-token-1-1');
  if (workspace) memory.set('current_workspace_data', JSON.stringify(WORKSPACE));
}

let push: jest.SpyInstance;
let reset: jest.SpyInstance;
// Fresh spies for each test, so that a "not called" expectation sees no call left over from an
// earlier one.
beforeEach(() => {
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('link address to route', () => {
  // The path is split at "/", so "/tasks/15" gives the word "tasks" and the id "15", while
  // "/tasks/" gives an empty id, which counts as none and leads to the list. Port, query and
  // fragment are cut off by the link grammar first: ":8443/tasks/T-15_b?from=mail#top" leaves the
  // id "T-15_b".
  it.each([
    ['https://acme.ostrel.example/tasks/15', 'TaskDetail', '15'],
    ['https://acme.ostrel.example/task/15', 'TaskDetail', '15'],
    ['https://acme.ostrel.example/tasks', 'Tasks', undefined],
    ['https://acme.ostrel.example/tasks/', 'Tasks', undefined],
    ['https://acme.ostrel.example/store-task/4', 'StoreTaskDetail', '4'],
    ['https://acme.ostrel.example/store-task', 'Tasks', undefined],
    ['https://acme.ostrel.example/ticket/9', 'TicketDetail', '9'],
    ['https://acme.ostrel.example/tickets/9', 'TicketDetail', '9'],
    ['https://acme.ostrel.example/tickets', 'TicketDashboard', undefined],
    ['https://acme.ostrel.example/request/4', 'RequestDetail', '4'],
    ['https://acme.ostrel.example/requests/4', 'RequestDetail', '4'],
    ['https://acme.ostrel.example/requests', 'RequestDashboard', undefined],
    ['https://acme.ostrel.example/incoming/5', 'RequestDetail', '5'],
    ['https://acme.ostrel.example/announcement/3', 'AnnouncementDetail', '3'],
    ['https://acme.ostrel.example/announcement', 'Announcement', undefined],
    ['https://acme.ostrel.example:8443/tasks/T-15_b?from=mail#top', 'TaskDetail', 'T-15_b'],
    ['https://acme.ostrel.example/open-api/register', 'Home', undefined],
    ['https://acme.ostrel.example/conversation/2', 'Home', undefined],
    ['https://acme.ostrel.example/', 'Home', undefined],
  ])('%s leads to %s', (url, action, id) => {
    expect(LinkRouter.preprocessModuleFromURL(url)).toEqual(id === undefined ? { action } : { action, id });
  });

  // Two refusals meet here. The first three addresses fit the grammar but carry an id that is not
  // accepted; "%2F" is judged as written, since the path is not decoded. The last three do not fit
  // the grammar at all, whose scheme is matched in lower case only.
  it.each([
    ['an id with a dot', 'https://acme.ostrel.example/tasks/15.5'],
    ['an escaped id', 'https://acme.ostrel.example/tasks/15%2F..'],
    ['an id with a quote', "https://acme.ostrel.example/tickets/9'or'1"],
    ['another scheme', 'ftp://acme.ostrel.example/tasks/15'],
    ['an upper-case scheme', 'HTTPS://acme.ostrel.example/tasks/15'],
    ['no address', 'tasks/15'],
  ])('sends %s home', (_case, url) => {
    expect(LinkRouter.preprocessModuleFromURL(url)).toEqual({ action: 'Home' });
  });
});

describe('routeForModule', () => {
  // An id of 0 or "" counts as no id and gives the list, but a malformed id gives home and not the
  // list. The "toString" row makes sure that a name every plain object inherits is not taken for a
  // known module.
  it.each([
    [{ module: 'task', id: 15 }, 'TaskDetail'],
    [{ module: 'task', id: 0 }, 'Tasks'],
    [{ module: 'task', id: '' }, 'Tasks'],
    [{ module: 'incoming' }, 'RequestDashboard'],
    [{ module: 'textservice', id: 3 }, 'TextService'],
    [{ module: 'conversation', id: 3 }, 'Home'],
    [{ module: 'toString' }, 'Home'],
    [{ module: 'task', id: '15/../x' }, 'Home'],
    [null, 'Home'],
  ])('%j leads to %s', (record, route) => {
    expect(LinkRouter.routeForModule(record)).toBe(route);
  });
});

describe('text helpers', () => {
  // Index 2 cuts "abcd" into "ab" and "cd". The -1 row needs the branch for 0 or less, because
  // slice counts negative positions from the end and would give "abcXYd". An index past the end,
  // such as 9, appends.
  it.each([
    [2, 'abXYcd'],
    [0, 'XYabcd'],
    [-1, 'XYabcd'],
    [9, 'abcdXY'],
  ])('insertStringAtIndex at %i gives %s', (index, text) => {
    expect(LinkRouter.insertStringAtIndex('abcd', index, 'XY')).toBe(text);
  });

  it('draws text on any background in white', () => {
    expect(['#000', '#ffffff', undefined].map((c) => LinkRouter.getTextColorFromBackColor(c))).toEqual(['#fff', '#fff', '#fff']);
  });
});

describe('parseQueryParams', () => {
  it('lets the first of a repeated name win, reads "+" as a blank and keeps names without value', () => {
    // The parts are read from last to first, so a=3 is written first and then overwritten by a=1.
    expect(LinkRouter.parseQueryParams('https://h.example/p?a=1&b=2&a=3')).toEqual({ a: '1', b: '2' });
    // "+" is replaced before the escapes are decoded, so an escaped plus, "%2B", would stay a
    // plus.
    expect(LinkRouter.parseQueryParams('?x&note=two+words%21')).toEqual({ x: undefined, note: 'two words!' });
  });

  it('keeps a "__proto__" name as an ordinary value', () => {
    const params = LinkRouter.parseQueryParams('?__proto__=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // A plain assignment of the text '1' to "__proto__" would be ignored without an error and
    // leave no key, so this line shows that the name was defined as an own property.
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

describe('an opened push', () => {
  // Only the important announcement wraps its id in a list. Priority 0 counts as not important.
  // `isMy` is set for the request detail alone, and is true only when the module is "request", so
  // an incoming request gets false. A payload that leads home still gets a second entry, so home
  // then lies on top of home.
  it.each([
    ['an important announcement', { module: 'announcement', id: 7, priority: 1 }, 'ImportantAnnoucementScreen', { id: [7] }],
    ['an ordinary announcement', { module: 'announcement', id: 7 }, 'AnnouncementDetail', { id: 7 }],
    ['an announcement with priority 0', { module: 'announcement', id: 7, priority: 0 }, 'AnnouncementDetail', { id: 7 }],
    ['an incoming request', { module: 'incoming', id: '12' }, 'RequestDetail', { id: '12', isMy: false }],
    ['an own request', { module: 'request', id: 12 }, 'RequestDetail', { id: 12, isMy: true }],
    ['the ticket list', { module: 'tickets' }, 'TicketDashboard', { id: undefined }],
    ['a store task', { module: 'store-task', id: 4 }, 'StoreTaskDetail', { id: 4 }],
    ['a to-do', { module: 'todo', id: 2 }, 'ShowToDo', { id: 2 }],
    ['a text message', { module: 'textservice' }, 'TextService', { id: undefined }],
    ['a conversation', { module: 'conversation', id: 2 }, 'Home', { id: undefined }],
    ['an unknown module', { module: 'weather', id: 2 }, 'Home', { id: undefined }],
    ['a task with a bad id', { module: 'task', id: '3/../../x' }, 'Home', { id: undefined }],
  ])('%s: the stack becomes home with its screen on top', async (_case, payload, name, params) => {
    signIn();
    await LinkRouter.resolveWorkspacePushNotification(payload);
    expect(reset).toHaveBeenCalledWith([{ name: 'Home' }, { name, params }]);
    // The handler moves the app onto the stored workspace before it resets the stack; the endpoint
    // ends in "/" although the stored address does not.
    expect(AppSettings.endpoint).toBe('https://app.ostrel.example/w/acme/');
  });

  it('leaves the stack when the workspace edition has no stored workspace; the single-server edition needs none', async () => {
    signIn({ workspace: false });
    await LinkRouter.resolveWorkspacePushNotification({ module: 'task', id: 3 });
    expect(reset).not.toHaveBeenCalled();

    // Changing the application id between the two calls is enough, because the handler asks for
    // the edition on each push.
    device.applicationId = 'net.tarquel.app';
    await LinkRouter.resolveWorkspacePushNotification({ module: 'task', id: 3 });
    expect(reset).toHaveBeenCalledWith([{ name: 'Home' }, { name: 'TaskDetail', params: { id: 3 } }]);
    // The single-server edition returns before rebaseOn, so the endpoint is still the default one.
    expect(AppSettings.endpoint).toBe(defaultServerBase);
  });

  it('routes a notification row by its payload, priority aside', () => {
    const payload = { module: 'announcement', id: 5, priority: 1 };
    // The same kind of payload, opened as a push, would lead to the important announcement screen;
    // a list row gives the ordinary detail and hands its payload back.
    expect(LinkRouter.getRoute({ payload })).toEqual({ action: 'AnnouncementDetail', id: 5, payload });
    expect(LinkRouter.getRoute({})).toEqual({ action: 'Home' });
  });
});

describe('a dynamic link', () => {
  const loginViaLink = { url: LOGIN_LINK, urlParams: { token: 'abc def', x: '1' }, hostname: 'acme.ostrel.example' };

  // The last column is the expected push, or null when the link must be dropped. Signed out, the
  // path must equal a login or register path exactly, so a trailing "/" is enough to drop the
  // link. The broken escape makes decoding throw, which turns urlParams into null but keeps the
  // screen. Signed in, only the login-via-url path is diverted to login via link; a register link
  // goes through the route table and ends at home.
  it.each([
    ['signed out, a login link opens login via link', false, LOGIN_LINK, ['LoginViaLink', loginViaLink]],
    [
      'signed out, a register link opens login via link',
      false,
      'https://acme.ostrel.example/open-api/register?code=c1',
      ['LoginViaLink', { url: 'https://acme.ostrel.example/open-api/register?code=c1', urlParams: { code: 'c1' }, hostname: 'acme.ostrel.example' }],
    ],
    ['signed out, a task link is dropped', false, 'https://acme.ostrel.example/tasks/15', null],
    ['signed out, the login path with a trailing "/" is dropped', false, 'https://acme.ostrel.example/open-api/login-via-url/?t=1', null],
    [
      'signed out, a login link with a broken escape opens login via link without its query, to show the failure',
      false,
      'https://acme.ostrel.example/open-api/login-via-url?token=%E0%A4%A',
      ['LoginViaLink', { url: 'https://acme.ostrel.example/open-api/login-via-url?token=%E0%A4%A', urlParams: null, hostname: 'acme.ostrel.example' }],
    ],
    ['signed in, a task link opens the task', true, 'https://acme.ostrel.example/tasks/15', ['TaskDetail', { id: '15' }]],
    ['signed in, a ticket list link opens the dashboard', true, 'https://acme.ostrel.example/tickets', ['TicketDashboard', {}]],
    ['signed in, a login link still opens login via link', true, LOGIN_LINK, ['LoginViaLink', loginViaLink]],
    ['signed in, a register link goes home', true, 'https://acme.ostrel.example/open-api/register?code=c1', ['Home', {}]],
    ['signed in, a bad id goes home', true, 'https://acme.ostrel.example/requests/4%3Cscript%3E', ['Home', {}]],
  ])('%s', async (_case, signedIn, url, pushed) => {
    if (signedIn) signIn();
    await LinkRouter.resolveWorkspaceDynamicLink({ url });
    if (pushed) expect(push).toHaveBeenCalledWith(...pushed);
    else expect(push).not.toHaveBeenCalled();
  });

  // The query is not part of the path, so LOGIN_LINK still matches with its parameters.
  it('knows login and register addresses by their exact path', () => {
    expect(LinkRouter.isLoginLink(LOGIN_LINK)).toBe(true);
    expect(LinkRouter.isLoginLink('https://h.example/open-api/register')).toBe(true);
    expect(LinkRouter.isLoginLink('https://h.example/open-api/register/')).toBe(false);
    expect(LinkRouter.isLoginLink('https://h.example/tasks/1')).toBe(false);
  });

  it('pushes nothing in the workspace edition when no workspace is stored', async () => {
    // The user is signed in here, so the link passes the login check and is dropped for the lack
    // of a workspace alone.
    signIn({ workspace: false });
    await LinkRouter.resolveWorkspaceDynamicLink({ url: 'https://acme.ostrel.example/tasks/15' });
    expect(push).not.toHaveBeenCalled();
  });
});
