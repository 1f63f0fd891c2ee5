import * as v from '../../core/http/valibot';

import { id, optionalText, pageOf, record, requiredListOf, type Decoded } from '../../core/http/decode';

/** One entry of the users list and of the users search; an entry without an id is dropped. */
export const directoryUserSchema = record({
  id,
  fullName: optionalText,
  designation: optionalText,
  /** Photo address. */
  profileURL: optionalText,
  short_name: optionalText,
  profile: v.fallback(v.optional(v.nullable(record({ mobile: v.fallback(v.optional(v.nullable(v.string())), undefined) }))), undefined),
});
export type DirectoryUser = Decoded<typeof directoryUserSchema>;

export const directoryPageSchema = pageOf(directoryUserSchema);
export type DirectoryPage = Decoded<typeof directoryPageSchema>;
export const directorySearchSchema = requiredListOf(directoryUserSchema);
