import * as v from '../http/valibot';

import { id, listOf, record, text } from '../http/decode';

/** One push switch of the notification settings. */
export interface NotificationConfigItem {
  id: number | string;
  title: string;
  value: boolean;
}

/** The notification settings by group title, in the server's order. */
export type NotificationConfig = Record<string, NotificationConfigItem[]>;

/** One switch; one without an id is dropped, a value that is no flag reads as off. */
export const notificationConfigItemSchema = record({ id, title: text, value: v.fallback(v.boolean(), false) });

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The groups of switches: a record of lists (a group that is no list has none), or the empty list that stands for none. */
export const notificationConfigSchema = v.union([
  v.pipe(v.array(v.unknown()), v.length(0), v.transform((): never[] => [])),
  v.pipe(v.custom<Record<string, unknown>>(isPlainRecord), v.record(v.string(), listOf(notificationConfigItemSchema))),
]);

/** The help-and-support record from the server; the support screen reads these fields. */
export interface HelpSupportRecord {
  defaultSupportEmail?: string;
  supportEmails?: unknown;
  supportMobileNumbers?: unknown;
  [field: string]: unknown;
}

export interface SettingsState {
  helpSupport: HelpSupportRecord;
  isLoading: boolean;
  error: boolean;
  completed: boolean;
  /** The last failure's error; an empty list until one happens. */
  errorData: unknown;
  /** An empty list stands for nothing held yet. */
  notificationConfig: NotificationConfig | never[];
  isLoadingConfig: boolean;
}

export const settingsInitialState: SettingsState = {
  helpSupport: {},
  isLoading: false,
  error: false,
  completed: false,
  errorData: [],
  notificationConfig: [],
  isLoadingConfig: true,
};
