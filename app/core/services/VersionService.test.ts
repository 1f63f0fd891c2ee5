/*
 * Checks the version texts and the forced-update check against a mocked server. An update test
 * prepares the answer through the demo database or a handler for update/verify, runs the check,
 * and mostly looks at its one visible effect: the call that resets the navigation stack. Many
 * cases send malformed answers, because the check must neither throw nor force an update on the
 * strength of a broken answer.
 */
import { http as mock, HttpResponse } from 'msw';

import { db } from '../../../test/demo/db';
import { state as device } from '../../../test/fakes/deviceInfo';
import { server } from '../../../test/setupServer';
import { wrongAnswers } from '../../../test/support/answerTable';
import { NavigationService } from '../navigation/NavigationService';
import { VersionService } from './VersionService';

let reset: jest.SpyInstance;
// The stub records the stack it is given and keeps real navigation from running; restoring it
// after the test gives the next one a fresh record.
beforeEach(() => {
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VersionService', () => {
  it('gives the version texts', () => {
    device.version = '3.1.0';
    device.buildNumber = '45';
    expect(VersionService.getVersionName()).toBe('v3.1.0 (45)');
    expect(VersionService.getVersionNameInXYZ()).toBe('3.1.0');
  });

  it('resets the stack to the update screen alone when the server requires an update', async () => {
    db.versions = { minimum: '3.0.0', latest: '3.2.0' };
    await VersionService.checkAndNavigateToUpdate();
    expect(reset).toHaveBeenCalledWith([{ name: 'UpdateScreen', params: { currentVersion: '2.3.4', latestVersion: '3.2.0' } }]);
  });

  // Each field falls back on its own: the record becomes an empty text and the number 3 becomes
  // '3', yet the true flag still opens the update screen.
  it('shows no version that is not a text or a number', async () => {
    server.use(mock.post('*/update/verify', () => HttpResponse.json({ status: true, data: { isUpdateRequired: true, currentVersion: { name: '2.3.4' }, latestVersion: 3 } })));
    await VersionService.checkAndNavigateToUpdate();
    expect(reset).toHaveBeenCalledWith([{ name: 'UpdateScreen', params: { currentVersion: '', latestVersion: '3' } }]);
  });

  // The rows reach the same silence in different ways: the demo server's own answer, a network
  // failure that checkForUpdate catches, and an answer without data.
  it.each([
    ['no update is required', () => undefined],
    ['there is no network', () => server.use(mock.post('*/update/verify', () => HttpResponse.error()))],
    ['the answer has no data', () => server.use(mock.post('*/update/verify', () => HttpResponse.json({ status: true })))],
  ])('does nothing when %s', async (_case, arrange) => {
    arrange();
    await VersionService.checkAndNavigateToUpdate();
    expect(reset).not.toHaveBeenCalled();
  });

  it.each([
    ['records', { currentVersion: { v: 1 }, latestVersion: ['3'] }, { currentVersion: '', latestVersion: '' }],
    ['numbers', { currentVersion: 2.3, latestVersion: 3 }, { currentVersion: '2.3', latestVersion: '3' }],
  ])('shows versions sent as %s as texts, never "[object Object]"', async (_case, versions, shown) => {
    server.use(mock.post('*/update/verify', () => HttpResponse.json({ status: true, data: { isUpdateRequired: true, ...versions } })));
    await VersionService.checkAndNavigateToUpdate();
    expect(reset).toHaveBeenCalledWith([{ name: 'UpdateScreen', params: shown }]);
  });

  it.each(wrongAnswers('record', '').map(([name, answer]) => [name, answer] as const))('answered as %s asks for no update', async (_case, answer) => {
    server.use(mock.post('*/update/verify', answer));
    await VersionService.checkAndNavigateToUpdate();
    expect(reset).not.toHaveBeenCalled();
  });

  // Status 500 makes the post reject, so the catch returns the noUpdate body, marked by error 1.
  it('answers a failed check with the substitute body', async () => {
    server.use(mock.post('*/update/verify', () => HttpResponse.json({}, { status: 500 })));
    await expect(VersionService.checkForUpdate()).resolves.toEqual({
      data: { isUpdateRequired: false, currentVersion: '', latestVersion: '' },
      error: 1,
    });
  });
});
