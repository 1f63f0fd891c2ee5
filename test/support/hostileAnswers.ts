import type { Action } from '@reduxjs/toolkit';
import { http as mock, HttpResponse } from 'msw';
import { runSaga, type Saga } from 'redux-saga';

import { BadAnswerError } from '../../app/core/http/decode';
import { SessionService } from '../../app/core/session/SessionService';
import { nextSession } from '../../app/core/session/sessionNumber';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { LogoutActions } from '../../app/core/store/LogoutActions';
import { rootReducer, type RootState } from '../../app/core/store/rootReducer';
import { issueToken } from '../demo/db';
import { memory } from '../fakes/keyValueStore';
import { server } from '../setupServer';
import { startedStore, until } from './signedInStore';

export const HUGE = 'x'.repeat(2_000_000);

/**
 * The answers a wrong server (a captive portal, a maintenance page, a broken proxy) gives with a
 * 200, and the text each must leave for a person (`null`: the family's own text).
 */
export const hostileAnswers: [name: string, answer: () => Response, shown: string | null][] = [
  ['an HTML page', () => HttpResponse.html('<!doctype html><html><body>Maintenance</body></html>'), null],
  ['plain text', () => HttpResponse.text('OK'), null],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), null],
  ['a JSON list', () => HttpResponse.json([{ id: 1, name: 'x' }]), null],
  ['JSON null', () => HttpResponse.json(null), null],
  ['a JSON number', () => HttpResponse.json(200), null],
  ['a JSON text', () => HttpResponse.json('ok'), null],
  ['an empty record', () => HttpResponse.json({}), null],
  ['status true and no data', () => HttpResponse.json({ status: true }), null],
  ['data of text', () => HttpResponse.json({ status: true, data: 'none' }), null],
  ['data of a number', () => HttpResponse.json({ status: true, data: 5 }), null],
  ['data null', () => HttpResponse.json({ status: true, data: null }), null],
  ['data true', () => HttpResponse.json({ status: true, data: true }), null],
  ['a page without its rows', () => HttpResponse.json({ status: true, data: { next_page_url: 'https://x.example/p2' } }), null],
  ['status false with a message', () => HttpResponse.json({ status: false, message: 'Not allowed here.' }), 'Not allowed here.'],
  ['status false with a record as message', () => HttpResponse.json({ status: false, message: { text: 'x' } }), null],
  ['status false with a 2 MB message', () => HttpResponse.json({ status: false, message: HUGE }), `${'x'.repeat(299)}…`],
  ['the error flag with a message', () => HttpResponse.json({ error: true, message: 'Session closed.' }), 'Session closed.'],
];

/** The hostile answers whose `status` is not true: a save that needs only some `data` refuses these. */
export const refusingAnswers = hostileAnswers.filter(([name]) => !/^(status true|data |a page without)/.test(name));

/** Serves `answer` for every call of `method` to `path` (an msw path pattern). */
export function answerWith(method: 'get' | 'post', path: string, answer: () => Response) {
  server.use(mock[method](path, () => answer()));
}

/**
 * Runs `saga` for `action` over `state` with the real services and the demo server, and gives
 * back what it put and the state the real reducer makes of the action and those puts.
 */
export async function runOver(state: RootState, saga: Saga, action: Action) {
  const puts: Action[] = [];
  let current = rootReducer(state, action);
  const task = runSaga(
    {
      dispatch: (put: Action) => {
        puts.push(put);
        current = rootReducer(current, put);
      },
      getState: () => current,
    },
    saga,
    action,
  );
  await task.toPromise();
  return { puts, state: current };
}

/** A state of the whole tree with some slices given. */
export function stateWith(slices: Partial<RootState>): RootState {
  return { ...rootReducer(undefined, { type: '@@init' }), ...slices };
}

/** One call of a family, as its saga makes it, and what its failure must leave. */
export interface EndpointCase {
  name: string;
  method: 'get' | 'post';
  url: () => string;
  saga: Saga;
  action: () => Action;
  /** The failure action the saga puts. */
  fail: string;
  /** The family's own text, shown when the answer gives none. */
  fallback: string;
  /** Where the failure action carries its text; none: the toast carries it. */
  text?: (put: Action) => unknown;
  /** What the failure leaves as it was. */
  held: (state: RootState) => unknown;
  /** The loaders, all ended after the failure. */
  busy: (state: RootState) => boolean[];
  /** Whether the failure is told in a toast. */
  toasts: boolean;
  /** The answers that fail this call (a save that needs only some `data` takes the others). */
  answers?: typeof hostileAnswers;
  /** The call tells every failure with its own text, whatever the answer says. */
  ownText?: boolean;
}

/** Every hostile answer against every call: no throw, the failure put with a text, held data kept, loaders ended. */
export function hostileSuite(primed: () => RootState, cases: EndpointCase[], toasts: () => string[]) {
  describe.each(cases.map((c) => [c.name, c] as const))('%s', (_name, endpoint) => {
    it.each(endpoint.answers ?? hostileAnswers)('answered with %s', async (_answer, answer, shown) => {
      answerWith(endpoint.method, endpoint.url(), answer);
      const before = primed();
      const { puts, state } = await runOver(before, endpoint.saga, endpoint.action());
      const expected = endpoint.ownText ? endpoint.fallback : (shown ?? endpoint.fallback);
      const failure = puts.find((put) => put.type === endpoint.fail);
      expect(failure).toBeDefined();
      if (endpoint.text) expect(endpoint.text(failure as Action)).toBe(expected);
      expect(endpoint.held(state)).toEqual(endpoint.held(before));
      expect(endpoint.busy(state)).toEqual(endpoint.busy(state).map(() => false));
      expect(toasts()).toEqual(endpoint.toasts ? [expected] : []);
    });
  });
}

/** A load that the server answers only once `release` is called, as a slow server does. */
export function heldAnswer(method: 'get' | 'post', path: string, body: unknown) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: 0 };
  server.use(
    mock[method](path, async () => {
      state.asked += 1;
      await gate;
      return HttpResponse.json(body as never);
    }),
  );
  return { state, release };
}

/** A text only the answers of the ended session hold. */
export const MARK = 'only-the-last-session-saw-this';

/** A screen's load, under way at logout, and the answer its server holds back until the next login. */
export interface SessionCase {
  name: string;
  method: 'get' | 'post';
  url: () => string;
  /** The answer, with `MARK` in what the screen would keep. */
  body: unknown;
  start: (store: Awaited<ReturnType<typeof startedStore>>['store']) => void;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 80));

/**
 * Each load answered after the logout and the next login leaves nothing of it in the store or
 * in storage; the same load answered within its session does store it (so the check can see it).
 */
export function endedSessionSuite(cases: SessionCase[]) {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, load) => {
    const within = await startedStore();
    const kept = heldAnswer(load.method, load.url(), load.body);
    load.start(within.store);
    await until(() => expect(kept.state.asked).toBe(1));
    kept.release();
    await settle();
    expect(JSON.stringify(within.store.getState())).toContain(MARK);
    within.persistor.stop();
    memory.clear();

    const { store } = await startedStore();
    const late = heldAnswer(load.method, load.url(), load.body);
    load.start(store);
    await until(() => expect(late.state.asked).toBe(1));
    await SessionService.doLogout();
    store.dispatch(LogoutActions.logout());
    // the next login: a new session under another user's token
    nextSession();
    AppSettings.token = issueToken(5);
    late.release();
    await settle();
    expect(JSON.stringify(store.getState())).not.toContain(MARK);
    expect([...memory.values()].join('\n')).not.toContain(MARK);
  });
}

/** Refusals: `status` false or the `error` flag. */
export const refusals = hostileAnswers.filter(([name]) => /^(status false|the error flag)/.test(name));
/** Every hostile answer but the refusals. */
export const unreadable = hostileAnswers.filter((answer) => !refusals.includes(answer));

/** The answers that are no JSON record, or a refusal: what a save that needs no `data` refuses. */
export const noEnvelope = hostileAnswers.filter(([name]) => !/^(an empty record|status true|data |a page without)/.test(name));

/** A service call, the address it asks, the answers it refuses and its own text. */
export type ServiceCase = [name: string, method: 'get' | 'post' | 'delete', url: () => string, ask: () => Promise<unknown>, fallback: string, answers?: typeof hostileAnswers];

/** Each call refuses each of its hostile answers with `BadAnswerError` and a text for a person. */
export function serviceSuite(cases: ServiceCase[]) {
  describe.each(cases)('%s', (_call, method, url, ask, fallback, answers = hostileAnswers) => {
    it.each(answers)('answered with %s fails with a text for a person', async (_name, answer, shown) => {
      server.use(mock[method](url(), () => answer()));
      const failure = await ask().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(BadAnswerError);
      expect((failure as Error).message).toBe(shown ?? fallback);
    });
  });
}
