/*
 * Holds the settings slice as two independent loads, each with its own flags. The help-and-support
 * load clears its flags when it starts and ends with `completed` set, whether it brought a record
 * or an error. The notification load has just `isLoadingConfig`, which both of its outcomes turn
 * off. An update replaces the held switches without touching that flag, so the screen can change
 * while no load is running.
 */
import { createReducer, type Action, type PayloadAction } from '@reduxjs/toolkit';

import { SettingsActionTypes } from '../../accounts/settings/SettingsActionTypes';
import { CoreActionTypes } from './CoreActionTypes';
import { initialStates } from './initialStates';
import type { HelpSupportRecord, NotificationConfig, SettingsState } from './settingsInitialState';

export interface HelpSupportSuccessAction extends Action<typeof CoreActionTypes.HELP_SUPPORT_SUCCESS> {
  helpSupport: HelpSupportRecord;
}

/**
 * `error` is stored as it comes under `errorData`; the help record already held stays in place.
 */
export interface HelpSupportFailAction extends Action<typeof CoreActionTypes.HELP_SUPPORT_FAIL> {
  error: unknown;
}

const { FETCHING_NOTIFICATION_CONFIG, FETCHING_NOTIFICATION_CONFIG_SUCCESS, FETCHING_NOTIFICATION_CONFIG_FAIL, UPDATE_NOTIFICATION_CONFIG } = SettingsActionTypes;

/**
 * The payload is the whole configuration, not one changed switch: the reducer swaps it in without
 * merging, so a group missing from it is gone.
 */
type ConfigAction<T extends string> = PayloadAction<NotificationConfig | never[], T>;

/**
 * Every case spreads the old state, so a field it doesn't name is carried over. `errorData`
 * therefore outlives a later fetch or success; read `error` to learn whether the latest load
 * failed.
 */
export const settingsReducer = createReducer<SettingsState>(initialStates.settings, (builder) =>
  builder
    // the support screen shows its loader from the empty record, not from this flag
    .addCase(CoreActionTypes.FETCH_HELP_SUPPORT_CONTACT, (state) => ({
      ...state,
      isLoading: false,
      error: false,
      completed: false,
    }))
    .addCase(CoreActionTypes.HELP_SUPPORT_SUCCESS, (state, action: HelpSupportSuccessAction) => ({
      ...state,
      helpSupport: action.helpSupport,
      isLoading: false,
      error: false,
      completed: true,
    }))
    .addCase(CoreActionTypes.HELP_SUPPORT_FAIL, (state, action: HelpSupportFailAction) => ({
      ...state,
      isLoading: false,
      error: true,
      completed: true,
      errorData: action.error,
    }))
    .addCase(FETCHING_NOTIFICATION_CONFIG, (state) => ({ ...state, isLoadingConfig: true }))
    .addCase(FETCHING_NOTIFICATION_CONFIG_SUCCESS, (state, action: ConfigAction<typeof FETCHING_NOTIFICATION_CONFIG_SUCCESS>) => ({
      ...state,
      isLoadingConfig: false,
      notificationConfig: action.payload,
    }))
    // a failed load keeps the held switches and ends the loader
    .addCase(FETCHING_NOTIFICATION_CONFIG_FAIL, (state) => ({ ...state, isLoadingConfig: false }))
    .addCase(UPDATE_NOTIFICATION_CONFIG, (state, action: ConfigAction<typeof UPDATE_NOTIFICATION_CONFIG>) => ({
      ...state,
      notificationConfig: action.payload,
    })),
);
