/*
 * Drives the tag-a-person picker inside a started store, with one person already tagged. Each test
 * types, taps rows or presses a header button, then checks the recorded search requests or what
 * the two callback mocks received. The opening helper waits for a list row, so the tests begin
 * with the users loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { recordRequests } from '../../../test/support/requests';
import { startedStore } from '../../../test/support/signedInStore';
import { TagPersonPicker } from './TagPersonPicker';

const seen = recordRequests();
/**
 * The load made on opening is not matched by this filter, which is why a test can expect an empty
 * list before its first search.
 */
const searches = () => seen.filter((r) => r.url.includes('approver/list')).map((r) => new URL(r.url).searchParams.get('searchText'));

async function openPicker(selected = [{ id: 1, name: 'Jane Doe', short_name: 'U', avatar_url: null }]) {
  const app = await startedStore();
  const onSelectItems = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={app.store}>
      <SafeAreaProvider>
        <TagPersonPicker title="Tag a Person" selected={selected} onSelectItems={onSelectItems} onClose={onClose} />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByText('Nina Newbie');
  return { onSelectItems, onClose };
}

describe('the tag-a-person picker', () => {
  it('sends a search 800 ms after each key and shows the answer to the last one', async () => {
    await openPicker();
    const box = screen.getByPlaceholderText('Search');
    fireEvent.changeText(box, 'P');
    fireEvent.changeText(box, 'Pa');
    fireEvent.changeText(box, 'Pau');
    // 500 ms falls inside the 800 ms wait, so none of the three keys may have sent anything yet.
    await act(() => delay(500));
    expect(searches()).toEqual([]);
    await waitFor(() => expect(searches()).toEqual(['P', 'Pa', 'Pau']));
    await waitFor(() => expect(screen.queryByText('Nina Newbie')).toBeNull());
    expect(screen.getByText('Paul Pinless')).toBeTruthy();
  });

  it('"Cancel" after adding and removing persons hands nothing back', async () => {
    const { onSelectItems, onClose } = await openPicker();
    fireEvent.press(screen.getByText('Nina Newbie'));
    fireEvent.press(screen.getByLabelText('Remove Jane Doe'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(onSelectItems).not.toHaveBeenCalled();
  });

  it('"Done" hands back the working selection, a tagged person tapped off and another tapped on', async () => {
    const { onSelectItems } = await openPicker();
    // The list is rendered below the chips, so the last match is the row and not a chip.
    fireEvent.press(screen.getAllByText('Jane Doe').at(-1)!);
    fireEvent.press(screen.getByText('Nina Newbie'));
    fireEvent.press(screen.getByText('Done'));
    // Traced by id: [1], Jane tapped off gives [], Nina tapped on gives [2].
    expect(onSelectItems.mock.calls[0][0].map((p: { id: number }) => p.id)).toEqual([2]);
  });
});
