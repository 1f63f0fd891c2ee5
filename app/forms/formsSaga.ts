import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isCanceled } from '../core/http/cancelList';
import { AppStorage, StorageKeys } from '../core/storage/AppStorage';
import { errorText } from '../core/utils/errorMessage';
import { FormsListActions } from './formsListReducer';
import { FormsService } from './FormsService';
import type { FormTemplate } from './formsTypes';

/** `FETCHING_FORMS_LIST`: the stored copy at once, then the server's list, which is stored. */
export function* formsSaga(): SagaIterator {
  try {
    const stored: unknown = yield call([AppStorage, AppStorage.getObject], StorageKeys.formsList);
    if (Array.isArray(stored) && stored.length > 0) yield put(FormsListActions.formsListSuccess(stored as FormTemplate[]));
    // a failed or wrong-shaped answer stores nothing: the held list and its stored copy stay
    const data: FormTemplate[] = yield call([FormsService, FormsService.getForms]);
    yield put(FormsListActions.formsListSuccess(data));
    yield call([AppStorage, AppStorage.setObject], StorageKeys.formsList, data);
  } catch (error) {
    if (isCanceled(error)) return;
    yield put(FormsListActions.formsListFailure(errorText(error, 'Something went wrong.')));
  }
}
