/*
 * Wraps NetInfo for a one-off read and for change events, and cuts each state down to its type and
 * connected flag with one mapper.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

const toState = (state: NetInfoState): ConnectivityState => ({ type: state.type, isConnected: state.isConnected });

export const connectivity: Connectivity = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
