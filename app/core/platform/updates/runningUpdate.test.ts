/*
 * Tests `getRunningUpdate` by changing one mocked expo-updates object between calls, covering both
 * the label read from the manifest and the states that give null.
 */
import type { UpdateClient } from './types';

/**
 * With `__esModule` set, the client's namespace import is this very object, so fields changed
 * later are seen without loading the client again.
 */
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: '6f1c2a9e-0b7d-4e52-9a31-5d0c8e4b7a12' as string | null,
  manifest: {} as object,
};
jest.mock('expo-updates', () => mockUpdates);
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.4' } } }));

// the phone client itself, not the shared test double that replaces it elsewhere
const { updates } = jest.requireActual<{ updates: UpdateClient }>('./index');

const published = (updateLabel: unknown) => ({ extra: { expoClient: { extra: { updateLabel } } } });

describe('the running update of the phone client', () => {
  // Puts back every field a case may have changed, so that a disabled or embedded state does not
  // reach the next one.
  afterEach(() => Object.assign(mockUpdates, { isEnabled: true, isEmbeddedLaunch: false, updateId: '6f1c2a9e-0b7d-4e52-9a31-5d0c8e4b7a12', manifest: {} }));

  it.each([
    ['the label the publish step wrote', published('v12'), 'v12'],
    ['no label for an update published without one', published(undefined), null],
    ['no label for a blank or non-text one', published(12), null],
  ])('carries %s, beside the update id', async (_case, manifest, label) => {
    mockUpdates.manifest = manifest;
    expect(await updates.getRunningUpdate()).toEqual({ appVersion: '2.3.4', id: '6f1c2a9e-0b7d-4e52-9a31-5d0c8e4b7a12', label });
  });

  it.each([
    ['updates are off (no signing certificate)', { isEnabled: false }],
    ['the installed bundle runs', { isEmbeddedLaunch: true }],
  ])('is none when %s', async (_case, state) => {
    // The manifest still carries a valid label, so the null can only come from the state under
    // test.
    Object.assign(mockUpdates, { manifest: published('v12') }, state);
    expect(await updates.getRunningUpdate()).toBeNull();
  });
});
