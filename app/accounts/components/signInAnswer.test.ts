/*
 * Checks that server answers of many shapes end up as a readable text. The table expects messageOr
 * and problemText to agree, since no row carries `error: true`, the flag that would send
 * problemText on to the failure's own text.
 */
import { HUGE_MESSAGE, HUGE_MESSAGE_SHOWN } from '../../../test/support/answerTable';
import { messageOr, problemText } from './signInAnswer';

describe('the texts of sign-in answers', () => {
  it.each<[string, unknown, string]>([
    ['a text', { status: false, message: 'No such user.' }, 'No such user.'],
    ['a record as message', { status: false, message: { text: 'hidden' } }, 'Try again.'],
    ['a list as message', { status: false, message: ['a'] }, 'Try again.'],
    ['a 2 MB message', { status: false, message: HUGE_MESSAGE }, HUGE_MESSAGE_SHOWN],
    ['blanks', { status: false, message: '   ' }, 'Try again.'],
    ['an HTML page', '<html>down</html>', 'Try again.'],
    ['null', null, 'Try again.'],
  ])('%s reads as a text for a person', (_case, answer, shown) => {
    expect(messageOr(answer, 'Try again.')).toBe(shown);
    expect(problemText(answer, 'Try again.')).toBe(shown);
  });

  // The message here is an Error object, so messageOr yields no text and problemText hands it to
  // errorText, which must give the fallback for a TypeError.
  it('never shows a script failure of a failed request', () => {
    expect(problemText({ error: true, message: new TypeError("Cannot read properties of undefined (reading 'data')") }, 'Try again.')).toBe('Try again.');
  });
});
