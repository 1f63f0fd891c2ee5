import Toast from 'react-native-toast-message';

import { issueToken } from '../demo/db';
import { installInterceptors } from '../../app/core/http/client';
import { AppSettings } from '../../app/core/settings/AppSettings';
import { createAppStore } from '../../app/core/store/createAppStore';

installInterceptors();

const running: ReturnType<typeof createAppStore>[] = [];
afterEach(() => running.splice(0).forEach(({ persistor }) => persistor.stop()));

/** Jane signed in, her store restored and its watchers running. */
export async function signedInApp() {
  AppSettings.token = issueToken(1);
  const app = createAppStore({ throttleMs: 5 });
  running.push(app);
  await app.persistor.whenRestored();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return app;
}

export const signedInStore = async () => (await signedInApp()).store;

export type AppStore = Awaited<ReturnType<typeof signedInStore>>;

/** Retries `check` until it passes (about a second). */
export async function until<T>(check: () => T): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      return check();
    } catch (error) {
      if (i > 200) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The texts of the toasts shown in the test. */
export function toastSpy() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  return () => spy.mock.calls.map(([options]) => (options as { text1: string }).text1);
}
