/*
 * Checks which count the header button shows as its badge, and when the badge is absent, by
 * rendering it against a small fixed store.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { HeaderFilterIcon } from './HeaderFilterIcon';

/**
 * The reducer returns its state untouched, so the slices passed in are the whole store. The query
 * gives null instead of throwing when no badge exists.
 */
function show(type: string, slices: Record<string, unknown>, filterCount?: number) {
  const store = configureStore({ reducer: (state: Record<string, unknown> = slices) => state });
  render(
    <Provider store={store}>
      <HeaderFilterIcon type={type} onFilterPress={jest.fn()} filterCount={filterCount} />
    </Provider>,
  );
  return screen.queryByTestId('headerFilterIcon.badge');
}
/**
 * Only the number of groups matters to the badge; ids run from 0 to n - 1.
 */
const groups = (n: number) => Array.from({ length: n }, (_, id) => ({ id, values: [1] }));

describe('the header filter button', () => {
  // Nine and ten sit on either side of the cap: 9 stays "9", 10 becomes "9+".
  it.each([
    ['Ticket', { tickets: { appliedSecondaryFilter: groups(3) } }, undefined, '3'],
    ['Request', { request: { appliedSecondaryFilter: groups(10) } }, undefined, '9+'],
    ['Task', { task: { appliedSecondaryFilter: groups(9) } }, undefined, '9'],
    ['Forms', {}, 4, '4'],
  ])('%s shows the badge of its own count', (type, slices, count, text) => {
    expect(show(type, slices, count)).toHaveTextContent(text);
  });

  // "Other" maps to no slice, so the two ticket groups must not count.
  it.each([
    ['Ticket', { tickets: { appliedSecondaryFilter: [] } }],
    ['Task', {}],
    ['Request', { request: { appliedSecondaryFilter: null } }],
    ['Other', { tickets: { appliedSecondaryFilter: groups(2) } }],
  ])('%s without applied groups shows no badge', (type, slices) => {
    expect(show(type, slices)).toBeNull();
  });
});
