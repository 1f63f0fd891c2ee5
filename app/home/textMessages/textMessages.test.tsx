/*
 * Runs the text message screen inside the app's stack against mocked answers and checks what it
 * requests, shows and marks read. The recorded requests give the order and number of calls,
 * `textMessageDb.markedRead` tells whether the mark-as-read call arrived, and the props of
 * `ConversationView` give the held messages in order. Handlers added by `server.use` take
 * precedence over the demo ones, so where a test adds them decides which page they affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { textMessageDb } from '../../../test/demo/handlers/textMessages';
import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { wrongAnswers } from '../../../test/support/answerTable';
import { renderAppStack } from '../../../test/support/appStack';
import { recordRequests } from '../../../test/support/requests';
import { ConversationView } from '../../core/platform/conversationView';

const seen = recordRequests();
/**
 * Path and query of each text service request, in the order sent; requests to other paths are left
 * out.
 */
const paths = () => seen.map((r) => `${new URL(r.url).pathname}${new URL(r.url).search}`).filter((p) => p.startsWith('/api/textservice'));

/**
 * `TextServiceScreen` does not read its props, so the `id` has no effect on what is loaded.
 */
async function open() {
  return renderAppStack([{ name: 'Home' }, { name: 'TextService', params: { id: 4 } }]);
}

describe('text messages', () => {
  it('asks for the first page, then marks the messages read once', async () => {
    await open();
    expect(await screen.findByText(/Sales alert 25/)).toBeTruthy();
    // Comparing the whole list proves the order and that neither request is sent twice.
    await waitFor(() => expect(paths()).toEqual(['/api/textservice/list', '/api/textservice/mark-sms-read']));
    expect(textMessageDb.markedRead).toEqual([1]);
  });

  it('"Load earlier messages" adds the older page; a press while it loads asks for nothing; the last page hides it', async () => {
    server.use(
      mock.get('*/api/textservice/list', async ({ request }) => {
        // Only page 2 is slowed. Returning undefined makes msw go on to the next matching handler,
        // so the demo data still answers.
        if (new URL(request.url).searchParams.get('page') === '2') await delay(300);
        return undefined;
      }),
    );
    await open();
    await screen.findByText(/Sales alert 25/);
    // two presses before the page comes: one request
    const { onPress } = screen.UNSAFE_getByType(ConversationView).props.earlier;
    // Both presses call the same captured `onPress` with no render between them, so only the
    // `earlierBusy` ref can stop the second.
    act(() => {
      onPress();
      onPress();
    });
    const ids = () => (screen.UNSAFE_getByType(ConversationView).props.messages as { _id: string }[]).map((m) => m._id);
    // the older page goes on the older side (drawn above)
    await waitFor(() => expect(ids()).toHaveLength(20));
    // Page 1 runs from sms-25 down to sms-16, so index 9 is its last message and index 10 the
    // first of page 2.
    expect(ids().slice(9, 11)).toEqual(['sms-16', 'sms-15']);
    expect(paths().filter((p) => p.includes('page=2'))).toHaveLength(1);
    fireEvent.press(screen.getByText('Load earlier messages'));
    // Pages of 10, 10 and 5 make 25; the last one has no next address, so the control goes.
    await waitFor(() => expect(ids()).toHaveLength(25));
    await waitFor(() => expect(screen.queryByText('Load earlier messages')).toBeNull());
  });

  it('an earlier page that fails keeps the control for another try', async () => {
    await open();
    await screen.findByText(/Sales alert 25/);
    // Added after the first page has arrived, so only the earlier page fails.
    server.use(mock.get('*/api/textservice/list', () => HttpResponse.error()));
    fireEvent.press(screen.getByText('Load earlier messages'));
    // Gives the failure time to arrive, since the control was there before the press as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Load earlier messages')).toBeTruthy();
  });

  it('shows the picture, whose tap opens its file outside, and the phone number and address as links', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Open the picture'));
    await waitFor(() => expect(opener.opened).toEqual([expect.stringMatching(/\/files\/exports\/shelf\.png\?size=400$/)]));
    // a ten-digit number opens "tel:", on iOS too (Jest runs as iOS)
    fireEvent.press(screen.getAllByRole('link', { name: '555-123-4567' })[0]);
    await waitFor(() => expect(opener.opened.at(-1)).toBe('tel:555-123-4567'));
    expect(screen.getAllByRole('link', { name: 'https://acme.example/sales/25' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Thanks, noted')).toBeTruthy();
  });

  // The last column is what `markedRead` must hold: the empty page is a valid answer and gives
  // [1], while a failed request or a wrong-shaped answer gives [].
  it.each<[string, () => Response, number[]]>([
    ['a failed request', () => HttpResponse.error(), []],
    ['an empty page', () => HttpResponse.json({ status: true, data: { data: [], next_page_url: null } }), [1]],
    ...wrongAnswers('page', 'No SMS Data').map(([name, answer]): [string, () => Response, number[]] => [name, answer, []]),
  ])('%s of the first page shows "No SMS Data"; only an answer marks them read', async (_case, answer, marked) => {
    server.use(mock.get('*/api/textservice/list', answer));
    await renderAppStack([{ name: 'Home' }, { name: 'TextService' }]);
    expect(await screen.findByText('No SMS Data')).toBeTruthy();
    await waitFor(() => expect(textMessageDb.markedRead).toEqual(marked));
  });

  // A wrong-shaped answer rejects while it is decoded, before the messages or the next address are
  // set, so both stay as they were.
  it.each(wrongAnswers('page', 'No SMS Data').slice(0, 6))('an earlier page answered as %s keeps the messages and the control', async (_case, answer) => {
    await open();
    await screen.findByText(/Sales alert 25/);
    server.use(mock.get('*/api/textservice/list', answer));
    fireEvent.press(screen.getByText('Load earlier messages'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Load earlier messages')).toBeTruthy();
    expect(screen.getByText(/Sales alert 25/)).toBeTruthy();
  });

  // The kept message has just an `_id`, a text and a sender `_id`, which shows that the other
  // fields may be missing. One bad message is dropped without failing its page.
  it('drops messages without an id or a sender', async () => {
    server.use(
      mock.get('*/api/textservice/list', () =>
        HttpResponse.json({ status: true, data: { data: [{ _id: 1, text: 'Kept one', user: { _id: 2 } }, { _id: 2, text: 'No sender' }, { text: 'No id', user: { _id: 2 } }] } }),
      ),
    );
    await open();
    expect(await screen.findByText('Kept one')).toBeTruthy();
    expect(screen.queryByText('No sender')).toBeNull();
    expect(screen.queryByText('No id')).toBeNull();
  });
});
