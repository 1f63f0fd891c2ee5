/*
 * Raises toasts with a root toast host and a modal mounted together, then with the root host
 * alone. The first toast has to appear inside the system modal, the second in the root host once
 * the modal has gone.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal as SystemModal, Text } from 'react-native';

import { Modal } from './Modal';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

describe("the app's modal", () => {
  it('shows a toast raised while it is open inside itself, above its window; closed, the root host shows them', () => {
    const view = render(
      <>
        <ToastHost />
        <Modal visible>
          <Text>PIN pad</Text>
        </Modal>
      </>,
    );
    act(() => showToast('Invalid PIN. Try again!'));
    // The search is limited to the modal's own subtree, so a copy shown only by the root host
    // would fail.
    expect(within(screen.UNSAFE_getByType(SystemModal)).getByText('Invalid PIN. Try again!')).toBeTruthy();

    view.rerender(<ToastHost />);
    act(() => showToast('Login PIN removed.'));
    expect(screen.getByText('Login PIN removed.')).toBeTruthy();
  });
});
