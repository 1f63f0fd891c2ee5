/*
 * Drives the submission detail through the rendered app stack against mocked server answers,
 * checking what is on screen, the stack's route names and the recorded downloads. Tests about
 * deleting start with the list beneath the detail, so there is a screen to return to. Dialogs are
 * answered through the fake's alerts array, and the last table checks the PDF name builder
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { Toast } from '../../core/ui/toastCenter';
import { formsDesk } from '../../../test/demo/handlers/forms';
import { shown as alerts } from '../../../test/fakes/dialog';
import { state as disk } from '../../../test/fakes/fileSystem';
import { server } from '../../../test/setupServer';
import { renderAppStack, stackNames, stackRoutes } from '../../../test/support/appStack';
import { recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { submissionPdfName } from './SubmissionDetail/submissionFileName';

recordRequests();

describe('the submission detail', () => {
  it('shows the record and its values; delete asks, "Yes" deletes and goes back to a list without the row', async () => {
    // The second route is the one on top; the list beneath it is what a successful delete should
    // uncover.
    await renderAppStack([
      { name: 'SubmissionList', params: { id: 1 } },
      { name: 'SubmissionDetail', params: { id: 5002 } },
    ]);
    expect(await screen.findByText('Visit 2')).toBeTruthy();
    expect(screen.getByText('Staff on the floor')).toBeTruthy();
    expect(screen.getByText('Created at 12/01/2026 09:00 AM')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alerts[0].message).toBe('Are you sure you want to delete?');
    // The dialog's button is pressed outside Testing Library's own events, so act is needed for
    // the resulting state updates to be applied.
    act(() => alerts[0].press('Yes'));
    expect(await screen.findByText('Submission deleted.')).toBeTruthy();
    // waitFor gives up after 1000 ms by default; the longer limit leaves room for a return that
    // comes later than that.
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionList']), { timeout: 2500 });
    // the list's reload on focus was not cancelled by the detail's closing
    await screen.findByText('Visit Main Street');
    // Checked only after another row has appeared, so the absence is judged on a loaded list and
    // not on an empty screen.
    expect(screen.queryByText('Visit 2')).toBeNull();
    // The mocked server's own records are checked as well, which shows that the row was really
    // deleted and not just hidden.
    expect(formsDesk.submissions.some((s) => s.id === 5002)).toBe(false);
  });

  it('a delete answered with success and no message goes back without a toast', async () => {
    // spyOn still calls the real method, so the toast behaves as usual and is merely counted.
    const toast = jest.spyOn(Toast, 'show');
    server.use(mock.delete('*/api/v2/forms/:id', () => HttpResponse.json({ status: true })));
    await renderAppStack([{ name: 'SubmissionList', params: { id: 1 } }, { name: 'SubmissionDetail', params: { id: 5002 } }]);
    fireEvent.press(await screen.findByLabelText('Delete'));
    act(() => alerts[0].press('Yes'));
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionList']), { timeout: 2500 });
    // Placed after the return to the list, so a toast shown on the way there would already have
    // been counted.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused delete says the server\'s message and changes nothing', async () => {
    await renderAppStack([{ name: 'SubmissionList', params: { id: 1 } }, { name: 'SubmissionDetail', params: { id: 5003 } }]);
    fireEvent.press(await screen.findByLabelText('Delete'));
    act(() => alerts[0].press('Yes'));
    expect(await screen.findByText('This submission is locked.')).toBeTruthy();
    // A fixed wait is needed because the stack already has the expected shape: waitFor would pass
    // at once and miss a late navigation.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(stackNames()).toEqual(['SubmissionList', 'SubmissionDetail']);
  });

  // Each arrangement is a function because the table is built while tests are collected; it must
  // take effect only inside its own test. The second case arranges nothing, as the id 4242 alone
  // brings the answer.
  it.each([
    ['a failed first load', () => formsDesk.failing.add('detail'), 9999, 'The server could not answer.'],
    ['the no-such-submission answer', () => undefined, 4242, 'Submission not found.'],
    ['an answer of HTML', () => server.use(mock.get('*/api/v2/forms/:id', () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'text/html' } }))), 5001, 'Failed to get details'],
  ])('%s shows its message and no header buttons', async (_, arrange, id, text) => {
    arrange();
    await renderAppStack([{ name: 'SubmissionDetail', params: { id } }]);
    expect(await screen.findByText(text)).toBeTruthy();
    // The message has been awaited by now, so the missing buttons belong to the settled failure
    // and not to the loading phase.
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Export as PDF')).toBeNull();
  });

  it('flags hide edit and delete; the export shows always; two taps in 500 ms download once; the name never climbs out', async () => {
    await renderAppStack([{ name: 'SubmissionDetail', params: { id: 6001 } }]);
    const exportButton = await screen.findByLabelText('Export as PDF');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    // Both presses run back to back with no wait between them, well inside the 500 ms in which a
    // repeat is ignored.
    fireEvent.press(exportButton);
    fireEvent.press(exportButton);
    await waitFor(() => expect(disk.downloads).toHaveLength(1));
    expect(disk.downloads[0].url).toMatch(/\/api\/v2\/forms\/6001\/pdf$/);
    // "6001_../../x_…" keeps its last segment inside the download folder
    expect(disk.downloads[0].path).toMatch(/^file:\/\/\/docs\/ostrel\//);
    expect(disk.downloads[0].path).not.toContain('..');
    // 550 ms takes the next press just past the 500 ms limit, so it must count as a new download.
    await new Promise((resolve) => setTimeout(resolve, 550));
    fireEvent.press(exportButton);
    await waitFor(() => expect(disk.downloads).toHaveLength(2));
  });

  it('edit opens the form page in edit mode; the submitter opens the own profile', async () => {
    await renderAppStack([{ name: 'SubmissionDetail', params: { id: 5001 } }]);
    fireEvent.press(await screen.findByLabelText('Edit'));
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionDetail', 'FormWebview']));
    // toMatchObject compares just the listed params, and the address is matched by its end part so
    // that the host does not matter.
    expect(stackRoutes()[1].params).toMatchObject({ title: 'Visit Main Street', isEdit: true, uri: expect.stringContaining('edit/viewer?submission=5001') });
    // Takes the form page off the stack, so the next route pushed lands directly on the detail
    // again.
    act(() => NavigationService.pop());
    fireEvent.press(await screen.findByText('Jane Doe'));
    await waitFor(() => expect(stackNames()).toEqual(['SubmissionDetail', 'Profile']));
  });

  it.each([
    ['two blanks: only the first becomes "_"', 7, 'Store Visit Form', /^7_Store_Visit Form_12_28_26_\d+\.pdf$/],
    ['a path in the name', 8, '../../x', /^8_\.\.\/\.\.\/x_12_28_26_\d+\.pdf$/],
  ])('the PDF name with %s', (_, id, name, pattern) => {
    // Months count from 0, so 11 is December and the name holds "12_28_26". The date is built in
    // local time and formatted in local time, which gives the same day in any time zone; the
    // milliseconds do vary, hence \d+. The second case shows that the builder itself leaves
    // "../../x" in the name.
    expect(submissionPdfName(id, name, new Date(2026, 11, 28, 10))).toMatch(pattern);
  });
});
