/*
 * Drives the lazy wrappers with promises that each test settles by hand, so the loader, the
 * failure view and the arrived screen can be checked one at a time. A `load` that returns the bare
 * module takes the synchronous path and yields the component itself; one that returns a promise
 * goes through the chunk wrapper. Call counts on `load` show when a fetch is shared and when a new
 * one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { emitReconnected } from '../ui/reconnected';
import { lazyScreen, lazyView } from './lazyScreen';

// The browser's path: `load` answers a promise, as a chunk fetched by `import()` does.
function Greeting({ who }: { who: string }) {
  // Kept in local state so that a remount shows in the text: the count would fall back to 0.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((n) => n + 1)} accessibilityRole="button" accessibilityLabel="press">
      <Text>{`hello ${who} ${presses}`}</Text>
    </Pressable>
  );
}
const module = { Greeting };

function deferred() {
  // The promise executor runs synchronously, so `settle` is assigned before the return spreads it;
  // the `!` tells the compiler so.
  let settle!: { resolve: (m: typeof module) => void; reject: (e: Error) => void };
  const promise = new Promise<typeof module>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('hands the phones the screen itself when the module is there at once', () => {
    const getComponent = lazyScreen(() => module as unknown as Promise<typeof module>, 'Greeting');
    expect(getComponent()).toBe(Greeting);
  });

  it('shows the loader until the chunk arrives, then the screen with its props', async () => {
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const getComponent = lazyScreen(load, 'Greeting');
    const Screen = getComponent();
    expect(getComponent()).toBe(Screen); // one component for the stack, so nothing remounts
    render(<Screen who="Ann" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next expectation.
    await act(async () => chunk.resolve(module));
    expect(screen.getByText('hello Ann 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view when the chunk cannot be fetched, and Retry fetches it again', async () => {
    const first = deferred();
    const second = deferred();
    // The first promise is used up by `getComponent()`, before any render; the rejection clears
    // the pending fetch, so Retry has to call `load` again and gets the second.
    const load = jest.fn<Promise<typeof module>, []>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load, 'Greeting')();
    render(<Screen who="Bo" />);
    await act(async () => first.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screenLoadFailure')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => second.resolve(module));
    expect(screen.getByText('hello Bo 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again at once, without the failure view, when the connection came back while the failed fetch was under way', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn<Promise<typeof module>, []>().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const Screen = lazyScreen(load, 'Greeting')();
    render(<Screen who="Cy" />);
    // Must fall between the start of the fetch and its rejection: the count noted at the start
    // then differs at the failure, so `failed` stays false and the fresh state object reruns the
    // effect, which loads again.
    act(() => emitReconnected());
    await act(async () => first.reject(new Error('Loading module failed')));
    expect(screen.queryByTestId('screenLoadFailure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve(module));
    expect(screen.getByText('hello Cy 0')).toBeTruthy();
  });

  it('draws a later visit at once from the arrived chunk, keeping the screen state across redraws', async () => {
    const chunk = deferred();
    const Screen = lazyScreen(() => chunk.promise, 'Greeting')();
    const first = render(<Screen who="Cy" />);
    await act(async () => chunk.resolve(module));
    fireEvent.press(screen.getByRole('button', { name: 'press' }));
    first.rerender(<Screen who="Cy" />);
    expect(screen.getByText('hello Cy 1')).toBeTruthy();
    first.unmount();

    // A new mount takes the stored screen as its initial state, so not even the first draw shows
    // the loader; the press count starts at 0 again.
    render(<Screen who="Di" />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('hello Di 0')).toBeTruthy();
  });
});

describe('lazyView', () => {
  it('is the view itself on the phones', () => {
    expect(lazyView(() => module as unknown as Promise<typeof module>, 'Greeting')).toBe(Greeting);
  });

  it('in the browser fetches nothing until it is drawn, then shows the loader and the view', async () => {
    // Set before `lazyView` is called, since the platform is read at that call and not at the
    // draw.
    jest.replaceProperty(Platform, 'OS', 'web');
    const chunk = deferred();
    const load = jest.fn(() => chunk.promise);
    const View = lazyView<{ who: string }>(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    render(<View who="Ed" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => chunk.resolve(module));
    expect(screen.getByText('hello Ed 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
