/**
 * Action types of the notification settings and the onboarding step; each value is its own name.
 * Imports nothing, so that the store's barrel and reducer can take it in without a cycle.
 */
export const SettingsActionTypes = {
  FETCHING_NOTIFICATION_CONFIG: 'FETCHING_NOTIFICATION_CONFIG',
  FETCHING_NOTIFICATION_CONFIG_SUCCESS: 'FETCHING_NOTIFICATION_CONFIG_SUCCESS',
  FETCHING_NOTIFICATION_CONFIG_FAIL: 'FETCHING_NOTIFICATION_CONFIG_FAIL',
  UPDATE_NOTIFICATION_CONFIG: 'UPDATE_NOTIFICATION_CONFIG',
  UPDATE_ON_BOARDING: 'UPDATE_ON_BOARDING',
} as const;

export type SettingsActionType = (typeof SettingsActionTypes)[keyof typeof SettingsActionTypes];
