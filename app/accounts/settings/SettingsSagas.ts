import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiAnswer } from '../../core/http/types';
import { PasscodeService } from '../../core/services/PasscodeService';
import { toastFailure } from '../../core/services/serviceToast';
import { isUserRecord, type UserRecord } from '../../core/session/sessionTypes';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { CoreActionTypes, type SetUserAction } from '../../core/store';
import type { NotificationConfig } from '../../core/store/settingsInitialState';
import type { NotificationConfigSuccessAction, UpdateOnboardingAction } from './SettingsActions';
import { SettingsActionTypes } from './SettingsActionTypes';

const UNREADABLE = 'The notification settings could not be read.';

/** The groups of push switches: a record of lists, or the empty list that stands for none. */
function asConfig(data: unknown): NotificationConfig | never[] | null {
  if (Array.isArray(data)) return data.length === 0 ? [] : null;
  if (!data || typeof data !== 'object') return null;
  return Object.values(data).every(Array.isArray) ? (data as NotificationConfig) : null;
}

/** Loads the notification settings; a failure toasts and leaves the held list and the loading flag. */
export function* getNotificationConfig(): SagaIterator {
  try {
    const answer: ApiAnswer = yield call(PasscodeService.getNotificationConfig);
    const config = asConfig(answer?.data);
    // an answer of another shape (an HTML page, say) is a failure: the held list stays
    if (config === null) throw new Error(UNREADABLE);
    const success: NotificationConfigSuccessAction = {
      type: SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG_SUCCESS,
      payload: config,
    };
    yield put(success);
  } catch (error) {
    toastFailure(error);
  }
}

/** Records a finished onboarding step; the server's updated user replaces the signed-in one. */
export function* onboardingSteps({ payload }: UpdateOnboardingAction): SagaIterator {
  try {
    const answer: ApiAnswer<UserRecord> = yield call(PasscodeService.onboardingStep, payload.step);
    // an answer without a user record must not blank the signed-in user
    if (!isUserRecord(answer?.data)) return;
    // stored with it, so that a restart does not bring the earlier step back
    yield call(AppStorage.setObject, StorageKeys.user, answer.data);
    const setUser: SetUserAction = { type: CoreActionTypes.SET_USER, data: answer.data };
    yield put(setUser);
  } catch (error) {
    toastFailure(error);
  }
}
