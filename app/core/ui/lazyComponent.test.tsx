/*
 * Checks how `lazyComponent` swaps a light fallback for a component that is loaded on demand. On
 * the phones the component comes back directly; in the browser the first draw starts the fetch,
 * and a failed one is repeated on a new draw or when the connection returns. Each browser test
 * holds its own `load` mock, so the call counts show when a fetch really happened. The platform
 * and window events must be in place before the component is made and drawn, which `beforeEach`
 * sees to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { emitReconnected } from './reconnected';

/**
 * Both take the same prop but print a different word, so the text shows which one drew and that
 * the props reached it.
 */
const Heavy = ({ label }: { label: string }) => <Text>{`heavy ${label}`}</Text>;
const Light = ({ label }: { label: string }) => <Text>{`light ${label}`}</Text>;

describe('lazyComponent', () => {
  it('is the component itself on the phones', () => {
    // `load` returns a plain module here, cast to a promise: on the phones the result is picked at
    // once, without waiting.
    expect(lazyComponent(() => ({ Heavy }) as unknown as Promise<{ Heavy: typeof Heavy }>, (m) => m.Heavy, Light)).toBe(Heavy);
  });

  describe('in the browser', () => {
    // the browser's window events, which the test renderer's window lacks
    const events = new EventTarget();
    const scope = window as unknown as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'>>;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Bound, because these methods work only with an `EventTarget` as their `this`.
      scope.addEventListener = events.addEventListener.bind(events);
      scope.removeEventListener = events.removeEventListener.bind(events);
      scope.dispatchEvent = events.dispatchEvent.bind(events);
    });
    afterEach(() => {
      delete scope.addEventListener;
      delete scope.removeEventListener;
      delete scope.dispatchEvent;
    });

    it('fetches nothing until drawn, draws the fallback meanwhile, then the component', async () => {
      // Filled in when `load` runs, which is at the first render, so it must not be called before
      // that.
      let arrive!: (m: { Heavy: typeof Heavy }) => void;
      const load = jest.fn(() => new Promise<{ Heavy: typeof Heavy }>((resolve) => (arrive = resolve)));
      const Deferred = lazyComponent(load, (m) => m.Heavy, Light);
      expect(load).not.toHaveBeenCalled();
      render(<Deferred label="a" />);
      expect(screen.getByText('light a')).toBeTruthy();
      // The async `act` waits for the promise and the state update that follows it.
      await act(async () => arrive({ Heavy }));
      expect(screen.getByText('heavy a')).toBeTruthy();
    });

    it('keeps the fallback when the chunk cannot be fetched, and fetches again on the next draw', async () => {
      // The mock fails once, then succeeds, so a remembered failure would keep the fallback on
      // screen for good.
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Heavy });
      const Deferred = lazyComponent(load, (m: { Heavy: typeof Heavy }) => m.Heavy, Light);
      const first = render(<Deferred label="b" />);
      await act(async () => undefined);
      expect(screen.getByText('light b')).toBeTruthy();
      // Unmounting makes the next render a new draw rather than an update of the mounted one.
      first.unmount();
      render(<Deferred label="c" />);
      await act(async () => undefined);
      expect(screen.getByText('heavy c')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('fetches again when the browser is back online, without a new draw', async () => {
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Heavy });
      const Deferred = lazyComponent(load, (m: { Heavy: typeof Heavy }) => m.Heavy, Light);
      render(<Deferred label="d" />);
      await act(async () => undefined);
      expect(screen.getByText('light d')).toBeTruthy();
      await act(async () => {
        // Reaches the listeners added through the bound `window` methods; the component stays
        // mounted throughout.
        events.dispatchEvent(new Event('online'));
      });
      expect(screen.getByText('heavy d')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('fetches again at once when the connection came back while the failed fetch was under way', async () => {
      let fail!: (error: Error) => void;
      const load = jest
        .fn()
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)))
        .mockResolvedValueOnce({ Heavy });
      const Deferred = lazyComponent(load, (m: { Heavy: typeof Heavy }) => m.Heavy, Light);
      render(<Deferred label="e" />);
      await act(async () => undefined);
      // the overlay cleared before the fetch that began offline failed: no later event will come
      act(() => emitReconnected());
      // The order matters: the reconnect signal has already passed when the fetch fails, so the
      // retry has to come from remembering it.
      await act(async () => fail(new Error('offline')));
      await act(async () => undefined);
      expect(screen.getByText('heavy e')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
