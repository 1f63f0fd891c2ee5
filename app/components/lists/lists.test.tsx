/*
 * Checks the wording of the dashboard rows, the empty-state and footer choices of the list, the
 * search delay and the scroll values behind the sliding bar. Pure functions are run from tables of
 * inputs, while footer, badge and search are checked on rendered components. The delay test drives
 * a fake clock, so the order of typing and clock steps is what gives its expectations their
 * meaning.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countLine, DashboardMenuRow } from './DashboardMenuRow';
import { barScroll, emptyText, SearchableList } from './SearchableList';

describe('dashboard rows', () => {
  it.each([
    ['tickets', 1, '1 Ticket'],
    ['tickets', 0, 'No Ticket'],
    ['tickets', undefined, 'No Ticket'],
    ['tickets', 12, '12 Tickets'],
    ['requests', 1, '1 Request'],
    ['requests', 2, '2 Requests'],
    ['tasks', null, 'No Task'],
    ['tasks', 40, '40 Tasks'],
    ['todo', 5, ''],
  ])('%s with a count of %p reads %p', (type, count, line) => {
    expect(countLine(type, count)).toBe(line);
  });

  it('shows the badge and hands the item to its tap', () => {
    const onPress = jest.fn();
    const item = { title: 'Open', icon: 'inbox', color: '#f00', count: 3, badge: 'New' };
    render(<DashboardMenuRow item={item} type="tickets" onPress={onPress} />);
    expect(screen.getByText('3 Tickets')).toBeTruthy();
    // The row is found by its accessible name, which joins title, count line and badge, so a
    // change to that order or its commas fails here.
    fireEvent.press(screen.getByRole('button', { name: 'Open, 3 Tickets, New' }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('the searchable list', () => {
  const rows = [{ id: 1, name: 'First' }, { id: 2, name: 'Second' }];
  const renderRow = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

  it.each([
    ['tickets', false, 'No Tickets'],
    ['requests', true, 'No Requests Found'],
    ['tasks', true, 'No Task Found'],
    ['submissions', false, 'No Submissions'],
    ['todo', false, 'Not Found'],
    ['todo', true, 'Search Not Found'],
  ])('an empty %s list (searching: %s) reads %p', (moduleName, searching, text) => {
    expect(emptyText(moduleName, searching)).toBe(text);
  });

  it('draws the empty wording of its module and search text', () => {
    // Any non-empty search value counts as searching, so one letter is enough to switch from "No
    // Requests" to "No Requests Found".
    render(<SearchableList data={[]} renderItem={renderRow} moduleName="requests" searchValue="x" />);
    expect(screen.getByText('No Requests Found')).toBeTruthy();
  });

  // The footer needs both a true showFooter and an end callback; the last row shows that the flag
  // alone draws nothing.
  it.each([
    [true, () => undefined, true],
    [false, () => undefined, false],
    [true, undefined, false],
  ])('with showFooter %s and an end callback: footer %s', (showFooter, onEndReached, shown) => {
    render(<SearchableList data={rows} renderItem={renderRow} showFooter={showFooter} onEndReached={onEndReached} />);
    // The query variant returns null for a missing text, where the get variant would throw in the
    // cases that expect no footer.
    expect(!!screen.queryByText('Loading Data...')).toBe(shown);
  });

  it('searches 500 ms after the last keystroke, and at once for an emptied search', () => {
    jest.useFakeTimers();
    const onSearch = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchableList data={rows} renderItem={renderRow} placeholder="Search tickets" onChangeText={onChangeText} onSearch={onSearch} />);
    const box = screen.getByLabelText('Search tickets');
    fireEvent.changeText(box, 'pr');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(box, 'pri');
    // The clock now stands at 799 ms, past the 500 ms of "pr", so silence here proves that typing
    // "pri" at 300 ms cancelled the first timer.
    act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['pri']]);
    // The host hears each keystroke at once; only the search waits.
    expect(onChangeText.mock.calls).toEqual([['pr'], ['pri']]);
    fireEvent.changeText(box, 'prin');
    fireEvent.changeText(box, '');
    expect(onSearch.mock.calls).toEqual([['pri'], ['']]);
    // Had the emptied search left the timer of "prin" running, it would fire within this second
    // and add a third call.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch.mock.calls).toEqual([['pri'], ['']]);
    jest.useRealTimers();
  });

  // The third row is overscroll at the end: 2000 of content less an 800 window leaves 1200, so
  // 1500 is held there. In the last row the content is shorter than the window, so the bar stays
  // put.
  it.each([
    [-30, 2000, 800, 0],
    [120, 2000, 800, 120],
    [1500, 2000, 800, 1200],
    [40, 500, 800, 0],
  ])('a scroll to %p in %p of content in a %p window moves the bar by %p', (y, content, window, value) => {
    // The cast lets the event carry only the three measurements that barScroll reads.
    const event = { contentOffset: { x: 0, y }, contentSize: { width: 1, height: content }, layoutMeasurement: { width: 1, height: window } };
    expect(barScroll(event as never)).toBe(value);
  });
});
