import { createAppStore, flushWhenBackgrounded } from './createAppStore';

/** The app's one store and its persistence, made when this module loads. */
export const { store, persistor } = createAppStore();

flushWhenBackgrounded({ persistor });
