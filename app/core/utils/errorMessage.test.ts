import { AxiosError, AxiosHeaders } from 'axios';

import { errorText, failureText, shownText } from './errorMessage';

const page = `<html>${'x'.repeat(4000)}</html>`;

describe('texts of failures', () => {
  it('gives a service the text of a failed request, never the request with its body and headers', () => {
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }), data: '{"password":"p"}' };
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never, {}, {
      status: 500, statusText: '', headers: {}, config: config as never, data: { message: 'Server busy' },
    });
    expect(failureText(error)).toBe('Server busy');
    expect(failureText({ code: 7 })).toBe('');
  });

  it.each([
    ['failureText', () => failureText(new Error(page))],
    ['shownText', () => shownText(page, 'fallback')],
    ['errorText', () => errorText({ response: { data: { message: page } } }, 'fallback')],
  ])('%s cuts a message of a whole page to 300 characters', (_name, text) => {
    const shown = text();
    expect(shown).toHaveLength(300);
    expect(shown.endsWith('…')).toBe(true);
  });

  it.each([
    ['a short text', 'Invalid PIN.', 'Invalid PIN.'],
    ['an empty text', '', 'fallback'],
    ['a value that is no text', { message: 'x' }, 'fallback'],
  ])('shows %s as it is or the fallback', (_case, message, shown) => {
    expect(shownText(message, 'fallback')).toBe(shown);
  });
});
