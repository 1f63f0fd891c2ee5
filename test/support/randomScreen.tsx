import { act, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http as mock, HttpResponse } from 'msw';

import type { RootState } from '../../app/core/store/rootReducer';
import { memory } from '../fakes/keyValueStore';
import { server } from '../setupServer';
import { randomAnswers } from './answerTable';
import { renderAppStack } from './appStack';
import { BOUNDARY_RETRY, renderBoundedStack } from './boundedStack';
import { answersAround } from './hostileAnswers';

interface RandomScreen {
  route: { name: string; params?: object };
  method: 'get' | 'post';
  url: () => string;
  /** The row fields the screen draws, given random values. */
  fields: readonly string[];
  /** True once the screen's load has ended. */
  settled?: (state: RootState) => boolean;
  numRuns?: number;
}

/** Random answers to the screen's load never bring the screen down: its boundary is never shown. */
export async function survivesRandomAnswers({ route, method, url, fields, settled, numRuns = 15 }: RandomScreen) {
  await fc.assert(
    fc.asyncProperty(answersAround(fields), async (body) => {
      // each run starts from nothing stored, so a run is not drawn over the last one's data
      memory.clear();
      let served = 0;
      server.use(
        mock[method](url(), () => {
          served += 1;
          return HttpResponse.json(body as never);
        }),
      );
      const view = await renderBoundedStack([route]);
      await waitFor(() => expect(served).toBeGreaterThan(0));
      if (settled) await waitFor(() => expect(settled(view.store.getState() as RootState)).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(view.queryByText(BOUNDARY_RETRY)).toBeNull();
      view.unmount();
    }),
    { numRuns },
  );
}

/** A route's loads given random answers: the screen draws, and no error boundary is ever shown. */
export async function drawsRandomAnswers(route: { name: string; params?: object }, loads: { method: 'get' | 'post'; path: string }[], fields: readonly string[], numRuns = 40) {
  await fc.assert(
    fc.asyncProperty(randomAnswers(fields), async (body) => {
      memory.clear();
      let served = 0;
      server.use(
        ...loads.map(({ method, path }) =>
          mock[method](path, () => {
            served += 1;
            return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]);
          }),
        ),
      );
      const view = await renderAppStack([{ name: 'Home' }, route].filter((entry, at) => at === 1 || route.name !== 'Home'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(served).toBeGreaterThan(0);
      // a screen that threw while drawing takes the whole tree down with it, or shows its boundary
      expect(screen.toJSON()).not.toBeNull();
      expect(screen.queryByText('Try again')).toBeNull();
      view.unmount();
    }),
    { numRuns },
  );
}
