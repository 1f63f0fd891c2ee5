import fs from 'node:fs';
import path from 'node:path';

import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { AppSettings, buildAppSettings } from '../app/core/settings/AppSettings';
import { resetDb } from './demo/db';
import { handlers } from './demo/handlers';

// findBy/waitFor wait this long before failing; a loaded machine renders slowly
configure({ asyncUtilTimeout: 8000 });

/** The demo workspace server, answering every test's HTTP calls. */
export const server = setupServer(...handlers);

// Every fake under test/fakes that has a reset() starts each test afresh.
const fakes = fs
  .readdirSync(path.join(__dirname, 'fakes'))
  .filter((file) => file.endsWith('.ts'))
  .map((file) => require(path.join(__dirname, 'fakes', file)) as { reset?: () => void });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  Object.assign(AppSettings, buildAppSettings());
  resetDb();
  fakes.forEach((fake) => fake.reset?.());
});
afterAll(() => server.close());
