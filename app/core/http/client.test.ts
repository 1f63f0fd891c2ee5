import axios from 'axios';
import { http as mock, HttpResponse } from 'msw';

import { server } from '../../../test/setupServer';
import { AppSettings } from '../settings/AppSettings';
import { cancelList, isCanceled } from './cancelList';
import { CallCancel, http, onFirstUse } from './client';

describe('onFirstUse', () => {
  it('shares one fetch between the uses made while it arrives, then keeps the module', async () => {
    let release: (m: string) => void = () => undefined;
    const load = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const use = onFirstUse(load);
    const first = use();
    const second = use();
    release('module');
    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    expect(use()).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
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
    ['before the token exists', true],
    ['after', false],
  ])('cancels the call when asked %s, with the first reason given', async (_when, early) => {
    const cancel = new CallCancel();
    if (early) cancel.cancel('Canceled');
    const token = cancel.tokenFrom(axios.CancelToken);
    cancel.cancel('Canceled');
    cancel.cancel('later');
    await expect(token.promise).resolves.toMatchObject({ message: 'Canceled' });
  });

  it('cancels every call a config was handed to', async () => {
    const cancel = new CallCancel();
    const tokens = [cancel.tokenFrom(axios.CancelToken), cancel.tokenFrom(axios.CancelToken)];
    cancel.cancel('Canceled');
    await expect(Promise.all(tokens.map((t) => t.promise))).resolves.toMatchObject([{ message: 'Canceled' }, { message: 'Canceled' }]);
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
    pending.cancelAll();
    const error = await http.get(`${AppSettings.endpointApi}counted`, config).catch((e: unknown) => e);
    expect(isCanceled(error)).toBe(true);
    expect(reached).toBe(0);
  });

  it('takes the time limit of the moment of each call', async () => {
    server.use(mock.get('*/api/echo-timeout', () => HttpResponse.json({})));
    const limit = http.defaults.timeout;
    http.defaults.timeout = 1234;
    try {
      const answer = await http.get(`${AppSettings.endpointApi}echo-timeout`);
      expect(answer.config.timeout).toBe(1234);
      const own = await http.get(`${AppSettings.endpointApi}echo-timeout`, { timeout: 99 });
      expect(own.config.timeout).toBe(99);
    } finally {
      http.defaults.timeout = limit;
    }
  });
});
