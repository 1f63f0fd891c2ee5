/*
 * Renders a child that throws on demand inside the boundary and follows it from fallback to
 * recovery, then checks that the wrapper factory answers a stable component. The module-level
 * `broken` switch decides whether the child throws, and the fake reporter's list shows what the
 * boundary passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { state as reported } from '../../../test/fakes/errorReporting';
import { ScreenBoundary, withScreenBoundary } from './ScreenBoundary';

let broken = false;
function Fragile({ tasks }: { tasks: { subtasks: string[] | null } }) {
  // the kind of fault an unchecked record causes while drawing
  if (broken) return <Text>{(tasks.subtasks as string[]).length}</Text>;
  return <Text>task drawn</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the screen boundary', () => {
  it('shows "Something went wrong." for a screen that throws, reports it, and "Try again" mounts it afresh', () => {
    broken = true;
    render(
      <ScreenBoundary>
        <Fragile tasks={{ subtasks: null }} />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('task drawn')).toBeNull();
    expect(reported.errors).toHaveLength(1);
    // Cleared before the press, because the retry draws the child again at once and a second throw
    // would bring the fallback back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('task drawn')).toBeTruthy();
  });

  it('keeps one wrapper per screen, so the stack never remounts a screen for it', () => {
    const get = withScreenBoundary(() => Fragile);
    expect(get()).toBe(get());
  });
});
