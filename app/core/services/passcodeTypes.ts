/** PIN set-up and removal: `is_faceid_is_on` false removes the PIN and switches quick login off. */
export interface PinSetupBody {
  device_id: string;
  passcode: string;
  is_faceid_is_on: boolean;
}

export interface PinLoginBody {
  device_id: string;
  passcode: string;
}

export interface PinChangeBody {
  device_id: string;
  old_passcode: string;
  passcode: string;
  is_faceid_is_on: true;
}

/** One notification setting changed. */
export interface NotificationSettingChange {
  id: number | string;
  value: unknown;
}

/** The answer of the quick-login check. */
export interface QuickLoginStatus {
  is_faceid_is_on?: boolean;
  [field: string]: unknown;
}
