/*
 * Renders the signed-in app on Home against a mocked endpoint, lets the first load settle, zeroes
 * the commit counters, then has the store fetch home again with one number changed. What the
 * counters hold afterwards is the cost of that second answer alone. The counts go to a JSON file
 * that the bench reads, and the expectations set the exit status it also checks.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { server } from '../test/setupServer';
import { renderAppStack } from '../test/support/appStack';
import { homeAnswer } from '../test/demo/home/homeAnswer';
import { db } from '../test/demo/db';

// Run by perf/home.mjs (not part of the test suite): what redraws when a home answer changes
// only the unread count. Each part is wrapped in a Profiler that counts its mockCommits.
const mockCommits: Record<string, number> = { header: 0, tiles: 0, rows: 0 };

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * if they begin with `mock`, so renaming this function or the counter breaks them.
 */
function mockCounted(id: string, modulePath: string, name: string) {
  const actual = jest.requireActual(modulePath);
  const React = jest.requireActual<typeof import('react')>('react');
  const Inner = actual[name];
  function Counted(props: object) {
    return React.createElement(React.Profiler, { id, onRender: () => (mockCommits[id] += 1) }, React.createElement(Inner, props));
  }
  // The module's other exports stay real; only the named component is replaced.
  return { ...actual, [name]: Counted };
}

jest.mock('../app/home/homeScreen/HomeHeader', () => mockCounted('header', '../app/home/homeScreen/HomeHeader', 'HomeHeader'));
jest.mock('../app/home/homeScreen/HomeTiles', () => mockCounted('tiles', '../app/home/homeScreen/HomeTiles', 'HomeTiles'));
// Every row shares one counter: three rows committing once each add 3.
jest.mock('../app/home/todo/screens/TodoRow', () => mockCounted('rows', '../app/home/todo/screens/TodoRow', 'TodoRow'));

it('counts the redraws of a count-only change', async () => {
  let unread = 4;
  server.use(
    mock.get('*/api/v2/home', ({ request }) =>
      HttpResponse.json({ status: true, data: { ...homeAnswer(db.users[0], new URL(request.url).origin), unread_notification_count: unread } }),
    ),
  );
  const { store } = await renderAppStack([{ name: 'Home' }]);
  await screen.findByText('Order shelf labels');
  await screen.findByTestId('homeHeader.notificationBadge');
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // Mounting has already counted commits, so this must follow the wait and precede the dispatch.
  Object.keys(mockCommits).forEach((key) => (mockCommits[key] = 0));

  // The handler reads `unread` at each request, so the next answer carries 5.
  unread = 5;
  await act(async () => {
    store.dispatch({ type: 'FETCHING_HOME_BOARDS' });
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  const out = path.join(__dirname, 'out');
  mkdirSync(out, { recursive: true });
  // Written before the expectations, so the counts reach the bench even when one fails.
  writeFileSync(path.join(out, 'home-redraw.json'), JSON.stringify({ ...mockCommits, count: store.getState().homeData!.notificationCount }));
  expect(store.getState().homeData!.notificationCount).toBe(5);
  expect(mockCommits.tiles).toBe(0);
  expect(mockCommits.rows).toBe(0);
});
