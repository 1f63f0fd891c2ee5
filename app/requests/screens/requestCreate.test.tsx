/*
 * Tests creating and editing a request, mostly by drawing the app's stack against mocked server
 * answers and a fake web view. A form test opens the stack, posts messages as the form page would,
 * then checks the toasts, the bodies sent, the routes and the store. The address and message rules
 * are plain functions and are tested directly. A toast spy is set before each test, and one
 * recorder shared by the tests gathers the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { Toast } from '../../core/ui/toastCenter';
import { requestDesk } from '../../../test/demo/handlers/requests';
import { lastPage, pages } from '../../../test/fakes/webView';
import { server } from '../../../test/setupServer';
import { renderAppStack, stackRoutes } from '../../../test/support/appStack';
import { bodiesSentTo, recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { AppSettings } from '../../core/settings/AppSettings';
import { RequestActions } from '../requestActions';
import { BUTTON_TEXTS, formPage, readFormMessage } from './RequestForm/requestFormRules';

/**
 * Tests below read the first save in it as their own, so they count on it holding just the current
 * test's requests.
 */
const seen = recordRequests();
/**
 * Lets real time pass inside act, so that pending state updates land. Needed where the test
 * expects nothing to happen and so has no change to wait for.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps toasts off the screen; the tests read them from the spy's
  // calls.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
const toasts = () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
/**
 * Creates and edits both post here. The load of a form, such as requests/1/create, does not match,
 * because its id stands between the two words.
 */
const saves = () => seen.filter((r) => r.url.endsWith('api/v2/requests/create'));

describe('the template picker', () => {
  it.each([
    ['a refused user sees the server text as the empty list', 'rex', undefined, 'You are not allowed to create requests.'],
    ['a failure shows the error view', 'jdoe', 'templates', 'The server could not answer.'],
  ] as const)('%s', async (_name, username, failing, text) => {
    // Has to come before the render, since the picker asks for its templates as it opens.
    if (failing) requestDesk.failing.add(failing);
    await renderAppStack([{ name: 'Home' }, { name: 'CreateRequest' }], { username });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a template opens its form with the preselected approver; another shows "Select Approver"', async () => {
    await renderAppStack([{ name: 'Home' }, { name: 'CreateRequest' }]);
    fireEvent.press(await screen.findByLabelText('Purchase Request'));
    // The pressed template's id travels in the params; the form then loads its own record by it,
    // and the approver comes from there.
    await waitFor(() => expect(stackRoutes().at(-1)).toEqual({ name: 'RequestForm', params: { id: 1, isCreate: true } }));
    expect(await screen.findByLabelText('Approver Name: Paul Pinless')).toBeTruthy();
    // Pushed over the first form: template 2 has no preselected approver, so the field falls back
    // to its placeholder.
    act(() => NavigationService.push('RequestForm', { id: 2, isCreate: true }));
    expect(await screen.findByLabelText('Approver Name: Select Approver')).toBeTruthy();
  });
});

describe('the form page rules', () => {
  // The third column is allowHttp. The last case passes true to show that the flag admits plain
  // http and no other scheme; null in the last column means that formPage gave no page at all.
  it.each([
    ['joins the theme with "?" without a query', 'https://w.example/form/1', false, 'https://w.example/form/1?theme=dark'],
    ['and with "&" after one', 'https://w.example/form/1?a=1', false, 'https://w.example/form/1?a=1&theme=dark'],
    ['refuses plain http', 'http://w.example/form/1', false, null],
    ['takes plain http where the preview allows it', 'http://localhost:8821/form', true, 'http://localhost:8821/form?theme=dark'],
    ['refuses other schemes', 'javascript:alert(1)', true, null],
  ])('%s', (_name, url, allowHttp, address) => {
    expect(formPage(url, 'dark', allowHttp)?.address ?? null).toBe(address);
  });

  // Each text leaves readFormMessage by another way: the first fails to parse, the second is
  // caught by the array check, the third parses to a string and not an object.
  it.each([
    ['not JSON', 'height:900'],
    ['a JSON list', '[1]'],
    ['a JSON text', '"requestFormSubmitted"'],
  ])('a message that is %s asks for nothing', (_name, text) => {
    expect(readFormMessage(text)).toEqual({ height: null, submitted: false, loaded: false });
  });
});

/**
 * Opens the form of a template and reports its page as loaded. The web view exists only after the
 * record has come, so lastPage() has to wait for the test id.
 */
async function openForm(templateId = 1) {
  const app = await renderAppStack([{ name: 'Home' }, { name: 'CreateRequest' }, { name: 'RequestForm', params: { id: templateId, isCreate: true } }]);
  await screen.findByTestId('requestForm.page');
  lastPage().loaded();
  return app;
}

describe('the request form', () => {
  it('a create form without data shows the error view with its message', async () => {
    await renderAppStack([{ name: 'Home' }, { name: 'RequestForm', params: { id: 3, isCreate: true } }]);
    expect(await screen.findByText('This template is closed for now.')).toBeTruthy();
  });

  it('a bad page address shows the error view and no web view', async () => {
    // Answers with a record whose address formPage turns down; the load itself succeeds, so this
    // is the form's own message and not a load error.
    server.use(mock.get('*/api/v2/requests/:id/create', () => HttpResponse.json({ status: true, data: { id: 1, wordpressURL: 'javascript:alert(1)' } })));
    await renderAppStack([{ name: 'Home' }, { name: 'RequestForm', params: { id: 1, isCreate: true } }]);
    expect(await screen.findByText('This form cannot be shown.')).toBeTruthy();
    // No web view was mounted at all, not even a hidden one.
    expect(pages).toHaveLength(0);
  });

  it('takes the reported height once; answers iframeLoaded in create mode; ignores foreign and non-JSON messages', async () => {
    await openForm();
    const page = lastPage();
    // The record's address already has a query, so the theme is joined with "&".
    expect(page.props.source).toEqual({ uri: expect.stringMatching(/demo\/request-form\/1\?lang=en&theme=light$/) });
    expect(page.props.mixedContent).toBe('never');
    page.post({ height: 900 });
    expect(page.props.containerStyle).toEqual({ height: 900 });
    page.post({ iframeLoaded: true });
    expect(page.posted).toEqual([BUTTON_TEXTS]);
    page.post('not json');
    // Carries both a height and a submit, so a missing origin check would show up twice: as a
    // height of 300 and as a save.
    page.post({ height: 300, requestFormSubmitted: true }, 'https://evil.example');
    await settle();
    expect(page.props.containerStyle).toEqual({ height: 900 });
    expect(saves()).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('refuses loads elsewhere and opens them outside', async () => {
    await openForm();
    expect(lastPage().load('https://elsewhere.example/x', 'click')).toBe(false);
    // Same origin with another query: the rule looks at the origin and not at the full address.
    expect(lastPage().load(`${AppSettings.endpoint}demo/request-form/1?step=2`)).toBe(true);
  });

  it.each([
    ['a blank title', '  ', true, 'Request title is required.'],
    ['no approver', 'Desk lamp', false, 'Approver is required.'],
  ])('%s at submit toasts, sends nothing and gives the page its button back', async (_name, title, keepApprover, message) => {
    // Template 1 brings an approver, template 2 does not, so each case fails on exactly one of the
    // two checks.
    await openForm(keepApprover ? 1 : 2);
    fireEvent.changeText(screen.getByTestId('requestForm.title'), title);
    const page = lastPage();
    // Brings the first button text; the refusal of the submit then has to bring the second.
    page.post({ iframeLoaded: true });
    page.post({ requestFormSubmitted: true });
    await settle();
    expect(toasts()).toContain(message);
    expect(saves()).toHaveLength(0);
    // once when it loaded, once after the refusal: the page labels its button "Create" again
    expect(page.posted).toEqual([BUTTON_TEXTS, BUTTON_TEXTS]);
  });

  it('a failed save toasts and returns to the filled form, its page still mounted', async () => {
    requestDesk.failing.add('save');
    await openForm();
    const page = lastPage();
    fireEvent.changeText(screen.getByTestId('requestForm.title'), 'Desk lamp');
    page.post({ requestFormSubmitted: true });
    await waitFor(() => expect(toasts()).toContain('The server could not answer.'));
    expect(screen.getByTestId('requestForm.title').props.value).toBe('Desk lamp');
    // The same page object means that the web view was not mounted again, so what was filled in on
    // the page is still there.
    expect(lastPage()).toBe(page);
    expect(screen.queryByTestId('requestForm.saving')).toBeNull();
    expect(page.posted.at(-1)).toBe(BUTTON_TEXTS);
  });

  // Both cases get the saved record back and differ only in the primary filter held, which decides
  // between the delayed switch and the direct add.
  it.each([
    ['from another bucket: switches to "my", clears, resets 300 ms later', 'incoming', true],
    ['from "my": adds the new request first and resets at once', 'my', false],
  ])('a create %s', async (_name, primary, delayed) => {
    // the new list's first page waits, so the rows the create left are seen
    server.use(mock.post('*/api/v2/requests/list', () => delay('infinite')));
    const app = await openForm();
    act(() => {
      app.store.dispatch(RequestActions.setRequestPrimaryFilter({ id: primary, title: primary }));
      // One held row shows what becomes of the old list: in the "my" case the new request has to
      // land in front of it.
      app.store.dispatch(RequestActions.updateRequestList([{ id: 9, title: 'Held' }]));
    });
    fireEvent.changeText(screen.getByTestId('requestForm.title'), 'Desk lamp');
    lastPage().post({ requestFormSubmitted: true });
    await waitFor(() => expect(toasts()).toContain('Request created.'));
    expect((await bodiesSentTo(seen, 'api/v2/requests/create'))[0]).toEqual({ id: 1, title: 'Desk lamp', reporter_id: 3, is_create: true });
    // Taken right after the toast, before the infinitely delayed list answer could replace the
    // rows.
    const rows = app.store.getState().request!.requestLists.requests;
    if (delayed) {
      expect(app.store.getState().request!.primaryFilter).toEqual({ id: 'my', title: 'My Requests' });
      // The filter has already moved while the form is still on top; the 350 ms that follow
      // outlast the 300 ms wait.
      expect(stackRoutes().at(-1)?.name).toBe('RequestForm');
      await settle(350);
    } else {
      expect(rows.map((r) => r.title).slice(0, 2)).toEqual(['Desk lamp', 'Held']);
    }
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'RequestLists']));
    expect(stackRoutes()[1].params).toEqual({ id: 'my', title: 'My Requests' });
  });

  // None of these answers yields a saved record, so even with "my" held the create takes the
  // clearing way. A message that is an object gives no toast, hence the empty list in the first
  // case.
  it.each([
    ['a record as its message and no data', { status: true, message: { text: 'x' } }, []],
    ['a message and no data', { status: true, message: 'Request created.' }, ['Request created.']],
    ['a message and data of another kind', { status: true, message: 'Request created.', data: 'done' }, ['Request created.']],
  ])('a create answered with %s opens the reloaded "my" list, the held rows gone', async (_name, answer, told) => {
    server.use(mock.post('*/api/v2/requests/create', () => HttpResponse.json(answer)));
    server.use(mock.post('*/api/v2/requests/list', () => delay('infinite')));
    const app = await openForm();
    act(() => {
      app.store.dispatch(RequestActions.setRequestPrimaryFilter({ id: 'my', title: 'My Requests' }));
      app.store.dispatch(RequestActions.updateRequestList([{ id: 9, title: 'Held' }]));
    });
    fireEvent.changeText(screen.getByTestId('requestForm.title'), 'Desk lamp');
    lastPage().post({ requestFormSubmitted: true });
    // The longer timeout leaves room for the 300 ms wait before the stack is reset.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'RequestLists']), { timeout: 2000 });
    expect(toasts()).toEqual(told);
    expect(app.store.getState().request!.requestLists.requests).toEqual([]);
  });

  it('an edit answered with a message and no data returns without touching the detail or the row', async () => {
    server.use(mock.post('*/api/v2/requests/create', () => HttpResponse.json({ status: true, message: 'Request updated.' })));
    const app = await renderAppStack([{ name: 'Home' }]);
    // A known row with the id of the edited request, so that any change to it would be seen.
    act(() => app.store.dispatch(RequestActions.updateRequestList([{ id: 203, title: 'Badge printer' }])));
    const handed: unknown[] = [];
    const reqData = { id: 203, detail_title: 'New badge printer', approver: { id: 3, name: 'Paul Pinless' }, wordpressURL: `${AppSettings.endpoint}demo/request-form/1?request=203` };
    act(() => NavigationService.push('RequestForm', { reqData, isEdit: true, id: 203, setRequestDetails: (r: unknown) => handed.push(r) }));
    await screen.findByTestId('requestForm.page');
    lastPage().post({ iframeLoaded: true });
    fireEvent.changeText(screen.getByTestId('requestForm.title'), 'Badge printer, colour');
    lastPage().post({ requestFormSubmitted: true });
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home']));
    expect(toasts()).toEqual(['Request updated.']);
    // With no record in the answer the callback is not called and the row keeps its old title; the
    // edit still toasts and goes back.
    expect(handed).toEqual([]);
    expect(app.store.getState().request!.requestLists.requests).toEqual([{ id: 203, title: 'Badge printer' }]);
  });

  it('an edit hands the saved request back, replaces its row and returns; no button texts are sent', async () => {
    const app = await renderAppStack([{ name: 'Home' }]);
    // Fills the list from the mocked server, so that row 203 is there to be replaced.
    app.store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, { primary: 'my', secondary: [] }, true, false));
    await waitFor(() => expect(app.store.getState().request!.requestLists.requests.length).toBeGreaterThan(0));
    const handed: unknown[] = [];
    const reqData = { id: 203, detail_title: 'New badge printer', approver: { id: 3, name: 'Paul Pinless' }, wordpressURL: `${AppSettings.endpoint}demo/request-form/1?request=203` };
    act(() => NavigationService.push('RequestForm', { reqData, isEdit: true, id: 203, setRequestDetails: (r: unknown) => handed.push(r) }));
    await screen.findByTestId('requestForm.page');
    lastPage().post({ iframeLoaded: true });
    // The page said it had loaded, which in a create would bring the button texts; an edit leaves
    // the page's labels alone.
    expect(lastPage().posted).toEqual([]);
    fireEvent.changeText(screen.getByTestId('requestForm.title'), 'Badge printer, colour');
    lastPage().post({ requestFormSubmitted: true });
    await waitFor(() => expect(handed).toHaveLength(1));
    // The id is the request's own and `is_create` is false; the approver from reqData goes out as
    // `reporter_id` 3.
    expect((await bodiesSentTo(seen, 'api/v2/requests/create'))[0]).toEqual({ id: 203, title: 'Badge printer, colour', reporter_id: 3, is_create: false });
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual(['Home']));
    expect(app.store.getState().request!.requestLists.requests.find((r) => r.id === 203)?.title).toBe('Badge printer, colour');
  });
});
