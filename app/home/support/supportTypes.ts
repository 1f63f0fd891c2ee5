import * as v from '../../core/http/valibot';

import { listOf, optionalText, record } from '../../core/http/decode';
import type { HelpSupportRecord } from '../../core/store/settingsInitialState';

const texts = listOf(v.pipe(v.string(), v.minLength(1)));

/** The support answer's `data`; ill-typed fields read as missing, lists keep only their texts. */
export const supportContactsSchema = record({
  defaultSupportEmail: optionalText,
  defaultSupportMobile: optionalText,
  supportMobileNumbers: texts,
  supportEmails: texts,
});

/** The workspace's support contacts; an absent field counts as empty. */
export interface SupportContacts extends HelpSupportRecord {
  defaultSupportEmail?: string;
  defaultSupportMobile?: string;
  /** Texts, as the server should send them; read through `textsOf`. */
  supportMobileNumbers?: unknown;
  supportEmails?: unknown;
}

/** A list field of the record, with only its texts. */
export const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : []);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// the decoded answer is a SupportContacts
const decodedIsContacts: (data: v.InferOutput<typeof supportContactsSchema>) => SupportContacts = (data) => data;
void decodedIsContacts;
