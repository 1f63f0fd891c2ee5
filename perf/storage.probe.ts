/*
 * Seeds the fake key-value store through one app store, then opens a second one and counts what
 * persistence writes, first on a start without changes and then after the user is renamed. The
 * shared `writes` log is emptied before each of the two phases, so a count covers its own phase
 * alone. The figures land in out/storage.json.
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { memory, writes } from '../test/fakes/keyValueStore';
import { CoreActionTypes } from '../app/core/store/CoreActionTypes';
import { createAppStore } from '../app/core/store/createAppStore';

// Run by perf/bench.mjs (not part of the test suite): measures what persistence writes.
const user = { id: 1, username: 'jdoe', name: 'Jane Doe', email: 'jdoe@acme.example', appOnboardStep: 2, is_register: true };
/**
 * String lengths, not encoded bytes: key `ab` with value `xyz` adds 5.
 */
const bytes = () => writes.reduce((sum, w) => sum + w.key.length + w.value.length, 0);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it('measures storage writes', async () => {
  // a tree stored by an earlier run, a signed-in user among it
  const earlier = createAppStore({ runSaga: false, throttleMs: 1 });
  await earlier.persistor.whenRestored();
  earlier.store.dispatch({ type: CoreActionTypes.SET_USER, data: user });
  earlier.store.dispatch({ type: CoreActionTypes.HELP_SUPPORT_SUCCESS, helpSupport: { defaultSupportEmail: 'help@acme.example' } });
  await earlier.persistor.flush();
  earlier.persistor.stop();
  const storedKeys = [...memory.keys()].filter((k) => k.startsWith('root:'));
  // Emptied in place, as an imported binding cannot be reassigned; the seeding writes drop out of
  // `atStart`.
  writes.length = 0;

  const { store, persistor } = createAppStore({ runSaga: false });
  await persistor.whenRestored();
  await wait(1200); // past the throttle window
  await persistor.flush();
  const atStart = bytes();

  writes.length = 0;
  store.dispatch({ type: CoreActionTypes.SET_USER, data: { ...store.getState().user.user, name: 'Jane Q. Doe' } });
  await wait(1200);
  await persistor.flush();
  const oneField = bytes();
  // The whole user slice as JSON, a yardstick for what changing one field wrote.
  const sliceJson = JSON.stringify(store.getState().user).length;
  persistor.stop();

  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'storage.json'), JSON.stringify({ storedKeys, atStart, oneField, sliceJson, writtenKeys: writes.map((w) => w.key) }));
});
