import { latest } from '../../core/sagas/watchers';
import { getNotificationConfig, onboardingSteps } from './SettingsSagas';
import { SettingsActionTypes } from './SettingsActionTypes';

/** The watcher rows of the notification settings and the onboarding step, loaded with their first action. */
export const watchers = [
  latest(SettingsActionTypes.UPDATE_ON_BOARDING, onboardingSteps),
  latest(SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG, getNotificationConfig),
];
