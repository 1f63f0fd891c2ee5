import * as v from '../http/valibot';

import { record, type Decoded } from '../http/decode';

/** A version as a text: a number is written out, anything else (a record, a list) is no version. */
const versionText = v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), '');

/** The server's word on app versions. */
export const updateInfoSchema = record({
  currentVersion: versionText,
  latestVersion: versionText,
  /** Only a true flag asks for the update. */
  isUpdateRequired: v.fallback(v.optional(v.boolean()), undefined),
});
export type UpdateInfo = Decoded<typeof updateInfoSchema>;
