import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { ApiAnswer } from '../../core/http/types';
import { failureText } from '../../core/utils/errorMessage';
import { isRecord } from '../paging';
import { HelpSupportActions } from './helpSupportActions';
import { HelpSupportService } from './HelpSupportService';
import type { SupportContacts } from './supportTypes';

/** Loads the support contacts into the settings slice. */
export default function* fetchHelpSupport(): SagaIterator {
  try {
    const answer: ApiAnswer<SupportContacts> = yield call(HelpSupportService.getHelpSupportData);
    const data = isRecord(answer) ? answer.data : undefined;
    // an HTML page or another shape is a failure, not a record to keep
    if (!isRecord(data)) {
      yield put(HelpSupportActions.helpSupportFail('The server sent no support contacts.'));
      return;
    }
    yield put(HelpSupportActions.helpSupportSuccess(data as SupportContacts));
  } catch (error) {
    yield put(HelpSupportActions.helpSupportFail(failureText(error)));
  }
}

export { fetchHelpSupport };
