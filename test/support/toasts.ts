import { Toast } from '../../app/core/ui/toastCenter';
/** Stubs the toast for each test of the file; the returned function gives the texts shown so far. */
export function toastTexts() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  return () => spy.mock.calls.map(([options]) => (options as { text1: string }).text1);
}
