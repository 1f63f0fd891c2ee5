/*
 * Drives the forms sagas and reducers through a real store, with requests answered by the mocked
 * demo server. Tests dispatch an action, wait until the state shows the outcome, then check rows,
 * flags, toasts and requests. Failures are switched on by name in formsDesk, and some tests
 * replace a handler to delay an answer or spoil it. The last group also follows the stored copy of
 * the plain list across a logout.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { issueToken } from '../../test/demo/db';
import { formsDesk } from '../../test/demo/handlers/forms';
import { state as cookies } from '../../test/fakes/cookies';
import { memory } from '../../test/fakes/keyValueStore';
import { server } from '../../test/setupServer';
import { recordRequests } from '../../test/support/requests';
import { tokenStore, until } from '../../test/support/signedInStore';
import { toastTexts } from '../../test/support/toasts';
import { installInterceptors } from '../core/http/client';
import { SessionService } from '../core/session/SessionService';
import { AppSettings } from '../core/settings/AppSettings';
import { CoreActionTypes } from '../core/store/CoreActionTypes';
import { FormsActions } from './formsActions';
import { FormsApiService } from './FormsApiService';
import { FormsListActions } from './formsListReducer';
import type { FormTemplate } from './formsTypes';

installInterceptors();


const toasts = toastTexts();

type Store = Awaited<ReturnType<typeof tokenStore>>;

/**
 * Reads the state anew at each call; a value kept from before a dispatch would not show later
 * changes.
 */
const list = (store: Store) => store.getState().forms!.submissionLists;
/**
 * The first page of template 1; later pages are asked for by the next_page_url of the answer.
 */
const address = () => `${AppSettings.submissionList}/1/submissions`;

describe('the forms dashboard', () => {
  const seen = recordRequests();

  it('loads the department sections without a query; a failure toasts and keeps them', async () => {
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchFormsDashboard());
    await until(() => expect(store.getState().forms!.isLoadingDashboard).toBe(false));
    const sections = store.getState().forms!.dashboardItems;
    expect(sections.map((s) => s.title)).toEqual(['Operations', 'Sales']);
    // With no search text the address gets no query at all, not an empty search parameter.
    expect(new URL(seen[0].url).search).toBe('');

    formsDesk.failing.add('templates');
    store.dispatch(FormsActions.fetchFormsDashboard());
    // Proves that the second load has begun. Without it the next wait could pass on the false left
    // by the first load.
    expect(store.getState().forms!.isLoadingDashboard).toBe(true);
    await until(() => expect(store.getState().forms!.isLoadingDashboard).toBe(false));
    // Compares by identity: the failure must leave the very same array, not an equal copy.
    expect(store.getState().forms!.dashboardItems).toBe(sections);
    expect(toasts()).toEqual(['The server could not answer.']);
  });

  // Undefined and the empty text are both falsy and add no query. In "a b&c" the space becomes %20
  // and the ampersand %26; a bare ampersand would end the parameter after "a b".
  it.each([
    [undefined, ''],
    ['', ''],
    ['a b&c', '?search=a%20b%26c'],
  ])('getAllTemplates(%j) asks with %j', async (text, query) => {
    // No store is made in this test, so it sets the token itself.
    AppSettings.token = issueToken(1);
    await FormsApiService.getAllTemplates(text);
    expect(new URL(seen[0].url).search).toBe(query);
  });

  it('closing the dashboard while it loads: no toast, the loader ends', async () => {
    // The answer never comes, so only the cancel can end the loader.
    server.use(mock.get('*/api/v2/forms/select/all', () => delay('infinite')));
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchFormsDashboard());
    // Waits until the request is out, so that the cancel meets a call in flight.
    await until(() => expect(seen).toHaveLength(1));
    FormsApiService.cancelHttpCalls('dashboard');
    await until(() => expect(store.getState().forms!.isLoadingDashboard).toBe(false));
    // A cancelled call is not a failure to the user, so nothing is shown.
    expect(toasts()).toEqual([]);
  });
});

describe('the submission list', () => {
  recordRequests();

  it('a first page replaces, a next page appends, a searched first page replaces with the matches', async () => {
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, false));
    expect(list(store).isLoading).toBe(true);
    await until(() => expect(list(store).submissions).toHaveLength(10));
    const next = list(store).pagination?.next_page_url as string;
    expect(next).toMatch(/page=2$/);
    // The rows are kept only under submissions; pagination holds the rest of the page.
    expect(list(store).pagination).not.toHaveProperty('data');

    // isFirstTime is false, so the ten new rows are added to the ten held, which gives twenty.
    store.dispatch(FormsActions.fetchSubmissionList(next, false, true));
    // rows held: no full-screen loader while the next page loads
    expect(list(store).isLoading).toBe(false);
    await until(() => expect(list(store).submissions).toHaveLength(20));

    // isFirstTime is true again, so the single match replaces all twenty rows.
    store.dispatch(FormsActions.fetchSubmissionList(`${address()}?search=${encodeURIComponent('Main Street')}`, true, true));
    await until(() => expect(list(store).submissions.map((s) => s.title)).toEqual(['Visit Main Street']));
  });

  it('a failed first page keeps the rows, sets error and toasts; the next success clears error', async () => {
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, false));
    await until(() => expect(list(store).submissions).toHaveLength(10));
    formsDesk.failing.add('submissions');
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, true));
    // Taken right after the dispatch, as the state to compare with: when the failure arrives, only
    // isLoading and error may differ from it.
    const held = list(store);
    await until(() => expect(list(store).error).toBe(true));
    expect(list(store)).toEqual({ ...held, isLoading: false, error: true });
    expect(toasts()).toEqual(['The server could not answer.']);
    formsDesk.failing.clear();
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, true));
    await until(() => expect(list(store).submissions).toHaveLength(10));
    expect(list(store).error).toBe(false);
  });

  it('an answer of HTML or the wrong shape gives an empty page, not a crash', async () => {
    // The reply has a success status, so the body alone is what is wrong with it.
    server.use(mock.get('*/api/v2/forms/:id/submissions', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })));
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, false));
    await until(() => expect(list(store).isLoading).toBe(false));
    expect(list(store).submissions).toEqual([]);
  });

  it('the same template keeps its rows; another one empties them with the loader on', async () => {
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, false));
    await until(() => expect(list(store).submissions).toHaveLength(10));
    // Choosing a form sets currentSelectedForm and leaves the rows alone; emptying them takes the
    // separate clear action below.
    const template = { id: 1, name: 'Store Visit' } as FormTemplate;
    store.dispatch(FormsActions.setCurrentSelectedForm(template));
    expect(store.getState().forms!.currentSelectedForm).toEqual(template);
    expect(list(store).submissions).toHaveLength(10);
    store.dispatch(FormsActions.clearFormSubmissionList());
    // isLoading is true here because the slice's config sets clearShowsLoader, so the emptied list
    // shows a loader and not an empty result.
    expect(list(store)).toEqual({ submissions: [], pagination: null, isLoading: true, error: false, errorData: [] });
  });

  it('closing a detail cancels its own calls, never the list page it left loading', async () => {
    // The 50 ms delay keeps the page pending while the detail's calls are cancelled. The two
    // screens have separate cancel lists, so the row still arrives.
    server.use(mock.get('*/api/v2/forms/:id/submissions', async () => {
      await delay(50);
      return HttpResponse.json({ status: true, data: { data: [{ id: 1, title: 'Late row' }], next_page_url: null } });
    }));
    const store = await tokenStore();
    store.dispatch(FormsActions.fetchSubmissionList(address(), true, true));
    FormsApiService.cancelHttpCalls('detail');
    await until(() => expect(list(store).submissions.map((s) => s.title)).toEqual(['Late row']));
  });
});

describe('the plain forms list', () => {
  const seen = recordRequests();
  const forms = (store: Store) => store.getState().formsList!;

  it('shows the stored copy at once, then the server list, which it stores', async () => {
    memory.set('formsList', JSON.stringify([{ id: 99, name: 'Stored form' }]));
    const store = await tokenStore();
    const names: string[][] = [];
    // Notes the names after each change, because the stored copy is soon replaced and a look at
    // the final state would miss it.
    store.subscribe(() => names.push(forms(store).formsList.map((f) => f.name)));
    store.dispatch(FormsListActions.fetchFormsList());
    await until(() => expect(forms(store).completed).toBe(true));
    expect(names).toContainEqual(['Stored form']);
    expect(forms(store).formsList.map((f) => f.name)).toEqual(['Sales Checklist', 'DM Checklist', 'Quote Sheet']);
    // Needs its own wait: the saga writes to storage only after it has put the server's list into
    // the state.
    await until(() => expect(JSON.parse(memory.get('formsList') ?? '[]')).toHaveLength(3));
    // The list was set twice, but only one of the two came from a request.
    expect(seen.filter((r) => r.url.endsWith('/api/forms'))).toHaveLength(1);
  });

  it('offline with a stored copy: the stored list stays after the failure', async () => {
    memory.set('formsList', JSON.stringify([{ id: 99, name: 'Stored form' }]));
    formsDesk.failing.add('forms');
    const store = await tokenStore();
    store.dispatch(FormsListActions.fetchFormsList());
    await until(() => expect(forms(store).completed).toBe(true));
    // The stored copy was put into the state before the request failed, and the failure case does
    // not touch the list.
    expect(forms(store)).toMatchObject({ error: true, isLoading: false, formsList: [{ id: 99, name: 'Stored form' }] });
  });

  it("user A's stored list is gone when user B starts offline after A's logout; the page cookies go too", async () => {
    const a = await tokenStore(1);
    a.dispatch(FormsListActions.fetchFormsList());
    // A's list must be in storage before the session ends, or its absence afterwards would prove
    // nothing.
    await until(() => expect(memory.get('formsList')).toContain('Sales Checklist'));
    await SessionService.endStoredSession();
    // the login entry resets the tree, as it does when it opens
    a.dispatch({ type: CoreActionTypes.USER_LOGOUT });
    // A fixed pause, as there is no event to wait for when checking that something stays away; a
    // late write would show up by then.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(memory.has('formsList')).toBe(false);
    expect(cookies.cleared).toBe(1);

    // With the server failing, a stored copy is the only place B's store could get forms from, so
    // A's names would betray a leftover.
    formsDesk.failing.add('forms');
    const b = await tokenStore(2);
    b.dispatch(FormsListActions.fetchFormsList());
    await until(() => expect(forms(b).completed).toBe(true));
    expect(forms(b).formsList.map((f) => f.name)).not.toContain('Sales Checklist');
  });
});
