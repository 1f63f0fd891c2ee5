/*
 * Passes answer bodies to `dataOf` and compares the record or failure text that comes back. Fixed
 * examples cover refusals, lenient rows and paging. The rest takes valibot's own `safeParse` as
 * the reference for the hand-written checks: on a fixed set of values for the field schemas, on
 * generated ones for records and lists. A shortcut that drifts from the library's result fails
 * without an expected value being written down for it.
 */
import fc from 'fast-check';
import * as v from 'valibot';

import { BadAnswerError, count, dataOf, id, listOf, optionalRecord, optionalText, pageOf, quickChecks, record, requiredListOf, sameId, text } from './decode';

const row = record({ id, name: text, note: optionalText, tags: listOf(v.string()) });
const FALLBACK = 'The list could not be loaded.';

/**
 * Gives null when the body decodes, so a body that should be refused but passes fails the
 * `toBeInstanceOf` check.
 */
const failureOf = (body: unknown, schema: v.GenericSchema = pageOf(row)) => {
  try {
    dataOf(body, schema, FALLBACK);
  } catch (error) {
    return error;
  }
  return null;
};

describe('answers checked where they enter', () => {
  // The first five bodies are not records and fail before a field is read. Status 0 is refused
  // although its `data` is a valid page, since the envelope is checked first. The 2 MB message
  // comes out as 299 characters and an ellipsis.
  it.each([
    ['an HTML page', '<!doctype html><html><body>Maintenance</body></html>', FALLBACK],
    ['plain text', 'OK', FALLBACK],
    ['a JSON list', [{ id: 1 }], FALLBACK],
    ['null', null, FALLBACK],
    ['a number', 200, FALLBACK],
    ['a page without rows', { status: true, data: { next_page_url: null } }, FALLBACK],
    ['data of another type', { status: true, data: 'none' }, FALLBACK],
    ['status false with a message', { status: false, message: 'Not allowed here.' }, 'Not allowed here.'],
    ['status 0', { status: 0, data: { data: [] } }, FALLBACK],
    ['the error flag', { error: true, message: 'Session closed.' }, 'Session closed.'],
    ['a refusal whose message is a record', { status: false, message: { text: 'x' } }, FALLBACK],
    ['a refusal of 2 MB', { status: false, message: 'x'.repeat(2_000_000) }, `${'x'.repeat(299)}…`],
  ])('refuses %s with a text for a person', (_case, body, shown) => {
    const error = failureOf(body);
    expect(error).toBeInstanceOf(BadAnswerError);
    expect((error as Error).message).toBe(shown);
  });

  it('keeps unknown fields, takes ids of either kind, gives wrong fields their empty value and drops non-records', () => {
    // Five entries go in and two come out: null, "x" and the entry without an id are dropped,
    // while the name 5 becomes "" and the tags "no" become []. Status 1 is no refusal, so the rows
    // are reached.
    const page = dataOf(
      { status: 1, data: { data: [{ id: 12, name: 'A', extra: 'kept' }, null, 'x', { id: '12', name: 5, tags: 'no' }, { name: 'no id' }] } },
      pageOf(row),
      FALLBACK,
    );
    expect(page.next_page_url).toBeNull();
    expect(page.data).toEqual([
      { id: 12, name: 'A', tags: [], extra: 'kept' },
      { id: '12', name: '', tags: [] },
    ]);
    expect(sameId(page.data[0].id, page.data[1].id)).toBe(true);
  });

  it('takes an answer without status, and a page with its next address', () => {
    const page = dataOf({ data: { data: [], next_page_url: 'https://x/p2', total: 3 } }, pageOf(row), FALLBACK);
    expect(page).toEqual({ data: [], next_page_url: 'https://x/p2', total: 3 });
  });
});

describe('the quick field checks', () => {
  // NaN is here because `typeof` calls it a number while valibot's `number` rejects it, so `count`
  // has to give 0.
  const values: unknown[] = ['', 'text', 0, 12, -1.5, Number.NaN, true, false, null, undefined, {}, [], ['x'], { id: 1 }];

  it.each([...quickChecks.entries()].map(([schema, quick], index) => [index, schema, quick] as const))(
    'field schema %i gives what the library gives for every kind of value',
    (_index, schema, quick) => {
      for (const value of values) {
        const checked = v.safeParse(schema, value);
        const expected = checked.success ? checked.output : 'invalid';
        const got = quick(value);
        // The value sits on both sides so that a failed comparison shows which input caused it.
        // `INVALID` is not exported, so a returned symbol stands for it; no input is a symbol.
        expect([value, typeof got === 'symbol' ? 'invalid' : got]).toEqual([value, expected]);
      }
    },
  );

  it('hands a page whose rows all check out on as it came, and copies only a row it mends', () => {
    const rows = [{ id: 1, name: 'A', tags: ['t'] }, { id: 2, name: 7, tags: [] }];
    const body = { data: { data: rows, next_page_url: null } };
    const page = dataOf(body, pageOf(row), FALLBACK);
    // The row has no `note`, which stays missing rather than being written as undefined, so no
    // copy is needed.
    expect(page.data[0]).toBe(rows[0]);
    expect(page.data[1]).not.toBe(rows[1]);
    expect(page.data[1]).toEqual({ id: 2, name: '', tags: [] });
    expect(rows[1].name).toBe(7);
  });
});

describe('records and lists checked by their own loops', () => {
  const tag = record({ id, name: text });
  // `v.object` has no hand-written check, so the last schema runs in the library and reaches
  // `record` from inside it.
  const schemas: [string, v.GenericSchema][] = [
    ['a page of rows with nested lists', pageOf(record({ id, title: text, tags: listOf(tag), owner: optionalRecord(tag) }))],
    ['a required list of records', requiredListOf(tag)],
    ['a list field', listOf(record({ id, amount: count }))],
    ['a record inside a library object', v.object({ item: record({ id }), rest: v.optional(v.string()) })],
  ];
  const field = fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.string(), fc.integer());
  const tagLike = fc.record({ id: field, name: field }, { requiredKeys: [] });
  const rowLike = fc.record({ id: field, title: field, tags: fc.oneof(fc.array(fc.oneof(tagLike, field)), field), owner: fc.oneof(tagLike, field) }, { requiredKeys: [] });
  // Plain random JSON would seldom hit the field names the schemas read, so the other three
  // generators build values near those shapes, with keys missing and fields of the wrong kind.
  const value = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.array(fc.oneof(rowLike, tagLike, field)),
    fc.record({ data: fc.oneof(fc.array(fc.oneof(rowLike, field)), field), next_page_url: fc.oneof(fc.constant(null), field) }, { requiredKeys: [] }),
    fc.record({ item: fc.oneof(tagLike, field), rest: field }, { requiredKeys: [] }),
  );

  it.each(schemas)('%s: the answer decoded gives what the library gives for the same value', (_name, schema) => {
    fc.assert(
      fc.property(value, (data) => {
        const checked = v.safeParse(schema, data);
        let decoded: unknown;
        try {
          decoded = dataOf({ status: true, data }, schema, FALLBACK);
        } catch (error) {
          expect(error).toBeInstanceOf(BadAnswerError);
          decoded = 'invalid';
        }
        expect(decoded).toEqual(checked.success ? checked.output : 'invalid');
      }),
      { numRuns: 300 },
    );
  });
});
