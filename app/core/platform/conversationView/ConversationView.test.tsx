/*
 * Checks the conversation on two levels: rowsOf and dayLabel by what they return, and the drawn
 * component by its texts, labels and styles. The draw helper fills in the fixed props, so a case
 * passes only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConversationView, dayLabel, rowsOf } from './ConversationView';
import type { ConversationMessage } from './types';

/**
 * Newest first, as the component expects. The times carry no zone and so parse as local time,
 * which keeps each message on its day wherever the tests run.
 */
const messages: ConversationMessage[] = [
  { _id: 'b', text: 'Thanks, noted', createdAt: '2026-12-02T10:05:00', user: { _id: 1, name: 'Jane Doe' } },
  { _id: 'a', text: 'Sales alert', createdAt: '2026-12-01T09:00:00', user: { _id: 9, name: 'Sales Desk' }, image: 'https://app.ostrel.example/p.png' },
];

const draw = (shown = messages, earlier = { available: false, loading: false, onPress: jest.fn() }, onImagePress = jest.fn()) =>
  render(
    <ConversationView
      messages={shown}
      currentUserId={1}
      earlier={earlier}
      bubbleColor="#eee"
      metaColor="#888"
      spinnerColor="#1C75BC"
      renderText={(m) => <Text>{m.text}</Text>}
      onImagePress={onImagePress}
    />,
  );

describe('ConversationView', () => {
  it('lists the oldest first, with a day line wherever the day changes, and marks the own messages', () => {
    const rows = rowsOf(messages, 1).map((row) => (row.kind === 'day' ? row.label : `${String(row.message._id)}${row.own ? ' (own)' : ''}`));
    expect(rows).toEqual(['1 December', 'a', '2 December', 'b (own)']);
  });

  it('draws another sender named and lettered, and the own message on the right without a name', () => {
    const onImagePress = jest.fn();
    // undefined selects the default for earlier, which offers no control.
    draw([messages[1]], undefined, onImagePress);
    expect(screen.getByText('Sales Desk')).toBeTruthy();
    expect(screen.getByText('SD')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open the picture'));
    expect(onImagePress).toHaveBeenCalledWith(messages[1]);
    // The first tree must go before the second is drawn, or the queries below could not be tied to
    // the own message alone.
    screen.unmount();

    draw([messages[0]]);
    expect(screen.queryByText('Jane Doe')).toBeNull();
    expect(screen.getByText('Thanks, noted')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('conversation.message.b').props.style)).toMatchObject({ justifyContent: 'flex-end' });
  });

  it('offers earlier messages while there are some, and shows a spinner instead while they load', () => {
    const onPress = jest.fn();
    const { rerender } = draw(messages, { available: true, loading: false, onPress });
    fireEvent.press(screen.getByText('Load earlier messages'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <ConversationView messages={messages} currentUserId={1} earlier={{ available: true, loading: true, onPress }} bubbleColor="#eee" metaColor="#888" spinnerColor="#1C75BC" renderText={(m) => <Text>{m.text}</Text>} onImagePress={jest.fn()} />,
    );
    // The visible text gives way to the spinner, but the label sits on the button itself, so the
    // button is still found and reports busy.
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    expect(screen.getByLabelText('Load earlier messages').props.accessibilityState).toMatchObject({ busy: true });
  });

  // Months count from 0, so now is 29 December 2026, 18:00. The last case is under a year earlier,
  // yet shows its year because the calendar year differs.
  it.each([
    ['the same day', new Date(2026, 11, 29, 8), 'Today'],
    ['a day of this year', new Date(2026, 2, 4, 8), '4 March'],
    ['a day of another year', new Date(2025, 11, 31, 23), '31 December 2025'],
  ])('dayLabel: %s', (_case, at, label) => {
    expect(dayLabel(at, new Date(2026, 11, 29, 18))).toBe(label);
  });
});
