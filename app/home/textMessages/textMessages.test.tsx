import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';
import { GiftedChat } from 'react-native-gifted-chat';

import { textMessageDb } from '../../../test/demo/handlers/textMessages';
import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { renderAppStack } from '../../../test/support/appStack';
import { recordRequests } from '../../../test/support/requests';

const seen = recordRequests();
const paths = () => seen.map((r) => `${new URL(r.url).pathname}${new URL(r.url).search}`).filter((p) => p.startsWith('/api/textservice'));

async function open() {
  const app = await renderAppStack([{ name: 'Home' }, { name: 'TextService', params: { id: 4 } }]);
  // the chat view draws its messages once it knows its size
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  fireEvent(wrapper, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  return app;
}

describe('text messages', () => {
  it('asks for the first page, then marks the messages read once', async () => {
    await open();
    expect(await screen.findByText(/Sales alert 25/)).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(['/api/textservice/list', '/api/textservice/mark-sms-read']));
    expect(textMessageDb.markedRead).toEqual([1]);
  });

  it('"Load earlier messages" adds the older page; a press while it loads asks for nothing; the last page hides it', async () => {
    server.use(
      mock.get('*/api/textservice/list', async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await delay(300);
        return undefined;
      }),
    );
    await open();
    await screen.findByText(/Sales alert 25/);
    // two presses before the page comes: one request
    const { onPress } = screen.UNSAFE_getByType(GiftedChat).props.loadEarlierMessagesProps;
    act(() => {
      onPress();
      onPress();
    });
    const ids = () => (screen.UNSAFE_getByType(GiftedChat).props.messages as { _id: string }[]).map((m) => m._id);
    // the older page goes on the older side (drawn above)
    await waitFor(() => expect(ids()).toHaveLength(20));
    expect(ids().slice(9, 11)).toEqual(['sms-16', 'sms-15']);
    expect(paths().filter((p) => p.includes('page=2'))).toHaveLength(1);
    fireEvent.press(screen.getByText('Load earlier messages'));
    await waitFor(() => expect(ids()).toHaveLength(25));
    await waitFor(() => expect(screen.queryByText('Load earlier messages')).toBeNull());
  });

  it('an earlier page that fails keeps the control for another try', async () => {
    await open();
    await screen.findByText(/Sales alert 25/);
    server.use(mock.get('*/api/textservice/list', () => HttpResponse.error()));
    fireEvent.press(screen.getByText('Load earlier messages'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Load earlier messages')).toBeTruthy();
  });

  it('shows the picture, whose tap opens its file outside, and the phone number and address as links', async () => {
    await open();
    fireEvent.press(await screen.findByLabelText('Open the picture'));
    await waitFor(() => expect(opener.opened).toEqual([expect.stringMatching(/\/files\/exports\/shelf\.png\?size=400$/)]));
    // a ten-digit number opens the phone (Jest runs as iOS, which asks first)
    fireEvent.press(screen.getAllByRole('link', { name: '555-123-4567' })[0]);
    await waitFor(() => expect(opener.opened.at(-1)).toBe('telprompt:555-123-4567'));
    expect(screen.getAllByRole('link', { name: 'https://acme.example/sales/25' }).length).toBeGreaterThan(0);
    expect(screen.getByText('Thanks, noted')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['an HTML page', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } })],
    ['an empty page', () => HttpResponse.json({ status: true, data: { data: [], next_page_url: null } })],
  ])('%s of the first page shows "No SMS Data"', async (_case, answer) => {
    server.use(mock.get('*/api/textservice/list', answer));
    await renderAppStack([{ name: 'Home' }, { name: 'TextService' }]);
    expect(await screen.findByText('No SMS Data')).toBeTruthy();
  });
});
