import * as v from './valibot';

import { shownText } from '../utils/errorMessage';

/**
 * Server answers are checked where they enter: a service hands its callers a decoded record, or
 * throws `BadAnswerError` whose message is the text to show. Schemas are lenient where the server
 * is: unknown fields are kept, ids may be numbers or texts, a field of the wrong type takes its
 * type's empty value, list entries that are not records (or lack what the screen keys them by) are
 * dropped. What is not lenient: the envelope itself, and the record, page or list the call is for.
 */
export class BadAnswerError extends Error {
  /** The server answered in its own shape and said no (`status` false, or the `error` flag). */
  readonly refused: boolean;

  constructor(message: string, refused = false) {
    super(message);
    this.name = 'BadAnswerError';
    this.refused = refused;
  }
}

/** A failure that is the server's own "no", not a failed request or an answer of another shape. */
export const isRefused = (error: unknown): boolean => error instanceof BadAnswerError && error.refused;

export type Schema = v.GenericSchema;
export type Decoded<S extends Schema> = v.InferOutput<S>;

/** An id as servers send it: a number or a text. Compare ids with `sameId`. */
export const id = v.union([v.string(), v.number()]);
export type Id = Decoded<typeof id>;

/** Ids compare as text: 12 and "12" are one record. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** A text field: anything else reads as "". */
export const text = v.fallback(v.string(), '');
/** A text field that may be missing: anything but a text reads as missing. */
export const optionalText = v.fallback(v.optional(v.string()), undefined);
/** A text or null (a date not set, no next page); anything else reads as null. */
export const nullableText = v.fallback(v.nullable(v.string()), null);
/** A number field: anything else reads as 0. */
export const count = v.fallback(v.number(), 0);
/** A number that may be missing. */
export const optionalNumber = v.fallback(v.optional(v.number()), undefined);
/** An id that may be missing (or null, as servers send an unset one); anything else reads as missing. */
export const optionalId = v.fallback(v.optional(v.nullable(id)), undefined);
/** A flag: true, false, 1 or 0 as servers send them; anything else reads as missing. */
export const optionalFlag = v.fallback(v.optional(v.union([v.boolean(), v.number()])), undefined);
/** Any value, kept as it came (the screen checks it itself). */
export const anything = v.unknown();

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const QUICK = { abortEarly: true } as const;
type Run = (dataset: { value: unknown }, config: typeof QUICK) => { value: unknown; issues?: unknown };
const INVALID: unique symbol = Symbol('invalid');
type Check = (value: unknown) => unknown;

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const isId = (value: unknown) => isText(value) || isNumber(value);

// The field schemas above, checked without the library's bookkeeping: a page holds thousands of
// them. Each gives what the library gives for the same value (a test holds them to it).
export const quickChecks = new Map<Schema, Check>([
  [id, (value) => (isId(value) ? value : INVALID)],
  [text, (value) => (isText(value) ? value : '')],
  [optionalText, (value) => (isText(value) ? value : undefined)],
  [nullableText, (value) => (isText(value) || value === null ? value : null)],
  [count, (value) => (isNumber(value) ? value : 0)],
  [optionalNumber, (value) => (isNumber(value) ? value : undefined)],
  [optionalId, (value) => (value === null || isId(value) ? value : undefined)],
  [optionalFlag, (value) => (typeof value === 'boolean' || isNumber(value) ? value : undefined)],
  [anything, (value) => value],
]);

// The records and lists built below, checked by their own loops rather than through the library's
// pipeline: a page's rows and their nested lists are the bulk of an answer.
const composed = new WeakMap<Schema, Check>();

/** A schema as a function: the checked value, or INVALID. */
function checkOf(schema: Schema): Check {
  const quick = quickChecks.get(schema) ?? composed.get(schema);
  if (quick) return quick;
  const run = (schema as unknown as { '~run': Run })['~run'].bind(schema);
  return (value) => {
    const checked = run({ value }, QUICK);
    return checked.issues ? INVALID : checked.value;
  };
}

/**
 * A record with the given fields checked and every other field kept. A record whose fields all
 * check out is handed on as it came (no copy: a page of 10,000 rows costs less than its parse);
 * a field of the wrong type is replaced in a copy.
 */
export const record = <E extends v.ObjectEntries>(entries: E) => {
  const checks = Object.entries(entries).map(([key, schema]) => [key, checkOf(schema)] as const);
  const direct: Check = (input) => {
    if (!isPlainRecord(input)) return INVALID;
    let output: Record<string, unknown> | null = null;
    for (const [key, check] of checks) {
      const value = input[key];
      const checked = check(value);
      if (checked === INVALID) return INVALID;
      if (checked !== value || (checked !== undefined && !(key in input))) {
        output ??= { ...input };
        output[key] = checked;
      }
    }
    return output ?? input;
  };
  const schema = v.pipe(
    v.custom<Record<string, unknown>>(isPlainRecord, 'a record'),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const checked = direct(dataset.value);
      if (checked !== INVALID) return checked;
      addIssue({ message: 'a field is missing or of another kind' });
      return NEVER;
    }),
  );
  composed.set(schema, direct);
  return schema as unknown as v.GenericSchema<unknown, v.InferOutput<v.LooseObjectSchema<E, undefined>>>;
};

/** A nested record that may be missing: anything but a record of the shape reads as missing. */
export const optionalRecord = <S extends Schema>(schema: S) => {
  const check = checkOf(schema);
  const optional = v.fallback(v.optional(schema), undefined);
  composed.set(optional, (value) => {
    if (value === undefined) return undefined;
    const checked = check(value);
    return checked === INVALID ? undefined : checked;
  });
  return optional;
};

/** The entries that check out; a list whose entries all came through untouched is handed on as it came. */
function keptOf(items: unknown[], check: Check): unknown[] {
  const kept: unknown[] = [];
  let same = true;
  for (const item of items) {
    const checked = check(item);
    if (checked === INVALID) same = false;
    else {
      if (checked !== item) same = false;
      kept.push(checked);
    }
  }
  return same ? items : kept;
}

const listSchema = <S extends Schema>(entry: S, required: boolean) => {
  const check = checkOf(entry);
  const drop = v.transform((items: unknown[]) => keptOf(items, check) as Decoded<S>[]);
  const schema = required
    ? v.pipe(v.custom<unknown[]>(Array.isArray, 'a list'), drop)
    : v.pipe(v.fallback(v.custom<unknown[]>(Array.isArray), []), drop);
  composed.set(schema, (value) => (Array.isArray(value) ? keptOf(value, check) : required ? INVALID : []));
  return schema;
};

/** A list field: anything but a list reads as [], entries of another shape are dropped. */
export const listOf = <S extends Schema>(entry: S) => listSchema(entry, false);

/** The list a call is for: must be a list; entries of another shape are dropped. */
export const requiredListOf = <S extends Schema>(entry: S) => listSchema(entry, true);

/** The server's page object: `data` must be a list; `next_page_url` a text or null (missing: none). */
export const pageOf = <S extends Schema>(row: S) =>
  record({ data: requiredListOf(row), next_page_url: nullableText });

export type PageOf<S extends Schema> = Decoded<ReturnType<typeof pageOf<S>>>;

/** `status` false (false, 0, "false", "0", null) or an `error` flag set: the server refused. */
export function isRefusal(body: Record<string, unknown>): boolean {
  if ('status' in body) {
    const status = body.status;
    if (status === false || status === 0 || status === null || status === 'false' || status === '0') return true;
  }
  const error = body.error;
  return error === true || error === 1 || (typeof error === 'string' && error !== '' && error !== 'false' && error !== '0');
}

/** The envelope of an answer: `status`, `message` and the rest kept. */
export interface Envelope {
  status?: unknown;
  message?: unknown;
  error?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/**
 * The envelope of a JSON answer, or `BadAnswerError` with the answer's message (else `fallback`)
 * when it is no JSON object (an HTML page, a text, a list, null) or the server refused.
 */
export function envelopeOf(body: unknown, fallback: string): Envelope {
  if (!isPlainRecord(body)) throw new BadAnswerError(fallback);
  if (isRefusal(body)) throw new BadAnswerError(shownText(body.message, fallback), true);
  return body;
}

/** An answer's `data` checked by `schema`; any other answer is `BadAnswerError`. */
export function dataOf<S extends Schema>(body: unknown, schema: S, fallback: string): Decoded<S> {
  const envelope = envelopeOf(body, fallback);
  const checked = checkOf(schema)(envelope.data);
  if (checked === INVALID) throw new BadAnswerError(shownText(envelope.message, fallback));
  return checked as Decoded<S>;
}

/** A save's answer: done only with `status` true and the `data` it is for; else its message is the failure. */
export function confirmedDataOf<S extends Schema>(body: unknown, schema: S, fallback: string): Decoded<S> {
  const envelope = envelopeOf(body, fallback);
  if (envelope.status !== true) throw new BadAnswerError(shownText(envelope.message, fallback));
  return dataOf(envelope, schema, fallback);
}

const isZero = (flag: unknown) => flag === 0 || flag === false || flag === '0';

/**
 * A delete's answer: done only when it says so, with `status` true or, in the older form, `error` 0
 * and its `data`; a refusal or any other answer is `BadAnswerError` with its message, else `fallback`.
 */
export function deletedOf(body: unknown, fallback: string): Envelope {
  const envelope = envelopeOf(body, fallback);
  const done = envelope.status === true || (isZero(envelope.error) && envelope.data !== undefined && envelope.data !== null);
  if (!done) throw new BadAnswerError(shownText(envelope.message, fallback));
  return envelope;
}

/** `dataOf` that also hands back the envelope's message (for the toasts that show it). */
export function answerOf<S extends Schema>(body: unknown, schema: S, fallback: string): { data: Decoded<S>; message: string } {
  const data = dataOf(body, schema, fallback);
  const message = (body as Envelope).message;
  return { data, message: typeof message === 'string' ? message : '' };
}

/** A value checked by `schema`, or undefined: for what arrives outside an envelope (a push, a page message). */
export function decodeOr<S extends Schema>(schema: S, value: unknown): Decoded<S> | undefined {
  const checked = v.safeParse(schema, value);
  return checked.success ? checked.output : undefined;
}
