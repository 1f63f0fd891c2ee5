import type { ParamListBase } from '@react-navigation/native';

import type { AccountStackParamList } from '../../accounts';
import type { FormsStackParamList } from '../../forms/formsRoutes';
import type { HomeFeatureParamList } from '../../home/homeParams';
import type { RequestStackParamList } from '../../requests/requestRoutes';
import type { TicketStackParamList } from '../../tickets/ticketRoutes';

/** Params of the update screen, from the server's `UpdateInfo`. */
export interface UpdateScreenParams {
  currentVersion: string;
  latestVersion: string;
}

/** Routes of the app core. */
export type CoreStackParamList = {
  MainPage: undefined;
  SwitchUserScreen: undefined;
  UpdateScreen: UpdateScreenParams;
};

/**
 * Every route of the root stack. Each feature's param list joins this intersection as it lands;
 * routes not yet typed by their feature fall under ParamListBase.
 */
export type RootStackParamList = CoreStackParamList & AccountStackParamList & HomeFeatureParamList & RequestStackParamList & TicketStackParamList & FormsStackParamList & ParamListBase;

export type RouteName = Extract<keyof RootStackParamList, string>;
