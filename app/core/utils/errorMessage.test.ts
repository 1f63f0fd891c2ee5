/*
 * Pins which text of a failure may reach a screen or a service. `errorText` and `shownText` take a
 * fallback for the screen, while `failureText` gives an empty text when there is nothing fit to
 * pass on.
 */
import { HttpError } from '../http/client';
import { errorText, failureText, shownText } from './errorMessage';

/**
 * 4013 characters with its tags, far over the limit of 300.
 */
const page = `<html>${'x'.repeat(4000)}</html>`;

describe('texts of failures', () => {
  // The config holds a password and a token; the result must be the answer's message and nothing
  // else. An object without a message gives an empty text instead of being serialised.
  it('gives a service the text of a failed request, never the request with its body and headers', () => {
    const config = { method: 'POST' as const, url: 'https://x/login', headers: { Authorization: 'Bearer secret-token' }, data: { password: 'p' }, timeout: 1, session: 0 };
    const error = new HttpError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, { status: 500, headers: {}, data: { message: 'Server busy' } });
    expect(failureText(error)).toBe('Server busy');
    expect(failureText({ code: 7 })).toBe('');
  });

  // The ellipsis counts towards the limit: 299 characters of the message plus "…" make 300.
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

// Errors of the language's built-in types count as having no text to show, so their technical
// wording gives way to the fallback. A plain `Error` keeps its message.
describe('failures of the script itself', () => {
  it.each([
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'hasToAnswer')")],
    ['a SyntaxError', new SyntaxError('Unexpected token < in JSON at position 0')],
    ['a RangeError', new RangeError('Invalid time value')],
  ])('never shows %s: the screen text stands', (_case, error) => {
    expect(errorText(error, 'Something went wrong.')).toBe('Something went wrong.');
    expect(failureText(error)).toBe('');
  });

  it('still shows the messages the app wrote', () => {
    expect(errorText(new Error('Login failed! please try again.'), 'x')).toBe('Login failed! please try again.');
  });

  it('shows blanks as no text', () => {
    expect(shownText('   ', 'fallback')).toBe('fallback');
  });
});
