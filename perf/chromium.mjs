import { execFileSync } from 'node:child_process';

/** The Chromium the figures drive: CHROMIUM_PATH, or the first found on PATH. */
export function findChromium(figures = 'bench') {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(`${figures}: no Chromium on PATH (chromium) or in CHROMIUM_PATH`);
}
