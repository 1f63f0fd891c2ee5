import { act, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { http as mock, HttpResponse } from 'msw';

import type { RootState } from '../../app/core/store/rootReducer';
import { memory } from '../fakes/keyValueStore';
import { server } from '../setupServer';
import { randomAnswers } from './answerTable';
import { BOUNDARY_RETRY, renderBoundedStack } from './boundedStack';

interface RandomScreen {
  route: { name: string; params?: object };
  /** The screen's loads, each answered with the run's random body; a path read at each run where the address moves. */
  loads: { method: 'get' | 'post'; path: string | (() => string) }[];
  /** The row fields the screen draws, given random values. */
  fields: readonly string[];
  /** True once the screen's load has ended. */
  settled?: (state: RootState) => boolean;
  numRuns?: number;
}

/**
 * Random answers to a route's loads never bring the screen down: it draws over Home, as a person
 * reaches it, and neither the tree falls over nor its error boundary is shown.
 */
export async function survivesRandomAnswers({ route, loads, fields, settled, numRuns = 40 }: RandomScreen) {
  await fc.assert(
    fc.asyncProperty(randomAnswers(fields), async (body) => {
      // each run starts from nothing stored, so a run is not drawn over the last one's data
      memory.clear();
      let served = 0;
      server.use(
        ...loads.map(({ method, path }) =>
          mock[method](typeof path === 'string' ? path : path(), () => {
            served += 1;
            return HttpResponse.json(body as Parameters<typeof HttpResponse.json>[0]);
          }),
        ),
      );
      const view = await renderBoundedStack(route.name === 'Home' ? [route] : [{ name: 'Home' }, route]);
      await waitFor(() => expect(served).toBeGreaterThan(0));
      if (settled) await waitFor(() => expect(settled(view.store.getState() as RootState)).toBe(true));
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      // a screen that threw while drawing takes the whole tree down with it, or shows its boundary
      expect(screen.toJSON()).not.toBeNull();
      expect(screen.queryByText(BOUNDARY_RETRY)).toBeNull();
      view.unmount();
    }),
    { numRuns },
  );
}
