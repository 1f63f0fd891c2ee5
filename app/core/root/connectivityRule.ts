import type { ConnectivityState } from '../platform/connectivity/types';

/**
 * Offline when there is no network or the phone says it is not connected. A phone that cannot
 * tell yet (null) counts as online, so the overlay does not flash at start.
 */
export const isOnline = ({ type, isConnected }: ConnectivityState): boolean => type !== 'none' && isConnected !== false;
