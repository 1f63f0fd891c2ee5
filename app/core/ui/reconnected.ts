import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

/** The event of the connection coming back (the offline overlay clears): what failed to load tries again. */
export const RECONNECTED = 'reconnected';

let reconnections = 0;

export const emitReconnected = () => {
  reconnections++;
  DeviceEventEmitter.emit(RECONNECTED);
};

/** How many times the connection has come back: taken when a load starts, for `onReconnectedSince`. */
export const reconnectionCount = () => reconnections;

/** Listens for the connection coming back; the returned function stops listening. */
export function onReconnected(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(RECONNECTED, listener);
  return () => subscription.remove();
}

/**
 * As `onReconnected`, for a load that started at `count` and failed: when the connection came back
 * while it was under way (it failed for the cut it started in), the listener runs at once.
 */
export function onReconnectedSince(count: number, listener: () => void): () => void {
  if (reconnections === count) return onReconnected(listener);
  let live = true;
  void Promise.resolve().then(() => live && listener());
  return () => {
    live = false;
  };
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
