/*
 * Runs the announcement pager, detail and list inside the app's navigation stack, with a mock
 * server in place of the network. A test opens a route above Home, waits for the text its answer
 * brings, presses what a user would press, and then checks the screen, the stack, the store or
 * what the mock server recorded. Tests that need a different answer put a handler in front of the
 * standard ones before rendering or refreshing. Two pure helpers, for viewing times and the
 * audience line, are checked without a screen.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { http as mock, HttpResponse } from 'msw';

import { announcementDb } from '../../../test/demo/communication/announcementSeed';
import { pressBack } from '../../../test/fakes/hardwareBack';
import { lastPage } from '../../../test/fakes/webView';
import { server } from '../../../test/setupServer';
import { renderAppStack, stackNames } from '../../../test/support/appStack';
import { clientTimeout, neverAnswers, recordRequests, restoreClientTimeout } from '../../../test/support/requests';
import { FileViewerService } from '../../components';
import { CommunicationRoutes } from '../communicationRoutes';
import { wrongAnswers } from '../../../test/support/answerTable';
import { ANNOUNCEMENTS_FAILED, AnnouncementService } from './AnnouncementService';
import type { AnnouncementRecord } from './announcementTypes';
import { audienceText, viewRecord } from './viewTimer';

/**
 * The requests sent so far; `detailAsks` and the check for the Home reload read them.
 */
const seen = recordRequests();
// The test of the silent server shortens the client's timeout, and the tests after it must not
// inherit that.
afterEach(restoreClientTimeout);

/**
 * Home lies underneath, so closing the pager has a screen to return to. `id` is an array here,
 * while the detail route takes a single id.
 */
const pager = (id: unknown[]) => renderAppStack([{ name: 'Home' }, { name: 'ImportantAnnoucementScreen', params: { id } }]);
const button = () => screen.getByTestId('importantAnnouncement.button');
/**
 * Counts details and not the list: `/api/announcements/8` ends in digits and matches,
 * `/api/announcements` does not. Testing the pathname alone keeps a query string from spoiling the
 * match.
 */
const detailAsks = () => seen.filter((r) => /\/api\/announcements\/\d+$/.test(new URL(r.url).pathname)).length;

describe('the important-announcement pager', () => {
  // The label depends on the position: 1 of 3 and 2 of 3 read Next, and the last reads Close. Each
  // press waits for the next title, so the following press acts on the new announcement.
  it('reads Next ( 1/ 3 ), Next ( 2/ 3 ) and Close, sends three records in order, reloads Home and goes back', async () => {
    const { store } = await pager([1, 8, 9]);
    expect(await screen.findByText('Holiday opening hours')).toBeTruthy();
    expect(screen.getByText('Next ( 1/ 3 )')).toBeTruthy();
    fireEvent.press(button());
    expect(await screen.findByText('Fire drill on Friday')).toBeTruthy();
    expect(screen.getByText('Next ( 2/ 3 )')).toBeTruthy();
    fireEvent.press(button());
    expect(await screen.findByText('Updated safety rules')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    // every position loaded its own detail
    expect(detailAsks()).toBe(3);
    fireEvent.press(button());
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // The viewing times travel together in one post when the pager closes, so the first stored
    // post must already hold 1, 8 and 9 in the order they were shown.
    const [posted] = announcementDb.viewTimes;
    expect((posted.records as { id: unknown }[]).map((r) => r.id)).toEqual([1, 8, 9]);
    expect(store.getState().homeData!.announcements).toEqual([]);
    expect(seen.some((r) => new URL(r.url).pathname === '/api/v2/home')).toBe(true);
  });

  // The first position is also the last here, so there is no Next step and the post carries a
  // single record.
  it('with one id (a push) reads Close at once and sends one record', async () => {
    await pager([8]);
    expect(await screen.findByText('Fire drill on Friday')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(announcementDb.viewTimes).toHaveLength(1);
    expect(announcementDb.viewTimes[0].records).toEqual([expect.objectContaining({ id: 8 })]);
  });

  it('swallows the back button while shown, turns the back gesture off, and lets it go once gone', async () => {
    await pager([8]);
    await screen.findByText('Fire drill on Friday');
    // True means a handler took the press, which is why the stack below is unchanged. The swipe
    // gesture is a route option, so it is checked on the route table.
    expect(pressBack()).toBe(true);
    expect(stackNames()).toEqual(['Home', 'ImportantAnnoucementScreen']);
    expect(CommunicationRoutes.ImportantAnnoucementScreen.options).toMatchObject({ headerShown: false, gestureEnabled: false });
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // False means no handler is left. The wait above matters, because the pager holds the button
    // for as long as it is on the stack.
    expect(pressBack()).toBe(false);
  });

  it('a failed post, or a detail that cannot load, still ends the pager with its records', async () => {
    // Two failures at once: the post breaks at network level, and detail 77 answers with HTML that
    // cannot be decoded as an announcement. Announcement 8 keeps its normal answer, so the pager
    // has somewhere to go after the error text.
    server.use(
      mock.post('*/api/add-views', () => HttpResponse.error()),
      mock.get('*/api/announcements/77', () => new HttpResponse('<html>down</html>', { headers: { 'Content-Type': 'text/html' } })),
    );
    const { store } = await pager([77, 8]);
    expect(await screen.findByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(button());
    await screen.findByText('Fire drill on Friday');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(store.getState().homeData!.announcements).toEqual([]);
    // The failing post handler is still in place, so this call shows that the failure comes back
    // as a value. A rejection here would fail the test.
    expect(await AnnouncementService.announcementsViewed([])).toEqual({ error: 1 });
  });
});

describe('viewing records and the audience line', () => {
  it('an announcement shown for 12.5 s is a 12.5 s record whose times lie 12 or 13 whole seconds apart', () => {
    // Month 4 is May. The clock starts at 0.7 s, so 12.5 s later it reads 13.2 s; the stamps drop
    // the fraction and give :00 and :13, 13 s apart. From a whole second the same span would give
    // 12, while `seconds` keeps 12.5 either way.
    const start = new Date(2026, 4, 1, 9, 30, 0, 700).getTime();
    const record = viewRecord(8, start, start + 12_500);
    expect(record.seconds).toBe(12.5);
    expect(record.start).toMatch(/^2026-05-01T09:30:00[+-]\d\d:\d\d$/);
    const apart = (Date.parse(record.end) - Date.parse(record.start)) / 1000;
    expect([12, 13]).toContain(apart);
  });

  it.each([
    ['Designations', 'Designations:\nManagers '],
    ['Groups', 'Groups:\nNorth'],
    ['All', 'Designations:\nManagers'],
    ['Someone', ''],
  ])('for %s reads %j', (annTo, text) => {
    // Both lists are filled in each case, so the result shows which one `ann_to` picked. An
    // unknown audience gives an empty text even though names are present.
    expect(audienceText({ ann_to: annTo, designation_list: 'Managers', group_list: 'North' })).toBe(text);
  });
});

describe('the announcement detail', () => {
  const detail = (id: number) => renderAppStack([{ name: 'Home' }, { name: 'AnnouncementDetail', params: { id } }]);

  // The absence checks come after the title is found; before the answer arrives they would pass on
  // an empty screen.
  it('without page and files shows the head only, with the Important badge for High', async () => {
    await detail(1);
    expect(await screen.findByText('Holiday opening hours')).toBeTruthy();
    expect(screen.getByText('Important')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText(/Total Attachments/)).toBeNull();
  });

  it.each([
    ['ios', { marginHorizontal: 10, marginVertical: 5 }],
    ['android', { margin: 16, marginBottom: 16 }],
  ] as const)('on %s frames its description page with %j', async (os, margins) => {
    // Set before rendering, so the screen is drawn under the platform being tested.
    jest.replaceProperty(Platform, 'OS', os);
    await detail(2);
    await screen.findByText('Description');
    const frame = StyleSheet.flatten(screen.getByTestId('descriptionPage.frame').props.style) as Record<string, unknown>;
    expect(frame).toEqual(expect.objectContaining(margins));
    // `objectContaining` tolerates extra keys, so a leftover horizontal margin would slip through
    // without this check.
    if (os === 'android') expect(frame).not.toHaveProperty('marginHorizontal');
  });

  it('shows its description page and files; a picture opens the gallery, a PDF the viewer once in 500 ms', async () => {
    // The stub keeps a real viewer from opening and counts the calls.
    const viewFile = jest.spyOn(FileViewerService, 'viewFile').mockResolvedValue(undefined);
    await detail(2);
    expect(await screen.findByText('Description')).toBeTruthy();
    expect(lastPage().props.source).toEqual({ uri: expect.stringMatching(/\/demo\/description\/2\?source=announcement&theme=light$/) });
    expect(screen.getByText('Total Attachments (2)')).toBeTruthy();
    // Two presses in direct succession fall within the 500 ms, so the second is ignored and the
    // count stays at one.
    fireEvent.press(screen.getByText('Uniform policy.pdf'));
    fireEvent.press(screen.getByText('Uniform policy.pdf'));
    expect(viewFile).toHaveBeenCalledTimes(1);
    expect(viewFile.mock.calls[0][0]).toMatchObject({ title: 'Uniform policy.pdf' });
    // The picture takes the other path: the gallery appears and the viewer's count does not move.
    fireEvent.press(screen.getByText('Uniform.png'));
    expect(await screen.findByTestId('imageGallery')).toBeTruthy();
    expect(viewFile).toHaveBeenCalledTimes(1);
    viewFile.mockRestore();
  });

  it('an unknown id shows the server\'s message', async () => {
    // 404 is an announcement id here, not a status code. The refusal's own text is shown in place
    // of the general failure text.
    await detail(404);
    expect(await screen.findByText('Announcement not found.')).toBeTruthy();
  });

  // Each row gives a name, a malformed answer and the text expected for it. The last check catches
  // raw script messages that would otherwise reach the user.
  it.each(wrongAnswers('record', ANNOUNCEMENTS_FAILED))('answered as %s shows the error view with its text, never a script error', async (_case, answer, text) => {
    server.use(mock.get('*/api/announcements/:id', answer));
    await detail(1);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/Cannot read|undefined|null/)).toBeNull();
  });

  // The object in `priority` and the number in `descriptionURL` are read as absent, so no
  // description appears. The attachment without an id is dropped and the one with id 5 stays
  // despite its numeric `file_url`, which makes the total 1.
  it('draws a record whose fields are of the wrong kind, without the files it cannot key', async () => {
    server.use(
      mock.get('*/api/announcements/:id', () =>
        HttpResponse.json({ error: 0, data: { id: 1, title: 'Odd', priority: { x: 1 }, attachments: [{ title: 'No id' }, { id: 5, title: 'Kept.pdf', file_url: 7 }], descriptionURL: 3 } }),
      ),
    );
    await detail(1);
    expect(await screen.findByText('Odd')).toBeTruthy();
    expect(screen.getByText('Total Attachments (1)')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
  });

  it('a server that never answers gives a clear message', async () => {
    // 200 ms lets the client give up well within the test's own time limit.
    clientTimeout(200);
    server.use(mock.get('*/api/announcements/:id', neverAnswers));
    await detail(1);
    expect(await screen.findByText('The server did not answer in time.')).toBeTruthy();
  });
});

describe('the announcement list', () => {
  const list = () => renderAppStack([{ name: 'Home' }, { name: 'Announcement' }]);

  it('lists the cards and opens a detail with the row', async () => {
    await list();
    fireEvent.press(await screen.findByLabelText('New uniform policy'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('AnnouncementDetail'));
    expect(await screen.findByText('Total Attachments (2)')).toBeTruthy();
  });

  // The added row is a status 500 with a readable message, which takes precedence over the general
  // failure text.
  it.each([...wrongAnswers('record', ANNOUNCEMENTS_FAILED), ['a failed request', () => HttpResponse.json({ message: 'Server busy' }, { status: 500 }), 'Server busy']])(
    'answered as %s, shows its text when no rows are held',
    async (_case, answer, text) => {
      server.use(mock.get('*/api/announcements', answer));
      await list();
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  // Three answers in a row: two rows sharing an id, then a refresh whose `announcements` is a
  // string, then one with a usable row among broken ones. The string fails as a whole and leaves
  // the old cards; broken rows inside a proper list are dropped singly.
  it('a refresh answered wrongly keeps the cards; repeated ids are keyed apart and rows without one dropped', async () => {
    const [first] = announcementDb.announcements;
    announcementDb.announcements = [first, { ...first, title: 'Again' }];
    await list();
    expect(await screen.findByLabelText('Again')).toBeTruthy();
    // The row keys and the pull-to-refresh callback are props with no visible text, so they are
    // read from the list component itself.
    const cards = screen.UNSAFE_getByType(FlashList);
    expect(cards.props.data.map((row: AnnouncementRecord, at: number) => cards.props.keyExtractor(row, at))).toEqual([String(first.id), `${first.id}#2`]);
    server.use(mock.get('*/api/announcements', () => HttpResponse.json({ status: true, data: { announcements: 'none' } })));
    await act(async () => cards.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByLabelText('Again')).toBeTruthy());
    server.use(mock.get('*/api/announcements', () => HttpResponse.json({ status: true, data: { announcements: [{ title: 'No id' }, null, { id: 3, title: 'Kept' }] } })));
    await act(async () => cards.props.refreshControl.props.onRefresh());
    expect(await screen.findByLabelText('Kept')).toBeTruthy();
    expect(screen.queryByLabelText('No id')).toBeNull();
  });

  it('an empty list says "No Announcements"', async () => {
    announcementDb.announcements = [];
    await list();
    expect(await screen.findByText('No Announcements')).toBeTruthy();
  });
});
