import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import type * as Interceptors from './interceptors';

/** The request preparation as the given platform builds it. */
function prepareOn(platform: 'phone' | 'web') {
  let prepare!: typeof Interceptors.prepareRequest;
  jest.isolateModules(() => {
    if (platform === 'web') jest.doMock('./userAgent', () => jest.requireActual('./userAgent.web'));
    prepare = (require('./interceptors') as typeof Interceptors).prepareRequest;
  });
  return prepare;
}

const request = (): InternalAxiosRequestConfig => ({ url: 'https://elsewhere.example/x', headers: new AxiosHeaders() });

describe('the User-Agent header', () => {
  afterEach(() => jest.dontMock('./userAgent'));

  it('names the app on the phone', async () => {
    const headers = (await prepareOn('phone')(request())).headers;
    expect(headers.get('User-Agent')).toMatch(/OstrelAxiosAPIAgent/);
  });

  it('is left to the browser in the web preview', async () => {
    const headers = (await prepareOn('web')(request())).headers;
    expect(headers.has('User-Agent')).toBe(false);
    expect(headers.get('Accept')).toBe('application/json');
  });
});
