/*
 * Runs the filter screen inside a small stateful host and checks how taps, searches, scrolling and
 * dates turn into selections and requests. The screen gets its selection through props and reports
 * changes through setters, so the host feeds them back as a store would, while mocks record the
 * requests and closings. Two selections matter throughout: the working one, changed by taps, and
 * the applied one, changed only when the user confirms. Timers are faked, because reloads, next
 * pages and the pop-up's closing wait on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { shown as alerts, reset as resetAlerts } from '../../../test/fakes/dialog';
import { pressDay, state as calendar } from '../../../test/fakes/calendar';
import { FilterScreen } from './FilterScreen';
import { filterValuesAddress } from './filterRules';
import type { FilterCategory, FilterSelection, SecondaryFilters } from './filterTypes';

const status: FilterCategory = { id: 'status', title: 'Status', icon: 'flag', items_url: 'https://s.example/status' };
/**
 * The counterpart of `status`: `paginate` makes the screen search and page on the server, and the
 * numeric id checks that ids need not be texts.
 */
const people: FilterCategory = { id: 7, title: 'Agent', icon: 'person', paginate: true, items_url: 'https://s.example/agents?page=1' };
const created: FilterCategory = { id: 'created', title: 'Created', icon: 'event', is_date: true };
/**
 * Keyed by category id, in the two shapes the screen accepts: a plain array of rows, or a page
 * with its rows in `data` and the address of the next page beside them. The date category has no
 * entry, as it has no values to load.
 */
const values: SecondaryFilters = {
  status: [{ id: 1, name: 'Open' }, { id: 2, name: 'Closed' }, { id: 3, name: 'On hold' }],
  7: { data: [{ id: 10, name: 'Ann Lee' }, { id: 11, name: 'Bo Chan' }], next_page_url: 'https://s.example/agents?page=2' },
};

/** A host holding the slice fields as a feature container would. */
function setUp(initial: { applied?: FilterSelection[]; working?: FilterSelection[]; current?: FilterCategory['id']; held?: SecondaryFilters } = {}) {
  const calls = { fetchFilters: jest.fn(), fetchSecondaryFilter: jest.fn(), setAppliedFilter: jest.fn(), onCloseModal: jest.fn(), onApplyFilter: jest.fn() };
  const seen: { working: FilterSelection[]; applied: FilterSelection[] } = { working: [], applied: [] };
  function Host() {
    const [working, setWorking] = useState<FilterSelection[]>(initial.working ?? []);
    const [applied, setApplied] = useState<FilterSelection[]>(initial.applied ?? []);
    const [current, setCurrent] = useState(initial.current ?? 'status');
    // Written again at each render of the host, so after a tap the tests read the latest state
    // from `seen`. Read it through the object: a copy taken earlier would stay old.
    seen.working = working;
    seen.applied = applied;
    return (
      <FilterScreen
        filterList={[status, people, created]}
        secondaryFilters={initial.held ?? values}
        selectedFilter={working}
        appliedSecondaryFilter={applied}
        currentFilter={current}
        fetchFilters={calls.fetchFilters}
        fetchSecondaryFilter={calls.fetchSecondaryFilter}
        setSelectedSecondaryFilter={setWorking}
        setCurrentSelectedFilter={setCurrent}
        setAppliedFilter={(s) => {
          // Records the call and then stores the value. The mock alone would leave the applied
          // prop as it was, and the tests could not see the outcome.
          calls.setAppliedFilter(s);
          setApplied(s);
        }}
        onCloseModal={calls.onCloseModal}
        onApplyFilter={calls.onApplyFilter}
      />
    );
  }
  render(<Host />);
  return { calls, seen };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
// the closed pop-up leaves once its bounce-out has run
const save = async () => {
  press('SAVE');
  // Five steps of 400 ms, 2000 ms of fake time in all. The asynchronous `act` lets promises and
  // renders settle between steps, so timers started by one step can run in the next.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(400));
};
const tapValue = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

beforeEach(() => {
  // The fake dialog keeps its alerts in a shared list; without the reset, `alerts[0]` could be one
  // from an earlier test.
  resetAlerts();
  jest.useFakeTimers();
});
// Puts the real clock back, so neither the fake timers nor the date set for the date ranges
// reaches another test.
afterEach(() => jest.useRealTimers());

describe('the filter screen', () => {
  it('asks for the categories when it opens and shows the current category\'s values', () => {
    const { calls } = setUp();
    expect(calls.fetchFilters).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select Status')).toBeTruthy();
    expect(screen.getByText('On hold')).toBeTruthy();
  });

  it('toggles values in tap order; removing the last one removes the group and its badge', () => {
    const { seen } = setUp();
    tapValue('Closed');
    tapValue('Open');
    // Closed has id 2 and Open has id 1; the ids stand in the order of the taps, not in the order
    // of the list.
    expect(seen.working).toEqual([{ id: 'status', values: [2, 1] }]);
    expect(screen.getByRole('button', { name: 'Status, 2 chosen' })).toBeTruthy();
    tapValue('Closed');
    tapValue('Open');
    // The whole group goes, not just its values: a leftover `{ id: 'status', values: [] }` would
    // fail here.
    expect(seen.working).toEqual([]);
    expect(screen.getByRole('button', { name: 'Status' })).toBeTruthy();
  });

  it('Apply closes, applies a copy of the working selection, and reloads the list 500 ms later', () => {
    const { calls, seen } = setUp();
    tapValue('Open');
    press('Apply');
    expect(calls.onCloseModal).toHaveBeenCalledWith(false);
    expect(seen.applied).toEqual([{ id: 'status', values: [1] }]);
    // Equal in content but another array. The host stores just what it is handed, so the copy must
    // have been made by the screen.
    expect(seen.applied).not.toBe(seen.working);
    // The screen has already closed by now, but the list reload still waits for its timer.
    expect(calls.onApplyFilter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(calls.onApplyFilter).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes at once when nothing changed', () => {
    // Two separate but equal arrays, so the screen must compare their content; a comparison by
    // identity would see a change and ask.
    const { calls } = setUp({ applied: [{ id: 'status', values: [1] }], working: [{ id: 'status', values: [1] }] });
    press('Cancel');
    expect(alerts).toHaveLength(0);
    expect(calls.onCloseModal).toHaveBeenCalledWith(false);
  });

  it('a value toggled off and on again moves to the end, so Cancel asks; "Discard Changes" puts the applied choice back', () => {
    const applied = [{ id: 'status', values: [1, 2] }];
    const { calls, seen } = setUp({ applied, working: applied });
    tapValue('Open');
    tapValue('Open');
    // From [1, 2], the first tap leaves [2] and the second appends 1, giving [2, 1]. The
    // comparison respects order, so the same two values count as a change.
    expect(seen.working).toEqual([{ id: 'status', values: [2, 1] }]);
    press('Cancel');
    expect(alerts[0]).toMatchObject({ title: 'Do you want to discard your changes?', message: 'You modified some filters, What would you like to do with these changes?' });
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Apply Changes', 'Discard Changes']);
    act(() => alerts[0].press('Discard Changes'));
    expect(seen.working).toEqual(applied);
    expect(seen.applied).toEqual(applied);
    expect(calls.onCloseModal).toHaveBeenCalledWith(false);
    // Discarding copies the applied choice back over the working one and writes nothing the other
    // way.
    expect(calls.setAppliedFilter).not.toHaveBeenCalled();
  });

  it('"Clear All" empties only the working selection; then "Apply Changes" clears the applied one', () => {
    const { calls, seen } = setUp({ applied: [{ id: 'status', values: [1] }], working: [{ id: 'status', values: [1] }] });
    press('Clear All');
    expect(seen.working).toEqual([]);
    // The applied choice must outlive "Clear All", since the user can still discard the clearing.
    expect(seen.applied).toEqual([{ id: 'status', values: [1] }]);
    press('Cancel');
    act(() => alerts[0].press('Apply Changes'));
    expect(seen.applied).toEqual([]);
    // "Apply Changes" in the dialog reloads the list through the same 500 ms delay as the Apply
    // button.
    act(() => jest.advanceTimersByTime(500));
    expect(calls.onApplyFilter).toHaveBeenCalled();
  });

  it('asks for a value category\'s values at every tap, but not for a date category', () => {
    const { calls } = setUp();
    press('Agent');
    press('Agent');
    press('Created');
    // The second tap on Agent asks again although it is already the current category; Created adds
    // no call, so only the two 7s remain.
    expect(calls.fetchSecondaryFilter.mock.calls.map(([c]) => c.id)).toEqual([7, 7]);
  });
});

describe('searching values', () => {
  it('narrows a plain list on the phone and sends no request', () => {
    const { calls } = setUp();
    // Capitals on purpose: "OP" must still find "Open", so the match ignores case.
    fireEvent.changeText(screen.getByLabelText('Search'), 'OP');
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.queryByText('Closed')).toBeNull();
    expect(calls.fetchSecondaryFilter).not.toHaveBeenCalled();
  });

  it('sends each keystroke of a paged list at once, the empty text too, and still narrows on the phone', () => {
    const { calls } = setUp({ current: 7 });
    fireEvent.changeText(screen.getByLabelText('Search'), 'a');
    fireEvent.changeText(screen.getByLabelText('Search'), 'an');
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // No timer has been moved, so the requests were sent without a delay. The empty text counts as
    // a search too: it brings the unfiltered list back.
    expect(calls.fetchSecondaryFilter.mock.calls.map(([c]) => c.searchText)).toEqual(['a', 'an', '']);
    // The request is a mock and brings no new rows, so the list can only get shorter because the
    // screen filters the rows it holds.
    fireEvent.changeText(screen.getByLabelText('Search'), 'bo');
    expect(screen.getByText('Bo Chan')).toBeTruthy();
    expect(screen.queryByText('Ann Lee')).toBeNull();
  });

  // The search text replaces the query of `items_url`, so `page=1` is gone and a search starts
  // from the beginning. It must be encoded: a bare "&" in "R&D team" would end the parameter after
  // "R", and a "#" would cut off the rest of the address. An empty text leaves `items_url` as it
  // was.
  it.each([
    ['R&D team', 'https://s.example/agents?searchText=R%26D%20team'],
    ['a=b?#', 'https://s.example/agents?searchText=a%3Db%3F%23'],
    ['', 'https://s.example/agents?page=1'],
  ])('a search for %p asks %s', (searchText, address) => {
    expect(filterValuesAddress({ ...people, searchText })).toBe(address);
  });
});

describe('next pages', () => {
  it('asks for the held next page 1000 ms after the end is reached', () => {
    const { calls } = setUp({ current: 7 });
    fireEvent(screen.getByTestId('filter.values'), 'onEndReached');
    // One millisecond short of the delay, to pin the wait down from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(calls.fetchSecondaryFilter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The category is sent with `items_url` swapped for the held `next_page_url`, so page=1
    // becomes page=2, and `isNext` marks it as a further page.
    expect(calls.fetchSecondaryFilter).toHaveBeenCalledWith({ ...people, isNext: true, items_url: 'https://s.example/agents?page=2' });
  });

  // Two reasons for having no next page: a page whose `next_page_url` is null, and a plain array,
  // which has no such field.
  it.each([
    ['the last page', { 7: { data: [{ id: 10, name: 'Ann Lee' }], next_page_url: null } }, 7],
    ['a plain list', values, 'status'],
  ])('asks for nothing at the end of %s', (_, held, current) => {
    const { calls } = setUp({ held: held as SecondaryFilters, current });
    fireEvent(screen.getByTestId('filter.values'), 'onEndReached');
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.fetchSecondaryFilter).not.toHaveBeenCalled();
  });
});

describe('date ranges', () => {
  // Months count from 0, so this is 15 March 2026 at noon, local time. It runs after the outer
  // `beforeEach`, which it needs: the system time can only be set once the fake timers are in
  // place.
  beforeEach(() => jest.setSystemTime(new Date(2026, 2, 15, 12)));

  // Opens the pop-up of one end, taps a day unless `day` is null, and saves.
  const pick = async (field: 'startDate' | 'endDate', day: string | null) => {
    fireEvent.press(screen.getByTestId(`dateField.${field}`));
    if (day) pressDay(day);
    await save();
  };

  it('stores the chosen days, counts them on the tile and bounds each end by the other and by today', async () => {
    const { seen } = setUp({ current: 'created' });
    fireEvent.press(screen.getByTestId('dateField.startDate'));
    // With nothing chosen, the start has no lower bound and today is the upper one.
    expect(calendar.props).toMatchObject({ minDate: '', maxDate: '2026-03-15' });
    pressDay('2026-03-02');
    await save();
    // The calendar works with YYYY-MM-DD, while the selection stores MM/DD/YYYY: 2026-03-02 is
    // kept as 03/02/2026. The end that was not chosen has no key, so the tile counts 1.
    expect(seen.working).toEqual([{ id: 'created', values: { startDate: '03/02/2026' } }]);
    expect(screen.getByRole('button', { name: 'Created, 1 chosen' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateField.endDate'));
    expect(calendar.props).toMatchObject({ minDate: '2026-03-02', maxDate: '2026-03-15' });
    pressDay('2026-03-10');
    await save();
    expect(screen.getByRole('button', { name: 'Created, 2 chosen' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateField.startDate'));
    // The chosen end, 10 March, now takes the place of today as the start's upper bound.
    expect(calendar.props).toMatchObject({ maxDate: '2026-03-10' });
  });

  it('saving the pop-up without a day changes nothing; the reset button removes both dates', async () => {
    const { seen } = setUp({ current: 'created', working: [{ id: 'created', values: { endDate: '03/10/2026' } }] });
    await pick('startDate', null);
    expect(seen.working).toEqual([{ id: 'created', values: { endDate: '03/10/2026' } }]);
    press('Reset Created');
    // As with plain values, clearing the last date removes the group itself.
    expect(seen.working).toEqual([]);
  });
});

describe('bad data', () => {
  // There is no host here: the props stay fixed, so what is drawn comes from the bad data alone.
  const noop = () => undefined;
  // Wrong shapes for the current category: a text in place of a list, a list with a null and a row
  // without an id, and a page without `data`. The selection is broken as well, its `values` being
  // a text.
  it.each([
    ['values that are a text', { status: 'oops' }],
    ['rows without ids, and null rows', { status: [null, { name: 'No id' }, { id: 4, name: 'Kept' }] }],
    ['a page without rows', { status: { next_page_url: 'x' } }],
  ])('%s draw no broken rows and no spinner once loaded', (_, held) => {
    render(
      <FilterScreen
        filterList={[status]}
        secondaryFilters={held as never}
        selectedFilter={[{ id: 'status', values: 'broken' as never }]}
        currentFilter="status"
        fetchFilters={noop}
        fetchSecondaryFilter={noop}
        setSelectedSecondaryFilter={noop}
        setCurrentSelectedFilter={noop}
        setAppliedFilter={noop}
        onCloseModal={noop}
        onApplyFilter={noop}
      />,
    );
    expect(screen.queryByText('No id')).toBeNull();
    // Data that arrived in a wrong shape still counts as loaded; otherwise the spinner would turn
    // for good.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByRole('button', { name: 'Status' })).toBeTruthy();
  });

  it('a category list that is not a list draws no column, and a failed value load shows its message', () => {
    render(
      <FilterScreen
        filterList={{ data: [] } as never}
        secondaryFilters={{}}
        currentFilter=""
        errorSecondaryFilters={{ message: 'The values could not be loaded.' }}
        fetchFilters={noop}
        fetchSecondaryFilter={noop}
        setSelectedSecondaryFilter={noop}
        setCurrentSelectedFilter={noop}
        setAppliedFilter={noop}
        onCloseModal={noop}
        onApplyFilter={noop}
      />,
    );
    // No category has the id "", so the heading has no title to add and keeps only its fixed word.
    expect(screen.getByText('Select ')).toBeTruthy();
    expect(screen.getByText('The values could not be loaded.')).toBeTruthy();
  });
});
