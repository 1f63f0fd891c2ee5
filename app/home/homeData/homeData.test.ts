/*
 * Checks the home data in two layers: the reducer alone, given hand-made actions, and then the
 * sagas in a started store with a mock server. The reducer tests compare the state before and
 * after one action. The saga tests dispatch a request, or run a saga directly to collect the
 * actions it puts, and then look at the slice, the shared date formats and the stored copy. The
 * main rule under test is that a bad answer changes the status flags and leaves the data already
 * held.
 */
import type { Action } from '@reduxjs/toolkit';
import { http as mock, HttpResponse } from 'msw';

import { server } from '../../../test/setupServer';
import { startedStore, until } from '../../../test/support/signedInStore';
import { AppSettings } from '../../core/settings/AppSettings';
import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { UserActions } from '../../core/store/UserActions';
import { memory } from '../../../test/fakes/keyValueStore';
import { runAgainst, wrongAnswers } from '../../../test/support/answerTable';
import { HOME_FAILED, HOME_TODO_FAILED } from '../../core/services/HomeService';
import { HomeActions } from './homeActions';
import { homeDataInitialState, homeDataReducer } from './homeDataReducer';
import { homeBoardSaga, homeTodoSaga } from './homeSagas';
import type { HomeData, HomeDataState } from './homeTypes';

/**
 * The action that carries a decoded answer, built by hand so the reducer can be tested without a
 * request.
 */
const success = (payload: Partial<HomeData>) => ({ type: CoreActionTypes.FETCHING_HOME_BOARDS_SUCCESS, payload });

describe('the home slice', () => {
  // Counts of 0 and a false flag end up as '', the same as absent ones. Lists of the wrong kind
  // fall back to the initial ones, so all three cases can share one expected state.
  it.each([
    ['zero and false', { unread_notification_count: 0, unread_announcement_count: 0, is_verification_required: false }],
    ['absent members', {}],
    ['members of the wrong kind', { boards: { name: 'x' }, floating_btns: 'none', announcements: 3, date_format: 'MM/DD', unread_notification_count: null }],
  ])('keeps %s as the empty values', (_case, data) => {
    expect(homeDataReducer(homeDataInitialState, success(data as HomeData))).toEqual({
      ...homeDataInitialState,
      notificationCount: '',
      announcementCount: '',
      isVerificationRequired: '',
      completed: true,
    });
  });

  // The counts keep the kind they arrive in: 12 stays a number and '2' stays a text.
  it('keeps counts, the verification flag and the lists of an answer', () => {
    const state = homeDataReducer(
      homeDataInitialState,
      success({ boards: [{ name: 'A' }], unread_notification_count: 12, unread_announcement_count: '2', is_verification_required: true, announcements: [{ id: 3 }] }),
    );
    expect(state).toMatchObject({ boards: [{ name: 'A' }], notificationCount: 12, announcementCount: '2', isVerificationRequired: true, announcements: [{ id: 3 }] });
    // Verifying the phone sets the flag to false, which differs from the '' an answer without the
    // flag leaves.
    expect(homeDataReducer(state, UserActions.setPhoneVerified()).isVerificationRequired).toBe(false);
  });

  it('asks with a loader only while no tiles are held; read announcements go at once, the rest stays', () => {
    expect(homeDataReducer(homeDataInitialState, HomeActions.fetchHomeBoards()).isLoadingBoards).toBe(true);
    // One tile is enough to count as held, so the request below shows no loader. The other members
    // are filled to prove that they survive.
    const held = { ...homeDataInitialState, boards: [{ name: 'A' }], announcements: [{ id: 1 }], notificationCount: 4, todo: [{ id: 9 }] };
    const next = homeDataReducer(held, HomeActions.fetchHomeBoards({ readAnnouncement: true }));
    // Comparing with the whole held state shows that nothing else moved. `completed` drops to
    // false until an answer or a failure arrives.
    expect(next).toEqual({ ...held, announcements: [], isLoadingBoards: false, completed: false });
    // The failure is applied to the state of the running request, as in real use: it finishes the
    // request and keeps the tile and the count of 4.
    const failed = homeDataReducer(next, { type: CoreActionTypes.FETCHING_HOME_BOARDS_FAILURE, error: new Error('x') } as Action);
    expect(failed).toMatchObject({ boards: [{ name: 'A' }], notificationCount: 4, error: true, completed: true });
  });

  it('stores a copy of the edited to-do list', () => {
    const list = [{ id: 1, title: 'a' }];
    const state = homeDataReducer(homeDataInitialState, HomeActions.updateTodo(list));
    // Changed after the dispatch on purpose; a slice that shared the caller's objects would now
    // read "changed".
    list[0].title = 'changed';
    expect(state.todo).toEqual([{ id: 1, title: 'a' }]);
  });
});

describe('the home sagas', () => {
  it('loads the seed user\'s answer and replaces the date formats whole', async () => {
    const { store } = await startedStore();
    server.use(mock.get('*/api/v2/home', () => HttpResponse.json({ status: true, data: { boards: [{ name: 'Tasks' }], date_format: { dateTimeFormat: 'DD.MM.YYYY HH:mm' } } })));
    store.dispatch(HomeActions.fetchHomeBoards());
    // The saga runs on its own after the dispatch, so the test has to wait for `completed` before
    // reading the result.
    await until(() => expect(store.getState().homeData!.completed).toBe(true));
    expect(store.getState().homeData!.boards).toEqual([{ name: 'Tasks' }]);
    // An exact match: formats set earlier but missing from the answer are gone, not merged with
    // the new one.
    expect(AppSettings.dateTimeFormats).toEqual({ dateTimeFormat: 'DD.MM.YYYY HH:mm' });
  });

  it('leaves the date formats alone for an answer without them', async () => {
    const { store } = await startedStore();
    const before = AppSettings.dateTimeFormats;
    server.use(mock.get('*/api/v2/home', () => HttpResponse.json({ status: true, data: { boards: [] } })));
    store.dispatch(HomeActions.fetchHomeBoards());
    await until(() => expect(store.getState().homeData!.completed).toBe(true));
    // Compares identity, so even an equal copy would fail. The slice still gets an empty object
    // for the absent formats.
    expect(AppSettings.dateTimeFormats).toBe(before);
    expect(store.getState().homeData!.dateFormat).toEqual({});
  });

  it('gives the demo server\'s tiles, counts and open to-dos', async () => {
    const { store } = await startedStore();
    store.dispatch(HomeActions.fetchHomeBoards());
    store.dispatch(HomeActions.fetchHomeTodo());
    // Two independent requests are running, so each result needs its own wait; neither tells when
    // the other is done.
    await until(() => expect(store.getState().homeData!.todo.length).toBeGreaterThan(0));
    await until(() => expect(store.getState().homeData!.boards.length).toBe(11));
    expect(store.getState().homeData!.notificationCount).toBe(13);
    expect(store.getState().homeData!.todo.every((t) => !t.is_completed)).toBe(true);
  });

  // Gives the failure tests something to lose: tiles and to-dos are loaded and written to storage
  // before the bad answer comes.
  const primed = async () => {
    const started = await startedStore();
    const { store, persistor } = started;
    store.dispatch(HomeActions.fetchHomeBoards());
    store.dispatch(HomeActions.fetchHomeTodo());
    await until(() => expect(store.getState().homeData!.boards.length).toBe(11));
    await until(() => expect(store.getState().homeData!.todo.length).toBeGreaterThan(0));
    // Persisting is delayed, so the flush makes sure the stored copy exists when the test begins.
    await persistor.flush();
    return started;
  };
  // Reads the persisted slice straight from the fake storage. With nothing stored, the text 'null'
  // parses to null, and a comparison fails with a clear difference instead of a parse error.
  const stored = () => JSON.parse(memory.get('root:homeData') ?? 'null') as HomeDataState;

  it.each([...wrongAnswers('record', HOME_FAILED), ['a server error', () => HttpResponse.json({ message: 'Oops' }, { status: 500 }), 'Oops']])(
    'the home answer as %s is a failure with its text; tiles, counts, formats and the stored copy stay',
    async (_case, answer, shown) => {
      const { store, persistor } = await primed();
      // Taken before the failing run, as the later comparison expects the same state with just the
      // three status flags set.
      const before = store.getState().homeData!;
      const formats = AppSettings.dateTimeFormats;
      server.use(mock.get('*/api/v2/home', answer));
      // Runs the saga itself and returns the actions it put, which shows that exactly one failure
      // was sent and no success before it.
      const puts = await runAgainst(store, homeBoardSaga);
      expect(puts).toEqual([{ type: CoreActionTypes.FETCHING_HOME_BOARDS_FAILURE, error: shown }]);
      expect(store.getState().homeData).toEqual({ ...before, isLoadingBoards: false, error: true, completed: true });
      expect(AppSettings.dateTimeFormats).toBe(formats);
      // Flushed again, so the check below sees what was written after the failure and not a copy
      // that was merely still waiting.
      await persistor.flush();
      expect(stored()).toMatchObject({ boards: before.boards, todo: before.todo, notificationCount: before.notificationCount });
    },
  );

  it.each(wrongAnswers('list', HOME_TODO_FAILED))('the home to-dos as %s are a failure with its text; the held to-dos stay', async (_case, answer, shown) => {
    const { store } = await primed();
    const before = store.getState().homeData!.todo;
    server.use(mock.get('*/api/v2/home/todos', answer));
    const puts = await runAgainst(store, homeTodoSaga);
    expect(puts).toEqual([{ type: CoreActionTypes.FETCHING_HOME_TODO_FAILURE, error: shown }]);
    // The very same array is expected: a failed to-do load must not even rebuild the list.
    expect(store.getState().homeData!.todo).toBe(before);
  });

  // Of the four boards only the first is an object with a name, so null, the nameless one and the
  // bare text go. The same sifting leaves one action, one announcement and one to-do. The object
  // as count and the text "yes" as flag become '', and none of this makes the answer a failure.
  it('drops tiles, actions and announcements the screen cannot key, and reads ill-typed members as absent', async () => {
    const { store } = await startedStore();
    server.use(
      mock.get('*/api/v2/home', () =>
        HttpResponse.json({
          status: true,
          data: {
            boards: [{ name: 'Tasks', value: { n: 1 }, type: 5 }, null, { value: 3 }, 'Tickets'],
            floating_btns: [{ name: 'Create' }, { route: 'x' }],
            announcements: [{ id: 4 }, { title: 'no id' }],
            date_format: { dateTimeFormat: 12, dateFormat: 'DD.MM.YYYY' },
            unread_notification_count: { n: 2 },
            is_verification_required: 'yes',
          },
        }),
      ),
      mock.get('*/api/v2/home/todos', () => HttpResponse.json({ status: true, data: [{ id: 1, title: 'a' }, { title: 'no id' }, 7] })),
    );
    store.dispatch(HomeActions.fetchHomeBoards());
    store.dispatch(HomeActions.fetchHomeTodo());
    await until(() => expect(store.getState().homeData!.completed).toBe(true));
    await until(() => expect(store.getState().homeData!.todo).toEqual([{ id: 1, title: 'a' }]));
    expect(store.getState().homeData).toMatchObject({
      boards: [{ name: 'Tasks' }],
      floatingBtns: [{ name: 'Create' }],
      announcements: [{ id: 4 }],
      notificationCount: '',
      isVerificationRequired: '',
      error: false,
    });
    // The two formats are judged separately: the number 12 is left out, and the valid date format
    // beside it is still taken over.
    expect(AppSettings.dateTimeFormats).toEqual({ dateFormat: 'DD.MM.YYYY' });
  });
});
