/*
 * Exercises the lazy loader, the cancel object and the shared HTTP client against a mock server
 * that answers by path. Handlers that wait for ever, or until the test releases them, keep calls
 * pending so that a cancel, a time limit or a session change can be placed at a chosen moment.
 * Cancelled calls are recognised by isCanceled, which compares the error's message with CANCELED.
 */
import { delay, http as mock, HttpResponse } from 'msw';

import { server } from '../../../test/setupServer';
import { AppSettings } from '../settings/AppSettings';
import { cancelList, isCanceled } from './cancelList';
import { nextSession } from '../session/sessionNumber';
import { CallCancel, cancelEveryCall, http, HttpError, NO_ANSWER_IN_TIME, onFirstUse } from './client';

describe('onFirstUse', () => {
  it('shares one fetch between the uses made while it arrives, then keeps the module', async () => {
    // The placeholder is replaced when load builds its promise, so release works after the first
    // use has called load.
    let release: (m: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const use = onFirstUse(load);
    const first = use();
    const second = use();
    release('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    // No await: once loaded, use() returns the module itself and not a promise.
    expect(use()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    // A failed fetch must not be remembered, or a single offline moment would block the module for
    // the rest of the run.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const use = onFirstUse(load);
    await expect(use()).rejects.toThrow('offline');
    await expect(use()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a module the loader has at once without a promise', () => {
    const use = onFirstUse(() => ({ ready: true }));
    expect(use()).toEqual({ ready: true });
  });
});

describe('CallCancel', () => {
  it.each([
    ['before the call leaves', true],
    ['while it is under way', false],
  ])('cancels the call when asked %s, with the first reason given', async (_when, early) => {
    const cancel = new CallCancel();
    // In the early row the reason is set before a listener exists, yet the listener must still
    // run, once; the repeat and "later" change nothing.
    if (early) cancel.cancel('Canceled');
    const stopped = jest.fn();
    cancel.onCancel(stopped);
    cancel.cancel('Canceled');
    cancel.cancel('later');
    expect(stopped).toHaveBeenCalledTimes(1);
    expect(stopped).toHaveBeenCalledWith('Canceled');
  });

  it('cancels every call a config was handed to', async () => {
    server.use(mock.get('*/api/slow-twice', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }));
    const pending = cancelList();
    // A single config carries one canceller, so both calls hang on the same cancel object and
    // cancelAll has to stop the two.
    const config = pending.config();
    const calls = [http.get(`${AppSettings.endpointApi}slow-twice`, config), http.get(`${AppSettings.endpointApi}slow-twice`, config)];
    pending.cancelAll();
    const errors = await Promise.all(calls.map((c) => c.catch((e: unknown) => e)));
    expect(errors.map(isCanceled)).toEqual([true, true]);
  });
});

describe('the shared client', () => {
  it('never sends a call its list cancelled before it left, and fails it with "Canceled"', async () => {
    let reached = 0;
    server.use(
      mock.get('*/api/counted', () => {
        reached += 1;
        return HttpResponse.json({ data: 'sent' });
      }),
    );
    const pending = cancelList();
    const config = pending.config();
    // cancelAll empties the list, but the config still holds its cancelled object, so a call made
    // with it later fails without reaching the server.
    pending.cancelAll();
    const error = await http.get(`${AppSettings.endpointApi}counted`, config).catch((e: unknown) => e);
    expect(isCanceled(error)).toBe(true);
    expect(reached).toBe(0);
  });

  it('takes the time limit of the moment of each call', async () => {
    server.use(mock.get('*/api/echo-timeout', () => HttpResponse.json({})));
    // The defaults belong to the shared client, so the old limit is put back in finally even when
    // a check fails.
    const limit = http.defaults.timeout;
    http.defaults.timeout = 1234;
    try {
      const answer = await http.get(`${AppSettings.endpointApi}echo-timeout`);
      // The answer's config shows the limit the call ran with: 1234 from the changed default, then
      // 99 because a call's own setting wins.
      expect(answer.config.timeout).toBe(1234);
      const own = await http.get(`${AppSettings.endpointApi}echo-timeout`, { timeout: 99 });
      expect(own.config.timeout).toBe(99);
    } finally {
      http.defaults.timeout = limit;
    }
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html><body>Maintenance</body></html>', { headers: { 'Content-Type': 'text/html' } }), '<html><body>Maintenance</body></html>'],
    ['JSON', () => HttpResponse.json([1, 2]), [1, 2]],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), ''],
  ])('hands over %s as it came, for the decoders to judge', async (_case, answer, data) => {
    server.use(mock.get('*/api/body', answer));
    await expect(http.get(`${AppSettings.endpointApi}body`)).resolves.toMatchObject({ data });
  });

  it('fails a refusal with its status and body, a lost network and a silent server with short texts', async () => {
    server.use(
      mock.get('*/api/refused', () => HttpResponse.json({ message: 'No.' }, { status: 422 })),
      mock.get('*/api/lost', () => HttpResponse.error()),
      mock.get('*/api/silent', async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const refused = (await http.get(`${AppSettings.endpointApi}refused`).catch((e: unknown) => e)) as HttpError;
    expect(refused).toBeInstanceOf(HttpError);
    expect(refused.response).toMatchObject({ status: 422, data: { message: 'No.' } });
    await expect(http.get(`${AppSettings.endpointApi}lost`)).rejects.toThrow('Network Error');
    // The handler never answers, so the 30 ms limit is what ends the call.
    await expect(http.get(`${AppSettings.endpointApi}silent`, { timeout: 30 })).rejects.toThrow(NO_ANSWER_IN_TIME);
  });

  it.each([
    ['success', () => HttpResponse.json({ status: true, data: 'old user' })],
    ['failure', () => HttpResponse.json({ message: 'gone' }, { status: 500 })],
  ])('drops the %s answer of a call made in a session that has ended since', async (_case, answer) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(mock.get('*/api/late', async () => {
      await held;
      return answer();
    }));
    const call = http.get(`${AppSettings.endpointApi}late`).catch((e: unknown) => e);
    // The pause lets the request leave in the old session; the session number moves on before
    // release, so the answer arrives in a new one.
    await new Promise((resolve) => setTimeout(resolve, 10));
    nextSession();
    release();
    // A success and a 500 end alike, as a cancelled call, so callers that stay silent on
    // isCanceled show neither.
    expect(isCanceled(await call)).toBe(true);
  });

  it('stops every call under way at once, whatever list it joined', async () => {
    server.use(mock.get('*/api/hanging', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }));
    // The first call joined no list, so cancelEveryCall cannot depend on cancel lists to find what
    // is pending.
    const calls = [http.get(`${AppSettings.endpointApi}hanging`), http.get(`${AppSettings.endpointApi}hanging`, cancelList().config())];
    await new Promise((resolve) => setTimeout(resolve, 10));
    cancelEveryCall();
    const errors = await Promise.all(calls.map((c) => c.catch((e: unknown) => e)));
    expect(errors.map(isCanceled)).toEqual([true, true]);
  });
});
