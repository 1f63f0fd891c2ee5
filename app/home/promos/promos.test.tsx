/*
 * Checks the promos at three depths: the `MyPromo` screen in the app stack, `promoSaga` run
 * against a started store, and the reducer alone. The fake `memory` stands for the device's
 * storage; a slice written there under `root:promos` before the start is what the app holds when
 * it opens. The promos endpoint is replaced per test through `server.use`, before opening to shape
 * the first load and after it to shape a refresh.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http as mock, HttpResponse } from 'msw';

import { memory } from '../../../test/fakes/keyValueStore';
import { state as opener } from '../../../test/fakes/urlOpener';
import { server } from '../../../test/setupServer';
import { renderAppStack } from '../../../test/support/appStack';
import { clientTimeout, neverAnswers, restoreClientTimeout } from '../../../test/support/requests';
import { runAgainst, wrongAnswers } from '../../../test/support/answerTable';
import { startedStore } from '../../../test/support/signedInStore';
import { promoFail, promoRequest } from './promoActions';
import { promoSaga } from './promoSaga';
import { PROMOS_FAILED } from './PromoService';
import { promosInitialState } from './promosInitialState';
import { promosReducer } from './promosReducer';

// `clientTimeout` changes a setting that outlives the test, so it is put back after each one, also
// when a test fails.
afterEach(restoreClientTimeout);
const open = () => renderAppStack([{ name: 'Home' }, { name: 'MyPromo' }]);

describe('promos', () => {
  it('the first opening shows the loader until the answer, then the cards; a tap opens the promo outside', async () => {
    server.use(
      mock.get('*/api/promos', async () => {
        await delay(200);
        // A resolver that returns nothing lets msw go on to the next matching handler, so the
        // usual demo promos still come, only 200 ms later. That gap is when the loader can be
        // seen.
        return undefined;
      }),
    );
    const { store } = await open();
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Winter sale'));
    // The whole array is compared, so one tap must open exactly one address. The pattern fixes
    // only the end of it and leaves the host free.
    await waitFor(() => expect(opener.opened).toEqual([expect.stringMatching(/\/demo\/promo\/winter-sale$/)]));
    expect(store.getState().promos!.promoList).toMatchObject({ isLoading: false, error: false, errorData: '' });
  });

  it('a later opening shows the held promos at once and replaces them with the answer', async () => {
    // Must be written before `open()`, since the stored slice is read when the app starts.
    memory.set('root:promos', JSON.stringify({ promoList: { promos: [{ name: 'Old offer', url: 'https://x.example' }], isLoading: false, error: false, errorData: '' } }));
    server.use(
      mock.get('*/api/promos', async () => {
        await delay(300);
        return undefined;
      }),
    );
    await open();
    // `getByLabelText` does not wait, so the old card has to be there while the answer is still
    // held back by the delay. Its absence at the end shows that the answer replaces the list and
    // is not added to it.
    expect(screen.getByLabelText('Old offer')).toBeTruthy();
    expect(await screen.findByLabelText('Refer a friend')).toBeTruthy();
    expect(screen.queryByLabelText('Old offer')).toBeNull();
  });

  // The first case fails by its status; the second arrives as a success but its body is not the
  // expected record, so the decoder refuses it.
  it.each([['a failed request', () => HttpResponse.json({ message: 'Promos are down' }, { status: 500 })], ['an HTML page', () => HttpResponse.text('<html/>')]])(
    'a refresh that meets %s keeps the cards, with no toast',
    async (_case, answer) => {
      const { store } = await open();
      await screen.findByLabelText('Winter sale');
      server.use(mock.get('*/api/promos', answer));
      const list = screen.getByTestId('promo.list');
      act(() => list.props.refreshControl.props.onRefresh());
      // `error` turning true marks the moment the failed answer was handled. Only then do the kept
      // card and the missing message prove anything.
      await waitFor(() => expect(store.getState().promos!.promoList.error).toBe(true));
      expect(screen.getByLabelText('Winter sale')).toBeTruthy();
      expect(screen.queryByText('Promos are down')).toBeNull();
    },
  );

  it.each(wrongAnswers('list', PROMOS_FAILED))('the promos answered as %s are a failure with its text; the held and stored promos stay', async (_case, answer, text) => {
    const held = { promoList: { promos: [{ name: 'Old offer', url: 'https://x.example' }], isLoading: false, error: false, errorData: '' } };
    memory.set('root:promos', JSON.stringify(held));
    const { store, persistor } = await startedStore();
    server.use(mock.get('*/api/promos', answer));
    const puts = await runAgainst(store, promoSaga);
    // The list of puts is compared whole: one `promoFail` carrying the text and no `promoOk`
    // beside it.
    expect(puts).toEqual([promoFail(text)]);
    expect(store.getState().promos!.promoList).toEqual({ ...held.promoList, error: true, errorData: text });
    // Storage is written with a delay. Without the flush the next check could read the text seeded
    // above and pass even if the failure had emptied the stored promos.
    await persistor.flush();
    expect(JSON.parse(memory.get('root:promos')!).promoList.promos).toEqual(held.promoList.promos);
  });

  it('drops promos without a name and keys repeated names apart', async () => {
    // Of the four entries two stay. The first loses its `url` because 3 is not a text, the second
    // has no name, `null` is no record, and the last repeats the name 'Sale', so its key becomes
    // 'Sale#2'.
    server.use(mock.get('*/api/promos', () => HttpResponse.json({ status: true, data: [{ name: 'Sale', url: 3 }, { url: 'https://x' }, null, { name: 'Sale' }] })));
    const { store } = await open();
    await waitFor(() => expect(store.getState().promos!.promoList.promos).toEqual([{ name: 'Sale', url: undefined }, { name: 'Sale' }]));
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.data.map((promo: { name: string }, at: number) => list.props.keyExtractor(promo, at))).toEqual(['Sale', 'Sale#2']);
  });

  it('a server that never answers keeps the loader only until the client gives up', async () => {
    // Set before opening so that the first request runs under it, and kept short so that the
    // client gives up while `findByText` below is still waiting.
    clientTimeout(200);
    server.use(mock.get('*/api/promos', neverAnswers));
    const { store } = await open();
    expect(await screen.findByText('No Promos')).toBeTruthy();
    // The slice is searched as one JSON text, so a request nested at any depth would show up. An
    // error object put in the store would bring its bearer header along.
    expect(JSON.stringify(store.getState().promos)).not.toMatch(/Bearer/);
  });

  it('PROMO leaves the slice alone: the loader does not come back', () => {
    const held = { promoList: { promos: [{ name: 'A' }], isLoading: false, error: false, errorData: '' } };
    // `toBe` asks for the same object: the reducer has no case for `PROMO`, so the state comes
    // back untouched and `isLoading` stays false.
    expect(promosReducer(held, promoRequest())).toBe(held);
    expect(promosReducer(undefined, { type: 'OTHER' })).toEqual(promosInitialState);
  });
});
