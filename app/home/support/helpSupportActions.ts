import type { Action } from '@reduxjs/toolkit';

import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import type { HelpSupportFailAction, HelpSupportSuccessAction } from '../../core/store/settingsReducer';
import type { SupportContacts } from './supportTypes';

export interface FetchHelpSupportAction extends Action<typeof CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT> {
  payload?: unknown;
}

export const HelpSupportActions = {
  fetchHelpSupportData: (payload?: unknown): FetchHelpSupportAction => ({ type: CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT, payload }),
  helpSupportSuccess: (helpSupport: SupportContacts): HelpSupportSuccessAction => ({ type: CoreActionTypes.HELP_SUPPORT_SUCCESS, helpSupport }),
  /** Only the text goes into the stored slice: the error itself holds the request and its bearer header. */
  helpSupportFail: (message: string): HelpSupportFailAction => ({ type: CoreActionTypes.HELP_SUPPORT_FAIL, error: { message } }),
};
