// Type-checks the app once per platform, resolving platform files as the bundler does.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Suffixes are tried in order, the empty one meaning the plain file: on ios `./Button` tries
 * Button.ios.ts, Button.native.ts, then Button.ts.
 */
const platforms = {
  ios: ['.ios', '.native', ''],
  android: ['.android', '.native', ''],
  web: ['.web', ''],
};

mkdirSync('.expo', { recursive: true });
let failed = false;
for (const [platform, moduleSuffixes] of Object.entries(platforms)) {
  const config = `.expo/tsconfig.${platform}.json`;
  // Paths resolve from the config's own folder, `.expo`, hence each `../`.
  writeFileSync(
    config,
    JSON.stringify({ extends: '../tsconfig.json', compilerOptions: { moduleSuffixes }, include: ['../**/*.ts', '../**/*.tsx'], exclude: ['../node_modules', '../dist', '../dist-*', '../perf/blank', '../android', '../ios'] }),
  );
  const run = spawnSync('npx', ['tsc', '-p', config, '--noEmit'], { stdio: 'inherit' });
  console.log(`typecheck ${platform}: ${run.status === 0 ? 'ok' : 'failed'}`);
  // Remembered, not fatal, so later platforms still report; a null status (killed or never
  // started) counts as failure.
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
