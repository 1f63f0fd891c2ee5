// Saves sample.png again as sample.jpg, encoded by Chromium's canvas (no image tools on this machine).
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * `which` ends its output with a newline, which trim removes so that the path can be launched.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
const png = readFileSync(path.join(here, 'sample.png')).toString('base64');
/**
 * This function runs inside the page, where Node's variables and files are out of reach, so the
 * PNG goes in and the JPEG comes back as base64 strings.
 */
const jpeg = await page.evaluate(async (data) => {
  const image = new Image();
  image.src = `data:image/png;base64,${data}`;
  // Until decoding finishes, width and height may be 0 and nothing would be drawn.
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  canvas.getContext('2d').drawImage(image, 0, 0);
  return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
}, png);
writeFileSync(path.join(here, 'sample.jpg'), Buffer.from(jpeg, 'base64'));
await browser.close();
