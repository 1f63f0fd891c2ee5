/*
 * Evaluates app.config under chosen environment settings and checks the link domains, Android
 * intent filters, update signing and extra values that come out. The config cases go through
 * configWith, which changes process.env for one evaluation and then puts it back. The last case
 * instead runs the manifest function of the withLinkQueries plugin on plain objects.
 * LINK_PATH_WORDS comes from the app's own routing, so a word added there must also appear in the
 * intent filter.
 */
import type { ExpoConfig } from 'expo/config';

import { LINK_PATH_WORDS } from '../app/core/routing/routeTable';

const { addLinkQueries } = require('../plugins/withLinkQueries') as {
  addLinkQueries(manifest: { manifest: Record<string, any> }): { manifest: Record<string, any> };
};

/** The app config as the Expo CLI builds it under these environment settings. */
function configWith(env: Record<string, string>): ExpoConfig {
  // Copied before the settings go in, so the finally block drops added keys as well as restoring
  // overwritten ones, even when the config throws.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes app.config run again for each call; a cached module could keep
    // values read under earlier settings. The callback runs synchronously, so config is set before
    // the return.
    jest.isolateModules(() => {
      const make = require('../app.config').default as (ctx: { config: object }) => ExpoConfig;
      config = make({ config: {} });
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('app config', () => {
  const base = { OSTREL_SERVER_BASE: 'https://app.example.net/', OSTREL_WORKSPACE_DOMAIN: 'work.example.net' };

  it('lets links of the default server and of every workspace host open the app, on the paths the link routing reads', () => {
    const config = configWith(base);
    expect(config.ios?.associatedDomains).toEqual(['applinks:app.example.net', 'applinks:*.work.example.net']);

    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    const data = (filter.data ?? []) as { scheme: string; host: string; path?: string; pathPrefix?: string }[];
    expect(new Set(data.map((d) => d.scheme))).toEqual(new Set(['https']));
    for (const host of ['app.example.net', '*.work.example.net']) {
      const paths = data.filter((d) => d.host === host);
      expect(paths).toEqual(expect.arrayContaining([{ scheme: 'https', host, path: '/open-api/login-via-url' }, { scheme: 'https', host, path: '/open-api/register' }]));
      for (const word of LINK_PATH_WORDS) {
        // Each word needs two entries: the exact path, and a prefix ending in a slash. A prefix
        // without the slash would also match longer words that merely start the same way.
        expect(paths).toEqual(expect.arrayContaining([{ scheme: 'https', host, path: `/${word}` }, { scheme: 'https', host, pathPrefix: `/${word}/` }]));
      }
    }
  });

  it('names workspace hosts without the port of a preview domain', () => {
    expect(configWith({ ...base, OSTREL_WORKSPACE_DOMAIN: 'localhost:8787' }).ios?.associatedDomains).toContain('applinks:*.localhost');
  });

  it.each([
    ['without the signing certificate, updates are off', {}, { enabled: false }],
    ['with it, only signed updates are taken', { OSTREL_UPDATES_CERT: 'certs/updates.pem' }, { enabled: true, codeSigningCertificate: 'certs/updates.pem' }],
  ])('%s', (_case, env, expected) => {
    const updates = configWith({ ...base, ...env }).updates;
    expect(updates).toMatchObject(expected);
    if (!expected.enabled) expect(updates?.url).toBeUndefined();
  });

  it('carries the update label and the maker site from the build environment', () => {
    expect(configWith(base).extra).toMatchObject({ updateLabel: '', deployment: { makerSite: '' } });
    const set = configWith({ ...base, OSTREL_UPDATE_LABEL: 'v12', OSTREL_MAKER_SITE: 'https://maker.example/' });
    expect(set.extra).toMatchObject({ updateLabel: 'v12', deployment: { makerSite: 'https://maker.example/' } });
  });

  it('declares the Android link queries once each, keeping those already there', () => {
    const manifest = {
      manifest: {
        queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    };
    // Run twice to show that a second pass adds nothing: https is already there, so only tel,
    // mailto and sms are appended, in that order.
    const twice = addLinkQueries(addLinkQueries(manifest));
    const schemes = twice.manifest.queries[0].intent.map((i: { data: { $: Record<string, string> }[] }) => i.data[0].$['android:scheme']);
    expect(schemes).toEqual(['https', 'tel', 'mailto', 'sms']);
    expect(addLinkQueries({ manifest: {} }).manifest.queries[0].intent).toHaveLength(4);
  });
});
