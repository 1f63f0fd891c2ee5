import readline from 'node:readline';

import { PREVIEW_PHONE, resetDb } from '../test/demo/db';
import { seedDevicePin } from '../test/demo/handlers/passcode';
import { startDemoServer } from '../test/demo/serve';

// The demo workspace server for the preview and the browser tests. It reports "@@ready" once it
// listens, and puts the seed data back on a "reset" line, answering "@@reset". The preview's phone
// has jdoe's login PIN, so that the PIN login can be tried in a browser.
const seedPreviewPhone = () => seedDevicePin(PREVIEW_PHONE.deviceId, PREVIEW_PHONE.userId, PREVIEW_PHONE.pin);
const port = Number(process.env.DEMO_PORT ?? 8787);
const staticDir = process.env.DEMO_STATIC || undefined;

startDemoServer({ port, staticDir }).then(
  (server) => {
    seedPreviewPhone();
    console.log(`@@ready http://127.0.0.1:${port}/`);
    readline.createInterface({ input: process.stdin }).on('line', (line) => {
      if (line.trim() !== 'reset') return;
      resetDb();
      seedPreviewPhone();
      console.log('@@reset');
    });
    const stop = () => server.close(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (error: unknown) => {
    console.error(`demo server: ${String(error)}`);
    process.exit(1);
  },
);
