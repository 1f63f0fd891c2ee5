import type { Metrics } from 'react-native-safe-area-context';

/** On the phones the provider waits for the insets the system reports. */
export const startMetrics: Metrics | undefined = undefined;
