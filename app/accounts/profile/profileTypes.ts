import * as v from '../../core/http/valibot';

import { id, listOf, optionalId, optionalText, record } from '../../core/http/decode';
import type { UserRecord } from '../../core/session/sessionTypes';

/** A reporting head as a profile line carries it. */
export interface ReportingHead {
  id?: number | string;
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
