/*
 * Calls the support service and turns the outcome into at most one action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isCanceled } from '../../core/http/cancelList';
import { errorText } from '../../core/utils/errorMessage';
import { HelpSupportActions } from './helpSupportActions';
import { HelpSupportService, SUPPORT_FAILED } from './HelpSupportService';
import type { SupportContacts } from './supportTypes';

/** Loads the support contacts into the settings slice; a failure keeps the held ones. */
export default function* fetchHelpSupport(): SagaIterator {
  try {
    const contacts: SupportContacts = yield call(HelpSupportService.getHelpSupportData);
    yield put(HelpSupportActions.helpSupportSuccess(contacts));
  } catch (error) {
    // A cancelled request is no failure to show, so no action is put.
    if (isCanceled(error)) return;
    // The error is reduced to a text here; SUPPORT_FAILED serves when it has none of its own.
    yield put(HelpSupportActions.helpSupportFail(errorText(error, SUPPORT_FAILED)));
  }
}

export { fetchHelpSupport };
