/*
 * Guards the cut schema library in two ways: the script's own check must pass against the
 * installed library, and a sample schema built from both must give the same results.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import * as v from 'valibot';

import * as subset from './valibot';

const ROOT = path.resolve(__dirname, '../../..');

describe('the cut of the schema library', () => {
  it('is what the script makes of the installed library', () => {
    // `execFileSync` throws when the script exits with a non-zero code, so a failed check fails
    // the test.
    expect(() => execFileSync(process.execPath, ['scripts/valibotSubset.cjs', '--check'], { cwd: ROOT, stdio: 'pipe' })).not.toThrow();
  });

  it.each([
    ['a text', 'text'],
    ['a number', 12],
    ['null', null],
    ['a list', [1, 'a']],
    ['a record', { id: 1 }],
  ])('checks %s as the library does', (_case, value) => {
    // Both schemas turn a string or number into a string: 12 succeeds as "12", while null must
    // fail alike in both.
    const mine = subset.pipe(subset.union([subset.string(), subset.number()]), subset.transform(String));
    const theirs = v.pipe(v.union([v.string(), v.number()]), v.transform(String));
    const a = subset.safeParse(mine, value);
    const b = v.safeParse(theirs, value);
    expect([a.success, a.output]).toEqual([b.success, b.output]);
  });
});
