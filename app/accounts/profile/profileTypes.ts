import * as v from '../../core/http/valibot';

import { BadAnswerError, dataOf, id, isRefusal, listOf, optionalId, optionalText, record, type Decoded, type Envelope, type Schema } from '../../core/http/decode';
import { shownText } from '../../core/utils/errorMessage';
import type { UserRecord } from '../../core/session/sessionTypes';

/** A reporting head as a profile line carries it. */
export interface ReportingHead {
  id?: number | string | null;
  name?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

/** One line of a user's profile, made by the server. */
export interface ProfileDetailItem {
  /** The keys with a meaning here: "reporting_head", "home", "mobile", "email", "username". */
  id: number | string;
  title?: string;
  /** A FontAwesome glyph name. */
  icon?: string;
  /** The text shown; for "reporting_head" with `is_user`, a user. */
  value?: string | number | ReportingHead | null;
  is_user?: boolean;
  /** Read by the first-login registration check only. */
  public?: boolean;
}

/** The answers of the profile calls: `error` 0 for success. */
export interface ProfileAnswer<T = unknown> {
  error?: number | boolean | string;
  status?: boolean | number | string;
  message?: string;
  data?: T;
}

/** Another user's record, as the profile call answers it: the shape of the signed-in user's. */
export type ProfileRecord = UserRecord;

/** A file to upload: its local path and, when known, its name. */
export interface UploadFile {
  path: string;
  name?: string | null;
}

/** The body of a password change, sent as typed. */
export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
}

const optionalNullableText = v.fallback(v.optional(v.nullable(v.string())), undefined);

const reportingHeadSchema = record({ id: optionalId, name: optionalText, avatar: optionalNullableText });

/** One profile line; one without an id is dropped, a value of another kind reads as none. */
export const profileDetailItemSchema = record({
  id,
  title: optionalText,
  icon: optionalText,
  value: v.fallback(v.optional(v.nullable(v.union([v.string(), v.number(), reportingHeadSchema]))), undefined),
  is_user: v.fallback(v.optional(v.boolean()), undefined),
  public: v.fallback(v.optional(v.boolean()), undefined),
});

/** What the profile screens draw of a user's record: texts as texts, the lines they can draw. */
export const profileRecordSchema = record({
  id,
  username: v.string(),
  name: optionalText,
  email: optionalText,
  avatar: optionalNullableText,
  short_name: optionalNullableText,
  userRenderData: listOf(profileDetailItemSchema),
});

/** What a short profile card draws of another user's record: the e-mail and the lines. */
export const quickProfileSchema = record({ email: optionalText, userRenderData: listOf(profileDetailItemSchema) });

/** What a profile load shows when the answer gives no text. */
export const PROFILE_NOT_LOADED = 'The profile could not be loaded.';

const isZero = (flag: unknown) => flag === 0 || flag === '0' || flag === false;

/**
 * Another user's profile answer: the record (`error` 0 and a record of `schema` as `data`), null for
 * a person the server does not know (`error` 0, `status` false and an empty list); any other answer
 * is `BadAnswerError` with its message, else `fallback`.
 */
export function userProfileOf<S extends Schema>(body: unknown, schema: S, fallback: string = PROFILE_NOT_LOADED): Decoded<S> | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new BadAnswerError(fallback);
  const answer = body as Envelope;
  if (isZero(answer.error) && isZero(answer.status) && Array.isArray(answer.data) && answer.data.length === 0) return null;
  // `error` 0 is this answer's mark of success: without it there is no profile
  if (!isZero(answer.error)) throw new BadAnswerError(shownText(answer.message, fallback), isRefusal(answer));
  return dataOf(answer, schema, fallback);
}
