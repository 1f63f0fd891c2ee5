import type { Action } from '@reduxjs/toolkit';
import fc from 'fast-check';
import { http as mock, HttpResponse } from 'msw';
import { runSaga, type SagaIterator } from 'redux-saga';

import { Toast } from '../../app/core/ui/toastCenter';
import { BadAnswerError } from '../../app/core/http/decode';
import { SessionService } from '../../app/core/session/SessionService';
import { nextSession } from '../../app/core/session/sessionNumber';
import { AppSettings, buildAppSettings } from '../../app/core/settings/AppSettings';
import { LogoutActions } from '../../app/core/store/LogoutActions';
import { issueToken } from '../demo/db';
import { memory } from '../fakes/keyValueStore';
import { server } from '../setupServer';
import { startedStore, until } from './signedInStore';

/** What a call's answer must hold: a record, a plain list, or a page object. */
export type AnswerKind = 'record' | 'list' | 'page';

export const HUGE_MESSAGE = 'x'.repeat(2_000_000);
/** The 2 MB message as a screen shows it. */
export const HUGE_MESSAGE_SHOWN = `${'x'.repeat(299)}…`;

const html = (body: string) => new HttpResponse(body, { headers: { 'Content-Type': 'text/html' } });

/** `data` of the other kinds than the one asked for. */
const otherKind: Record<AnswerKind, unknown> = {
  record: [{ id: 1 }],
  list: { id: 1, name: 'not a list' },
  page: [{ id: 1 }],
};

/**
 * The wrong answers a hostile or broken server gives with status 200, for a call whose `data` is of
 * `kind`: each with the text the failure shows, given the family's own text `fallback`.
 */
export function wrongAnswers(kind: AnswerKind, fallback: string): [string, () => Response, string][] {
  const json = (body: unknown) => () => HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]);
  return [
    ['an HTML page', () => html('<!doctype html><html><body>Maintenance</body></html>'), fallback],
    ['a captive portal page of 2 MB', () => html(`<html>${HUGE_MESSAGE}</html>`), fallback],
    ['plain text', () => HttpResponse.text('OK'), fallback],
    ['an empty body', () => new HttpResponse('', { status: 200 }), fallback],
    ['a JSON list', json([{ id: 1, name: 'stray' }]), fallback],
    ['JSON null', json(null), fallback],
    ['a JSON number', json(200), fallback],
    ['a JSON text', json('done'), fallback],
    ['an object without data', json({ status: true }), fallback],
    ['data null', json({ status: true, data: null }), fallback],
    ['data a text', json({ status: true, data: 'none' }), fallback],
    ['data a number', json({ status: true, data: 7 }), fallback],
    ['data of the other kind', json({ status: true, data: otherKind[kind] }), fallback],
    ['status false with a message', json({ status: false, message: 'Not allowed here.' }), 'Not allowed here.'],
    ['status false with a record as message', json({ status: false, message: { text: 'hidden' } }), fallback],
    ['status false with a 2 MB message', json({ status: false, message: HUGE_MESSAGE }), HUGE_MESSAGE_SHOWN],
    ['status 0 with its data', json({ status: 0, data: kind === 'record' ? { id: 1 } : kind === 'list' ? [] : { data: [] } }), fallback],
    ['the error flag with a message', json({ error: true, message: 'Session closed.' }), 'Session closed.'],
  ];
}

/**
 * Runs one saga against the store, as the root saga would, and hands back every action it put.
 * The store's reducers and persistence see them as they would in the app.
 */
export async function runAgainst<Args extends unknown[]>(
  store: { dispatch: (action: Action) => unknown; getState: () => unknown },
  saga: (...args: Args) => SagaIterator,
  ...args: Args
): Promise<Action[]> {
  const puts: Action[] = [];
  await runSaga(
    {
      dispatch: (action: Action) => {
        puts.push(action);
        store.dispatch(action);
      },
      getState: store.getState,
    },
    saga,
    ...args,
  ).toPromise();
  return puts;
}

/** Before each test: Jane signed in and the toasts caught. Gives the texts toasted so far. */
export function signedInToasts(): () => string[] {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    AppSettings.token = issueToken(1);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  return () => toast.mock.calls.map(([options]) => (options as { text1: string }).text1);
}

/** A text only the answers of an ended session hold. */
export const MARK = 'only-the-ended-session-saw-this';

/** A load under way at logout, whose answer the server holds back until the next login. */
export interface SessionCase {
  name: string;
  method: 'get' | 'post';
  /** An msw path pattern. */
  path: string;
  /** The answer, with `MARK` in what the app would keep. */
  body: unknown;
  start: (store: Awaited<ReturnType<typeof startedStore>>['store']) => void;
}

function heldAnswer(method: 'get' | 'post', path: string, body: unknown) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: 0 };
  server.use(
    mock[method](path, async () => {
      state.asked += 1;
      await gate;
      return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]);
    }),
  );
  return { state, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 80));
const kept = (store: { getState: () => unknown }) => `${JSON.stringify(store.getState())}\n${[...memory.values()].join('\n')}\n${JSON.stringify(AppSettings.dateTimeFormats)}`;

/**
 * Each load answered after the logout and the next login leaves nothing of it in the store, in
 * storage or in the settings; the same load answered within its session does keep it.
 */
export function endedSessionSuite(cases: SessionCase[]) {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, load) => {
    const within = await startedStore();
    const inTime = heldAnswer(load.method, load.path, load.body);
    load.start(within.store);
    await until(() => expect(inTime.state.asked).toBe(1));
    inTime.release();
    await settle();
    await within.persistor.flush();
    expect(kept(within.store)).toContain(MARK);
    within.persistor.stop();
    memory.clear();
    Object.assign(AppSettings, buildAppSettings());

    const { store, persistor } = await startedStore();
    const late = heldAnswer(load.method, load.path, load.body);
    load.start(store);
    await until(() => expect(late.state.asked).toBe(1));
    await SessionService.doLogout();
    store.dispatch(LogoutActions.logout());
    // the next login: a new session under another user's token
    nextSession();
    AppSettings.token = issueToken(5);
    late.release();
    await settle();
    await persistor.flush();
    expect(kept(store)).not.toContain(MARK);
  });
}

/** JSON as any server may send it: anything, or an envelope around records whose `fields` are anything. */
export function randomAnswers(fields: readonly string[]) {
  const value = fc.jsonValue({ maxDepth: 2 });
  // mostly texts, so that rows get past their keys and are drawn with odd fields beside them
  const field = fc.oneof({ arbitrary: fc.string(), weight: 2 }, value);
  const row = fc.record(Object.fromEntries([['id', fc.oneof(fc.integer(), fc.string(), value)], ...fields.map((name) => [name, field] as const)]), {
    requiredKeys: [],
  });
  const rows = fc.array(fc.oneof({ arbitrary: row, weight: 4 }, value), { maxLength: 4 });
  const page = fc.record({ data: fc.oneof(rows, value), next_page_url: fc.oneof(fc.constant(null), fc.webUrl(), value) }, { requiredKeys: [] });
  const data = fc.oneof({ arbitrary: page, weight: 3 }, { arbitrary: rows, weight: 3 }, { arbitrary: row, weight: 3 }, value);
  const envelope = fc.record({ status: fc.oneof({ arbitrary: fc.constant(true), weight: 3 }, value), message: value, error: fc.oneof(fc.constant(0), value), data }, { requiredKeys: ['data'] });
  return fc.oneof({ arbitrary: envelope, weight: 4 }, value);
}

/** A call given random answers settles with its value or with `BadAnswerError`, never a script error. */
export async function decodesRandomAnswers(method: 'get' | 'post', path: string, fields: readonly string[], ask: () => Promise<unknown>, numRuns = 60) {
  await fc.assert(
    fc.asyncProperty(randomAnswers(fields), async (body) => {
      server.use(mock[method](path, () => HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0])));
      const failure = await ask().then(
        () => null,
        (error: unknown) => error,
      );
      if (failure !== null) expect(failure).toBeInstanceOf(BadAnswerError);
    }),
    { numRuns },
  );
}
