import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

/** The event of the connection coming back (the offline overlay clears): what failed to load tries again. */
export const RECONNECTED = 'reconnected';

export const emitReconnected = () => DeviceEventEmitter.emit(RECONNECTED);

/** Listens for the connection coming back; the returned function stops listening. */
export function onReconnected(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(RECONNECTED, listener);
  return () => subscription.remove();
}

/**
 * For a picture that may fail while the network is cut: `failed()` marks it failed; once the
 * connection comes back `attempt` grows, and a picture keyed on it is drawn anew, asking again.
 */
export function useRetryOnReconnect(): { attempt: number; failed: () => void } {
  const [failedOnce, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!failedOnce) return undefined;
    return onReconnected(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failedOnce]);
  const failed = useCallback(() => setFailed(true), []);
  return { attempt, failed };
}
