/*
 * Checks the address, id and message rules as plain functions, then mounts whole navigation stacks
 * and plays the web page's part through a fake web view. A test takes the mounted view with
 * `lastPage()`, reports loads and posts messages on it, and reads the app's reaction from
 * `posted`, the screen and the stack. Requests, addresses handed to the phone and dialogs land in
 * shared logs (`seen`, `opener.opened`, `alerts`). Several tests compare such a log with an exact
 * list, so they need it empty when they start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shown as alerts } from '../../../../test/fakes/dialog';
import { pressBack } from '../../../../test/fakes/hardwareBack';
import { state as opener } from '../../../../test/fakes/urlOpener';
import { lastPage, pages } from '../../../../test/fakes/webView';
import { renderAppStack, stackNames, stackRoutes } from '../../../../test/support/appStack';
import { recordRequests } from '../../../../test/support/requests';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { formLoadAllowed, quoteSheetAddress, readFormMessage, submissionIdOf, ticketIdOf } from './formPageRules';

const seen = recordRequests();
/**
 * Read on each call, so the endpoint in force during the test counts. Callers append "api/" or
 * "demo/" directly, so it has to end in a slash.
 */
const root = () => AppSettings.endpoint;
/**
 * Given as the second argument of `post`, it is the sender's origin; without it a message counts
 * as the page's own.
 */
const FOREIGN = 'http://127.0.0.2:9999';
/**
 * Gives pending work 30 ms of real time inside `act`. Needed before a check that something did not
 * happen, which could otherwise pass before a wrong effect shows.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const positions = (posted: string[]) => posted.filter((text) => text.includes('geoCodes'));

describe('the page rules', () => {
  it.each([
    ['https://s.example/quotesheet/app/7', 'https://s.example/quotesheet/app?theme=dark/7'],
    ['https://s.example/quotesheet/app/7?x=1', 'https://s.example/quotesheet/app&theme=dark/7?x=1'],
  ])('the quote sheet %s becomes %s', (url, themed) => expect(quoteSheetAddress(url, 'dark')).toBe(themed));

  // Leading digits are enough here: "12abc" gives 12. A closing slash leaves no last segment to
  // read, and a parsed 0 counts as no ticket.
  it.each([
    ['https://s.example/tickets/1001', 1001],
    ['https://s.example/tickets/12abc', 12],
    ['https://s.example/tickets/', null],
    ['https://s.example/tickets/a12', null],
    ['https://s.example/tickets/0', null],
  ])('the ticket of %s is %s', (url, id) => expect(ticketIdOf(url)).toBe(id));

  // Stricter than the ticket rule: a string must be digits from end to end, so "17; drop" gives
  // null and not 17.
  it.each([
    [17, 17],
    ['17', 17],
    [0, null],
    [-3, null],
    [1.5, null],
    ['17; drop', null],
    [undefined, null],
  ])('submission id %j reads %j', (value, id) => expect(submissionIdOf(value)).toBe(id));

  // The third row has an allowed path on another origin. The fourth has the right origin, but the
  // allowed text sits in the query, and just the path is searched. The embed address passes by its
  // prefix, whatever the page's origin.
  it.each([
    ['https://s.example/w/a/api/v2/forms/submissions/edit/viewer?submission=1', true],
    ['https://s.example/wordpress/wp-login.php', true],
    ['https://evil.example/api/v2/forms/submissions/edit/viewer', false],
    ['https://s.example/help?api/v2/forms/submissions/edit/viewer', false],
    ['https://www.youtube.com/embed/abc', true],
    ['not an address', false],
  ])('a submission page may load %s: %s', (url, allowed) => {
    // Of the second argument only the origin matters; its own path and query play no part in the
    // answer.
    expect(formLoadAllowed(url, 'https://s.example/api/v2/forms/submissions/create/viewer?template=1', 'https://www.youtube.com/embed')).toBe(allowed);
  });

  it('a text that is not JSON asks for nothing; both kinds of one message are read', () => {
    expect(readFormMessage('navigationStateChange')).toBeNull();
    expect(readFormMessage(JSON.stringify({ formSubmitted: true, getGeoCodes: true }))).toMatchObject({ formSubmitted: true, getGeoCodes: true });
  });
});

describe('the form web view', () => {
  // The address already has a query, so the theme is joined to it with "&".
  const createPage = () => `${root()}api/v2/forms/submissions/create/viewer?template=1`;

  it('create: a submit shows the success panel, "Edit Form" loads the edit page, a submit there updates and goes back', async () => {
    await renderAppStack([
      { name: 'SubmissionDetail', params: { id: 5001 } },
      { name: 'FormWebview', params: { title: 'Store Visit', uri: createPage() } },
    ]);
    const page = lastPage();
    expect(page.props.source).toEqual({ uri: `${createPage()}&theme=light` });
    expect(page.props.mixedContent).toBe('never');
    page.loaded();
    page.post({ formSubmitted: true, submissionId: 5001 });
    expect(await screen.findByText('Form Submitted Successfully')).toBeTruthy();
    expect(screen.queryByTestId('formWebview.webView')).toBeNull();

    fireEvent.press(screen.getByLabelText('Edit Form'));
    // the panel replaced the first web view: one is mounted at a time
    await waitFor(() => expect(pages.length).toBe(1));
    // The edit page takes over the same route at index 1 with new params; no second FormWebview is
    // pushed.
    expect(stackRoutes()[1].params).toMatchObject({ isEdit: true, title: 'Visit Main Street' });
    // The fake has to be fetched again: `page` still stands for the web view that the panel
    // removed.
    const edit = lastPage();
    expect('uri' in edit.props.source && edit.props.source.uri).toContain('edit/viewer?submission=5001&theme=light');
    edit.loaded();
    edit.post({ formSubmitted: true, submissionId: 5001 });
    expect(await screen.findByText('Form Successfully Updated.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionDetail']));
  });

  // Two routes lie below the form on purpose: a second step back would remove SubmissionDetail as
  // well and show in the final stack.
  it('a page that posts formSubmitted twice is stored once per page; in edit mode it goes back once', async () => {
    const stores = () => seen.filter((r) => r.url.includes('/success')).length;
    await renderAppStack([
      { name: 'SubmissionList' },
      { name: 'SubmissionDetail', params: { id: 5001 } },
      { name: 'FormWebview', params: { isEdit: true, uri: `${root()}api/v2/forms/submissions/5001/edit/viewer` } },
    ]);
    const page = lastPage();
    page.loaded();
    // Nothing is awaited between the two posts, so the second arrives while the first store is
    // still under way.
    page.post({ formSubmitted: true, submissionId: 5001 });
    page.post({ formSubmitted: true, submissionId: 5001 });
    expect(await screen.findByText('Form Successfully Updated.')).toBeTruthy();
    await settle();
    expect(stores()).toBe(1);
    expect(stackNames()).toEqual(['SubmissionList', 'SubmissionDetail']);
  });

  // The once-per-page guard must open again after a refusal, or the user could not send the form a
  // second time from the same page.
  it('a refused store may be submitted again', async () => {
    await renderAppStack([{ name: 'FormWebview', params: { uri: createPage() } }]);
    const page = lastPage();
    page.post({ formSubmitted: true, submissionId: 424242 });
    expect(await screen.findByText('No such submission.')).toBeTruthy();
    page.post({ formSubmitted: true, submissionId: 5001 });
    expect(await screen.findByText('Form Submitted Successfully')).toBeTruthy();
  });

  // The form was the only route, so a stack holding just the detail proves a replace: going back
  // cannot reach the submitted form.
  it('"View Submissions" replaces the page by the detail', async () => {
    await renderAppStack([{ name: 'FormWebview', params: { uri: createPage() } }]);
    lastPage().post({ formSubmitted: true, submissionId: 5001 });
    fireEvent.press(await screen.findByLabelText('View Submissions'));
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionDetail']));
    expect(stackRoutes()[0].params).toEqual({ id: 5001 });
  });

  it('a foreign origin posting every kind changes nothing; a bad id sends nothing; a refused store says so', async () => {
    await renderAppStack([{ name: 'FormWebview', params: { uri: createPage() } }]);
    const page = lastPage();
    // One message carries three requests at once, so a single origin check has to stop the store,
    // the position and the link together.
    page.post({ formSubmitted: true, submissionId: 5001, getGeoCodes: true, linkPressed: true, link: 'https://phish.example' }, FOREIGN);
    // This one comes from the page's own origin and fails on the id alone. Being no run of digits,
    // it must not become part of a request address.
    page.post({ formSubmitted: true, submissionId: '../1' });
    await settle();
    expect(seen.filter((r) => r.url.includes('/success'))).toEqual([]);
    expect(page.posted).toEqual([]);
    expect(opener.opened).toEqual([]);

    // A well-formed id does reach the server, which shows that the silence above came from the
    // checks and not from a page that no longer listens.
    page.post({ formSubmitted: true, submissionId: 424242 });
    expect(await screen.findByText('No such submission.')).toBeTruthy();
    expect(screen.queryByText('Form Submitted Successfully')).toBeNull();
  });

  it('a link outside the allowed pages opens in the browser and the form stays; the position goes once', async () => {
    await renderAppStack([{ name: 'FormWebview', params: { uri: createPage() } }]);
    const page = lastPage();
    // `load` answers whether the web view itself may go there. False also hands the address to
    // `openOutside`, which applies its own scheme rule.
    expect(page.load('https://example.com/help')).toBe(false);
    expect(page.load('javascript:alert(1)')).toBe(false);
    expect(page.load(`${root()}api/v2/forms/submissions/edit/viewer?submission=1`)).toBe(true);
    page.post({ getGeoCodes: true });
    await settle();
    // The exact list also proves that the javascript address, refused by the page, was not passed
    // on to the phone either.
    expect(opener.opened).toEqual(['https://example.com/help']);
    expect(positions(page.posted)).toHaveLength(1);
    expect(JSON.parse(positions(page.posted)[0])).toMatchObject({ geoCodes: true, latitude: 40.7128 });
  });

  // The address is checked before anything mounts, so a refused one is not loaded even for a
  // moment.
  it.each([['http://s.example/x'], ['javascript:alert(1)'], ['']])('a first address %j mounts no web view', async (uri) => {
    await renderAppStack([{ name: 'FormWebview', params: { uri } }]);
    expect(await screen.findByText('Failed to get details')).toBeTruthy();
    expect(pages).toHaveLength(0);
  });
});

describe('the token pages', () => {
  it('a custom form sends the token to its own server only, and toasts a submit', async () => {
    await renderAppStack([{ name: 'FormDetail', params: { id: 3, form: { name: 'Sales Checklist', webviewURL: `${root()}demo/forms/custom/3` } } }]);
    const page = lastPage();
    expect(page.props.source).toMatchObject({ headers: { Authorization: `Bearer ${AppSettings.token}` } });
    expect(page.props.incognito).toBe(true);
    expect(screen.getByLabelText('Loading 0%')).toBeTruthy();
    page.loaded();
    // Both flags travel in one message and both must be served: the submit by a toast, the
    // position by one answer.
    page.post({ formSubmitted: true, getGeoCodes: true });
    expect(await screen.findByText('Sales checklist has been submitted.')).toBeTruthy();
    await settle();
    expect(positions(page.posted)).toHaveLength(1);
  });

  // `toEqual` treats an undefined `headers` like a missing one; what counts is that no bearer
  // header goes to another server.
  it('a page elsewhere loads without the token', async () => {
    await renderAppStack([{ name: 'FormDetail', params: { form: { name: 'Outside', webviewURL: 'https://other.example/form' } } }]);
    expect(lastPage().props.source).toEqual({ uri: 'https://other.example/form', headers: undefined });
  });

  it('a checklist opens its ticket by route, attachments outside, and goes back on submit', async () => {
    await renderAppStack([
      { name: 'DMChecklist' },
      { name: 'DMChecklistWebview', params: { id: 701, form: { name: 'DM 1', webviewURL: `${root()}demo/forms/checklist/701` } } },
    ]);
    const page = lastPage();
    // Ticket 0 reads as null and opens nothing; the file address fails the scheme rule. Only the
    // third message may have an effect before the check.
    page.post({ onTicketPress: true, url: 'https://s.example/tickets/0' });
    page.post({ onAttachmentPress: true, url: 'file:///etc/passwd' });
    page.post({ onAttachmentPress: true, url: 'https://example.com/plan.pdf' });
    await settle();
    expect(opener.opened).toEqual(['https://example.com/plan.pdf']);
    page.post({ onTicketPress: true, url: 'https://s.example/tickets/1001' });
    await waitFor(() => expect(stackNames()).toEqual(['DMChecklist', 'DMChecklistWebview', 'TicketDetail']));
    expect(stackRoutes()[2].params).toEqual({ id: 1001 });

    // Popping the ticket uncovers the checklist, which stayed mounted below it, so the same `page`
    // can go on to post the submit.
    act(() => NavigationService.pop());
    await waitFor(() => expect(stackNames()).toEqual(['DMChecklist', 'DMChecklistWebview']));
    page.post({ formSubmitted: true });
    expect(await screen.findByText('Checklist has been submitted.')).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['DMChecklist']));
  });

  it('a quote sheet answers its own viewLoaded with the token, never a foreign one; errors show as JSON', async () => {
    await renderAppStack([{ name: 'QuoteSheetDetailScreen', params: { id: 901, form: { name: 'Q', webviewURL: `${root()}demo/quotesheet/app/901` } } }]);
    const page = lastPage();
    // The theme lands directly behind the "quotesheet/app" text, in front of "/901".
    expect('uri' in page.props.source && page.props.source.uri).toBe(`${root()}demo/quotesheet/app?theme=light/901`);
    // The token answer is sent synchronously, as the own-origin case below shows, so the empty
    // list can be checked without waiting.
    page.post({ viewLoaded: true }, FOREIGN);
    expect(page.posted).toEqual([]);
    page.post({ viewLoaded: true });
    expect(page.posted).toEqual([JSON.stringify({ hasToken: true, token: AppSettings.token })]);
    // The error value is shown through JSON, so a plain string keeps its quotes on screen.
    page.post({ error: 'Price missing' });
    expect(await screen.findByText('"Price missing"')).toBeTruthy();
  });

  it('the quote sheet back key goes back in the page, and asks before leaving on a success page', async () => {
    await renderAppStack([
      { name: 'QuoteSheetListScreen' },
      { name: 'QuoteSheetDetailScreen', params: { form: { webviewURL: `${root()}demo/quotesheet/app/901` } } },
    ]);
    const page = lastPage();
    // The page has history and is not on a success address, so the key is used up by the page and
    // no dialog appears.
    act(() => page.props.onNavigationStateChange?.({ url: `${root()}demo/quotesheet/app/901/step2`, canGoBack: true, loading: false }));
    expect(pressBack()).toBe(true);
    expect(alerts).toHaveLength(0);
    // `canGoBack` is still true here: a success address takes priority over the page's history,
    // and the user is asked first.
    act(() => page.props.onNavigationStateChange?.({ url: `${root()}demo/quotesheet/app/901/success`, canGoBack: true, loading: false }));
    expect(pressBack()).toBe(true);
    expect(alerts[0].message).toBe('Are you sure you want to exit quotation?');
    act(() => alerts[0].press('Yes'));
    await waitFor(() => expect(stackNames()).toEqual(['QuoteSheetListScreen']));
  });
});
