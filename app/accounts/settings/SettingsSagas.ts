import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiAnswer } from '../../core/http/types';
import { isCanceled } from '../../core/http/cancelList';
import { NOTIFICATION_CONFIG_FAILED, PasscodeService } from '../../core/services/PasscodeService';
import { errorText } from '../../core/utils/errorMessage';
import { toastFailure } from '../../core/services/serviceToast';
import { isUserRecord, type UserRecord } from '../../core/session/sessionTypes';
import { AppStorage, StorageKeys } from '../../core/storage/AppStorage';
import { CoreActionTypes, type SetUserAction } from '../../core/store';
import type { NotificationConfig } from '../../core/store/settingsInitialState';
import type { NotificationConfigSuccessAction, UpdateOnboardingAction } from './SettingsActions';
import { SettingsActionTypes } from './SettingsActionTypes';

/** Loads the notification settings; a failure toasts, keeps the held list and ends the loader. */
export function* getNotificationConfig(): SagaIterator {
  try {
    // an answer of another shape (an HTML page, say) is a failure: the held list stays
    const config: NotificationConfig | never[] = yield call(PasscodeService.getNotificationConfig);
    const success: NotificationConfigSuccessAction = {
      type: SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG_SUCCESS,
      payload: config,
    };
    yield put(success);
  } catch (error) {
    if (isCanceled(error)) return;
    yield put({ type: SettingsActionTypes.FETCHING_NOTIFICATION_CONFIG_FAIL, error: errorText(error, NOTIFICATION_CONFIG_FAILED) });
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
