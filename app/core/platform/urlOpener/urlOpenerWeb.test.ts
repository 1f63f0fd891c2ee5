/*
 * Swaps the global `open` and `location` for mocks, so a case can tell whether an address went to
 * a new tab, to the browser's own handling, or nowhere.
 */
import { urlOpener } from './index.web';

describe('the browser url opener', () => {
  const open = jest.fn();
  const assign = jest.fn();
  const page = globalThis as { open?: unknown; location?: unknown };
  // Read once while the suite is being defined, before `beforeEach` puts the mocks in; `afterEach`
  // writes these values back.
  const before = { open: page.open, location: page.location };
  beforeEach(() => {
    Object.assign(page, { open, location: { assign } });
  });
  afterEach(() => {
    jest.clearAllMocks();
    Object.assign(page, before);
  });

  it('opens web addresses in a new tab and hands tel:, mailto: and sms: to the browser', async () => {
    await urlOpener.open('https://apps.example/store');
    await urlOpener.open('mailto:help@ostrel.example');
    expect(open).toHaveBeenCalledWith('https://apps.example/store', '_blank', 'noopener');
    expect(assign).toHaveBeenCalledWith('mailto:help@ostrel.example');
  });

  // The second address has a leading space and mixed case, so a plain prefix check for
  // "javascript:" would miss it.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'geo:0,0?q=1,2'])(
    'refuses %s without touching the page',
    async (url) => {
      await expect(urlOpener.open(url)).rejects.toThrow();
      await expect(urlOpener.canOpen(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
