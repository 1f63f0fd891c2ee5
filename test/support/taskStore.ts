import { tokenApp, tokenStore, until } from './signedInStore';

/** Jane signed in, her store restored and its watchers running. */
export const signedInApp = () => tokenApp(1);

export const signedInStore = () => tokenStore(1);

export type AppStore = Awaited<ReturnType<typeof signedInStore>>;

export { until };

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export { toastTexts as toastSpy } from './toasts';
