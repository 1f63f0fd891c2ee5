import type { HelpSupportRecord } from '../../core/store/settingsInitialState';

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
