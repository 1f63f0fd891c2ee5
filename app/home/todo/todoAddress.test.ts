/*
 * Checks the list address case by case: each table row gives a search, three option values and the
 * expected tail, which is compared after the base address. Options that are false add nothing, and
 * `?search=` stays even for an empty search.
 */
import { AppSettings } from '../../core/settings/AppSettings';
import { todoListAddress } from './todoAddress';

describe('the to-do list address', () => {
  // Read when a case runs, not while the table is built.
  const base = () => AppSettings.todoList;
  it.each([
    ['nothing', '', [false, false, false], '?search='],
    ['a search', 'milk & eggs', [false, false, false], '?search=milk%20%26%20eggs'],
    ['Complete', '', ['&filter=complete', false, false], '?search=&filter=complete'],
    ['Incomplete with a search', 'a', [false, '&filter=incomplete', false], '?search=a&filter=incomplete'],
    ['a due date', '', [false, false, '&date=12/30/2026'], '?search=&date=12/30/2026'],
    ['Complete and a due date', 'x', ['&filter=complete', false, '&date=12/30/2026'], '?search=x&filter=complete&date=12/30/2026'],
    ['Incomplete and a due date', '', [false, '&filter=incomplete', '&date=01/02/2027'], '?search=&filter=incomplete&date=01/02/2027'],
  ] as const)('with %s', (_case, search, options, tail) => {
    expect(todoListAddress(search, options)).toBe(`${base()}${tail}`);
  });
});
