import { DeviceEventEmitter } from 'react-native';

/** Device events of the work-item components, with their payloads. */
export interface ComponentEvents {
  showGlobalLoader: { isLoaderVisible: boolean };
  /** 0 to 1 in two decimals; null while the total size is unknown. */
  downloadProgress: { progress: number | null };
  reloadComments: undefined;
  onTooltipItemPress: { isUser: true };
}

export type ComponentEventName = keyof ComponentEvents;

export function emitEvent<E extends ComponentEventName>(name: E, payload?: ComponentEvents[E]) {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens for the event; the returned function stops listening. */
export function onEvent<E extends ComponentEventName>(name: E, listener: (payload: ComponentEvents[E]) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(name, listener);
  return () => subscription.remove();
}
