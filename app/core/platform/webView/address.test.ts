/*
 * Pins how `parseWebAddress` splits and normalises an address, which texts it turns down, and what
 * `originOf` builds from the result. `originOf` parses through the same function, so a refused
 * text has no origin either.
 */
import { originOf, parseWebAddress } from './address';

describe('web addresses', () => {
  // In '/a/./b/../c' the '.' is skipped and '..' takes 'b' back off, leaving '/a/c'; port 8815
  // stays because http's default is 80.
  it.each([
    ['https://Acme.Ostrel.example/api/v2/tasks/5/description?x=1#top', { scheme: 'https', host: 'acme.ostrel.example', path: '/api/v2/tasks/5/description', query: 'x=1' }],
    ['HTTPS://acme.example:443', { scheme: 'https', host: 'acme.example', path: '/', query: null }],
    ['http://127.0.0.1:8815/a/./b/../c', { scheme: 'http', host: '127.0.0.1:8815', path: '/a/c', query: null }],
    ['https://acme.example/desc/%2e%2e/%2E%2E/admin', { scheme: 'https', host: 'acme.example', path: '/admin', query: null }],
    ['https://acme.example@evil.example/desc', { scheme: 'https', host: 'evil.example', path: '/desc', query: null }],
    ['mailto:help@ostrel.example', { scheme: 'mailto', host: '', path: 'help@ostrel.example', query: null }],
  ])('takes %s apart', (text, parts) => {
    expect(parseWebAddress(text)).toEqual(parts);
  });

  it.each([null, 42, '', '/relative/path', 'https://good.example\\@evil.example/', 'https://good.example/\tpath', 'https:///nohost', 'not an address'])(
    'refuses %p',
    (text) => {
      expect(parseWebAddress(text)).toBeNull();
      expect(originOf(text)).toBeNull();
    },
  );

  it('gives the origin of addresses with a host only', () => {
    expect(originOf('https://ACME.example:8443/x?y')).toBe('https://acme.example:8443');
    // This one does parse, but without '//' its host is '', and that is what makes the origin
    // null.
    expect(originOf('tel:+15551234')).toBeNull();
  });
});
