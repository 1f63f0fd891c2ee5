import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

let downloaded = false;
let busy = false;

async function onResume() {
  if (busy) return;
  busy = true;
  try {
    if (downloaded) {
      await Updates.reloadAsync();
      return;
    }
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
  } catch {
    // no update server reachable: try again at the next resume
  } finally {
    busy = false;
  }
}

/** Checks at each return to the foreground; returns the function that stops it. */
export function startResumeUpdates(): () => void {
  if (!Updates.isEnabled) return () => undefined;
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') void onResume();
    last = next;
  });
  return () => subscription.remove();
}
