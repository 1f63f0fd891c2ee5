/*
 * Runs the app's set-up in a fresh module registry for each case and checks what it leaves in the
 * fakes for error reporting and updates. `loadRoot` lets the case prepare settings and the running
 * update, performs the set-up, waits for its asynchronous part and returns the fakes' state with
 * the interceptor spy. The module imports here are types only, so they load nothing outside that
 * registry.
 */
import type * as ReportingFake from '../../../test/fakes/errorReporting';
import type * as UpdatesFake from '../../../test/fakes/updates';
import type * as Settings from '../settings/AppSettings';
import type * as Client from '../http/client';

// The root module's set-up runs once at load, so each case loads it afresh.
async function loadRoot(prepare: (s: { settings: typeof Settings.AppSettings; updates: typeof UpdatesFake.state }) => void) {
  // The `!` is needed because TypeScript cannot see that `isolateModules` runs its callback before
  // returning.
  let loaded!: { reporting: typeof ReportingFake.state; updates: typeof UpdatesFake.state; installed: jest.SpyInstance };
  // Modules required in this callback share one registry, so a setting changed here is the one the
  // set-up reads; a top-level import would give another instance.
  jest.isolateModules(() => {
    const { AppSettings } = require('../settings/AppSettings') as typeof Settings;
    const updates = require('../../../test/fakes/updates') as typeof UpdatesFake;
    const reporting = require('../../../test/fakes/errorReporting') as typeof ReportingFake;
    const client = require('../http/client') as typeof Client;
    // Placed before `setUpApp` is loaded, so a call made at load or during set-up is counted.
    const installed = jest.spyOn(client, 'installInterceptors');
    prepare({ settings: AppSettings, updates: updates.state });
    // Required only after `prepare`, so the prepared values are there even for code that reads
    // them while loading.
    const { setUpApp } = require('./setUpApp');
    setUpApp(() => null);
    loaded = { reporting: reporting.state, updates: updates.state, installed };
  });
  // A zero timer fires after the promise callbacks already queued, which gives the release name
  // time to be set.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loaded;
}

describe('root set-up', () => {
  it('with release: starts error reporting, installs the interceptors, wraps for updates and names the release', async () => {
    const { reporting, updates, installed } = await loadRoot(({ updates: u }) => {
      u.running = { appVersion: '2.3.4', id: '0d1e-77', label: 'v77' };
    });
    expect(reporting.initialised).toEqual({ dsn: '', release: '2.3.4' });
    expect(installed).toHaveBeenCalledTimes(1);
    expect(updates.wrapped).toBe(1);
    // Start-up reports the bare version '2.3.4'; the name is later replaced by version,
    // '-codepush:' and the label 'v77'.
    expect(reporting.release).toBe('2.3.4-codepush:v77');
  });

  it('with release: names an update published without a label by its id', async () => {
    const { reporting } = await loadRoot(({ updates: u }) => {
      u.running = { appVersion: '2.3.4', id: '0d1e-77', label: null };
    });
    expect(reporting.release).toBe('2.3.4-codepush:0d1e-77');
  });

  it('with release: gives no release name when no update is running', async () => {
    const { reporting } = await loadRoot(() => undefined);
    expect(reporting.release).toBeNull();
  });

  it('without release: no error reporting, no update wrapper, no release name; the interceptors still', async () => {
    const { reporting, updates, installed } = await loadRoot(({ settings, updates: u }) => {
      settings.release = false;
      // An update is running here on purpose: the missing release name then comes from the
      // setting, not from the lack of an update.
      u.running = { appVersion: '2.3.4', id: '0d1e-77', label: 'v77' };
    });
    expect(reporting.initialised).toBeNull();
    expect(updates.wrapped).toBe(0);
    expect(reporting.release).toBeNull();
    expect(installed).toHaveBeenCalledTimes(1);
  });
});
