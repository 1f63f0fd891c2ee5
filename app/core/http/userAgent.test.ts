/*
 * Checks that request preparation sends a User-Agent header on the phone and omits it on the web.
 * Each test loads the interceptors afresh with one variant of the platform constant, then inspects
 * the prepared headers.
 */
import type { RequestSettings } from './client';
import type * as Interceptors from './interceptors';

/** The request preparation as the given platform builds it. */
function prepareOn(platform: 'phone' | 'web') {
  let prepare!: typeof Interceptors.prepareRequest;
  // A fresh module registry makes the interceptors read the constant again; a cached copy would
  // keep the other platform's value. The callback runs synchronously, so `prepare` is set before
  // the return.
  jest.isolateModules(() => {
    if (platform === 'web') jest.doMock('./userAgent', () => jest.requireActual('./userAgent.web'));
    prepare = (require('./interceptors') as typeof Interceptors).prepareRequest;
  });
  return prepare;
}

const request = (): RequestSettings => ({ method: 'GET', url: 'https://elsewhere.example/x', headers: {}, timeout: 1000, session: 0 });

describe('the User-Agent header', () => {
  afterEach(() => jest.dontMock('./userAgent'));

  it('names the app on the phone', async () => {
    const headers = (await prepareOn('phone')(request())).headers;
    expect(headers['User-Agent']).toMatch(/OstrelAxiosAPIAgent/);
  });

  it('is left to the browser in the web preview', async () => {
    const headers = (await prepareOn('web')(request())).headers;
    expect(headers['User-Agent']).toBeUndefined();
    expect(headers.Accept).toBe('application/json');
  });
});
