/*
 * Checks when `frameSandbox` adds `allow-same-origin`: for an address whose origin is known and
 * differs from the app's, and not otherwise.
 */
import { frameSandbox } from './frameSandbox';

const APP = 'http://127.0.0.1:8787';

describe("the browser twin's frame sandbox", () => {
  it.each([
    ['a page of the workspace server, another origin', 'http://localhost:8787/boards/reports', true],
    ['a page of the same host on another port', 'http://127.0.0.1:9999/boards/reports', true],
    ["a page of the app's own origin", 'http://127.0.0.1:8787/boards/reports', false],
    ["a page of the app's own origin, the host in capitals", 'http://127.0.0.1:8787/x'.toUpperCase(), false],
    ['a document the app writes itself', undefined, false],
    ['an address without a host', 'about:blank', false],
  ])('%s keeps its origin: %s', (_case, src, keeps) => {
    const sandbox = frameSandbox(src, APP);
    // Split at spaces so that the whole token is compared, not a part of a longer one.
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(keeps);
    expect(sandbox).toContain('allow-scripts');
  });

  it('grants no origin when the app cannot tell its own', () => {
    expect(frameSandbox('http://localhost:8787/boards/reports', null)).not.toContain('allow-same-origin');
  });
});
