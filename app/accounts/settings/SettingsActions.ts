import type { Action, PayloadAction } from '@reduxjs/toolkit';

import type { NotificationConfig } from '../../core/store/settingsInitialState';
import { SettingsActionTypes } from './SettingsActionTypes';

/** The onboarding step just finished: 1 after the login PIN, 2 after the profile photo. */
export interface OnboardingStepPayload {
  step: 1 | 2;
}

export type FetchNotificationConfigAction = Action<typeof SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG>;
export type NotificationConfigSuccessAction = PayloadAction<
  NotificationConfig | never[],
  typeof SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG_SUCCESS
>;
export type UpdateNotificationConfigAction = PayloadAction<NotificationConfig, typeof SettingsActionTypes.UPDATE_NOTIFICATION_CONFIG>;
export type UpdateOnboardingAction = PayloadAction<OnboardingStepPayload, typeof SettingsActionTypes.UPDATE_ON_BOARDING>;

export const SettingsActions = {
  fetchNotificationConfig: (): FetchNotificationConfigAction => ({ type: SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG }),

  /** The whole list after one change; the screen sends the change to the server itself. */
  updateNotificationConfig: (payload: NotificationConfig): UpdateNotificationConfigAction => ({
    type: SettingsActionTypes.UPDATE_NOTIFICATION_CONFIG,
    payload,
  }),

  updateOnboardingStep: (payload: OnboardingStepPayload): UpdateOnboardingAction => ({
    type: SettingsActionTypes.UPDATE_ON_BOARDING,
    payload,
  }),
};
