import { announcedLength } from './announcedLength';

const headers = (pairs: Record<string, string>) => (name: string) => pairs[name] ?? null;

describe('the length a download answer announces', () => {
  it.each([
    ['a plain length', { 'Content-Length': '2048' }, 2048],
    ['an identity encoding', { 'Content-Length': '2048', 'Content-Encoding': 'identity' }, 2048],
    // the phone writes the unpacked bytes: the compressed count cannot be checked against them
    ['a compressed answer', { 'Content-Length': '512', 'Content-Encoding': 'gzip' }, -1],
    ['no length', {}, -1],
    ['a length that is no number', { 'Content-Length': 'many' }, -1],
  ])('%s gives %s', (_case, pairs, expected) => {
    expect(announcedLength(headers(pairs))).toBe(expected);
  });
});
