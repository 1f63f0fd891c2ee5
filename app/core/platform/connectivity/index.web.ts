import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

// The browser knows only whether it is online; the kind comes from the Network Information API
// where the browser has it. No reachability probe is made (the preview runs without outside network).
function current(): ConnectivityState {
  if (!navigator.onLine) return { type: 'none', isConnected: false };
  const kind = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
  return { type: kind && kind !== 'none' && kind !== 'unknown' ? kind : 'other', isConnected: true };
}

export const connectivity: Connectivity = {
  fetch: async () => current(),
  subscribe(listener) {
    const report = () => listener(current());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
