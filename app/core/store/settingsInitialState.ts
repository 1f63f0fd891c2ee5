/** One push switch of the notification settings. */
export interface NotificationConfigItem {
  id: number | string;
  title: string;
  value: boolean;
}

/** The notification settings by group title, in the server's order. */
export type NotificationConfig = Record<string, NotificationConfigItem[]>;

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
