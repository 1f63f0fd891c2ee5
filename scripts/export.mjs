// Exports the app bundle for android, ios and web without network access.
import { spawnSync } from 'node:child_process';

import { deferSharedChunkLogged } from './webSharedChunk.mjs';

const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios', 'web'];
// tree shaking on, as in the preview and the bench
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SENTRY_DISABLE_AUTO_UPLOAD: 'true', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
for (const platform of platforms) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`], { stdio: 'inherit', env });
  if (run.status !== 0) {
    console.error(`export ${platform} failed`);
    process.exit(1);
  }
  if (platform === 'web') deferSharedChunkLogged(`dist/${platform}`);
}
