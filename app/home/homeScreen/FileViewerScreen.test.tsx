/*
 * Puts the attachment route on a rendered app stack and reads the fake viewer's list of opened
 * paths to see what was handed over. One case has a usable address, the other an empty `file`
 * object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { state as viewer } from '../../../test/fakes/fileViewer';
import { renderAppStack, stackNames } from '../../../test/support/appStack';
import { AppSettings } from '../../core/settings/AppSettings';

describe('the attachment viewer route', () => {
  it('downloads the file under its last path segment and opens it; its header opens notifications', async () => {
    await renderAppStack([{ name: 'Home' }, { name: 'FileViewerScreen', params: { file: { file_url: `${AppSettings.endpoint}files/exports/report.xlsx?size=2000` } } }]);
    expect(await screen.findByText('View Attachments')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    // The address ends in `report.xlsx?size=2000` and the pattern is anchored at its end, so the
    // query must be gone from the opened path.
    await waitFor(() => expect(viewer.opened.at(-1)).toMatch(/report\.xlsx$/));
    fireEvent.press(screen.getByLabelText('Notifications, 5'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Notification'));
  });

  it('without a file address shows the page and opens nothing', async () => {
    await renderAppStack([{ name: 'FileViewerScreen', params: { file: {} } }]);
    expect(await screen.findByText('View Attachments')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // An empty object passes the screen's check on `file`, so the check on `file_url` is what
    // stops it.
    expect(viewer.opened).toEqual([]);
  });
});
