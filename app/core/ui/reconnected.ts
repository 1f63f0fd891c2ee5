import { DeviceEventEmitter } from 'react-native';

/** The event of the connection coming back (the offline overlay clears): what failed to load tries again. */
export const RECONNECTED = 'reconnected';

export const emitReconnected = () => DeviceEventEmitter.emit(RECONNECTED);

/** Listens for the connection coming back; the returned function stops listening. */
export function onReconnected(listener: () => void): () => void {
  const subscription = DeviceEventEmitter.addListener(RECONNECTED, listener);
  return () => subscription.remove();
}
