// The schema library's pieces the app uses. The export's tree shaking keeps all of the library for
// any import of it, so the pieces come from a cut of it made by scripts/valibotSubset.cjs, with the
// library's own types. Schemas import from here (`import * as v from '…/core/http/valibot'`); a
// piece the subset lacks is added below and the script run again.
export {
  array,
  boolean,
  custom,
  fallback,
  length,
  literal,
  minLength,
  nullable,
  number,
  optional,
  pipe,
  rawTransform,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from './valibotSubset';
export type { GenericSchema, InferOutput, LooseObjectSchema, ObjectEntries } from 'valibot';
