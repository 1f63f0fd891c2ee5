/*
 * Runs the sheet's promise from request to answer, first with no host mounted, then through one
 * host that serves three requests in a row. Each request is opened, answered by a press and
 * awaited before the next, because the host holds a single shown request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { presentOnHost } from '../../core/platform/actionSheet/sheetHost';
import { ActionSheetHost } from './ActionSheetHost';

describe('the drawn platform sheet', () => {
  it('counts as dismissed while no host is placed', async () => {
    await expect(presentOnHost({ options: ['A', 'Cancel'], cancelButtonIndex: 1 })).resolves.toBeUndefined();
  });

  it('answers the chosen index, and undefined for "Cancel" or the backdrop', async () => {
    render(<ActionSheetHost />);
    let answer: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      // The promise is kept rather than awaited inside act, since it settles only after the press
      // below.
      answer = presentOnHost({ title: 'Select file options', options: ['Take Photo', 'Document', 'Cancel'], cancelButtonIndex: 2 });
    });
    expect(screen.getByText('Select file options')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Document'));
    await expect(answer).resolves.toBe(1);
    act(() => {
      answer = presentOnHost({ options: ['Take Photo', 'Cancel'], cancelButtonIndex: 1 });
    });
    fireEvent.press(screen.getByLabelText('Cancel'));
    await expect(answer).resolves.toBeUndefined();
    act(() => {
      answer = presentOnHost({ options: ['Take Photo', 'Cancel'], cancelButtonIndex: 1 });
    });
    // The backdrop goes through onClose, which finishes with undefined directly instead of by
    // matching the cancel index.
    fireEvent.press(screen.getByTestId('optionSheet.backdrop'));
    await expect(answer).resolves.toBeUndefined();
  });
});
