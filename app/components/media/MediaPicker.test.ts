import { Toast } from '../../core/ui/toastCenter';
import { state as sheet } from '../../../test/fakes/actionSheet';
import { shown as alerts } from '../../../test/fakes/dialog';
import { state as documents } from '../../../test/fakes/documentPicker';
import { putFile } from '../../../test/fakes/fileSystem';
import { state as picker } from '../../../test/fakes/imagePicker';
import { state as permissions } from '../../../test/fakes/permissions';
import type { PickedMedia } from '../../core/platform/imagePicker/types';
import { MediaPicker } from './MediaPicker';
import { isTooLarge } from './pickedFile';

const MB = 1_048_576;
/**
 * The file name differs from the path's last segment (IMG_2.JPG against 2.jpg), so a result shows
 * which of the two a name came from.
 */
const photo = (n: number, size = MB): PickedMedia => ({ path: `file:///tmp/crop/${n}.jpg`, filename: `IMG_${n}.JPG`, mime: 'image/jpeg', size });

/**
 * Replaces Toast.show, so it has to run before the pick whose toasts are to be counted.
 */
const toasts = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const texts = (spy: ReturnType<typeof toasts>) => spy.mock.calls.map(([t]) => t.text1);

describe('the size limit', () => {
  // The edge lies at 20.5 MB, not at 20: 21_495_808 / 1_048_576 is exactly 20.5 and is refused,
  // while 20.49 MB still passes.
  it.each([
    [20.4 * MB, false],
    [20.49 * MB, false],
    [20.6 * MB, true],
    [21_495_808, true],
    [2048 * MB, true],
    [0, false],
  ])('%d bytes too large: %s', (size, expected) => {
    expect(isTooLarge(size)).toBe(expected);
  });
});

describe('the gallery', () => {
  it('drops files over 20 MB with one toast', async () => {
    const shown = toasts();
    picker.library = [photo(1, 25 * MB), photo(2, 25 * MB), photo(3)];
    const files = await MediaPicker.startImageSelection();
    expect(files.map((f) => f.path)).toEqual(['file:///tmp/crop/3.jpg']);
    // Two files are dropped but one toast appears, since the gallery compares the counts once
    // after filtering.
    expect(texts(shown)).toEqual(['Maximum size is 20MB']);
    expect(picker.libraryCalls[0]).toMatchObject({ multiple: true, mediaType: 'any', maxFiles: 10, fitTo: 600, quality: 0.8 });
  });

  it('keeps the first 20 of 25 files with the count toast', async () => {
    const shown = toasts();
    // Numbering starts at 0, so the twentieth and last file kept is 19.jpg. At 1 MB each none is
    // dropped for size, which leaves the count toast alone.
    picker.library = Array.from({ length: 25 }, (_, i) => photo(i));
    const files = await MediaPicker.startImageSelection();
    expect(files).toHaveLength(20);
    expect(files[19].path).toBe('file:///tmp/crop/19.jpg');
    expect(texts(shown)).toEqual(['You cannot upload more than 20 files at a time']);
  });

  it('returns a single pick unchanged, whatever its size', async () => {
    const shown = toasts();
    // With `multiple` false the size and count checks are skipped altogether, so even 50 MB gets
    // through without a toast.
    picker.library = [photo(1, 50 * MB)];
    await expect(MediaPicker.startImageSelection(false)).resolves.toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
  });

  it('keeps each file\'s own name; one the picker named not takes the stored file\'s name', async () => {
    // One missing name makes `named` look up both files, yet the first keeps its own name because
    // the stored one is only a fallback.
    picker.library = [photo(1), { ...photo(2), filename: undefined }];
    const named = await MediaPicker.startImageSelection();
    expect(named.map((f) => f.name)).toEqual(['IMG_1.JPG', '2.jpg']);
  });
});

describe('the camera', () => {
  it('gives the photo as a one-file list at JPEG quality 0.8', async () => {
    putFile('file:///tmp/crop/7.jpg', 'x');
    picker.camera = photo(7);
    await expect(MediaPicker.startCameraCapture()).resolves.toMatchObject([{ path: 'file:///tmp/crop/7.jpg', name: 'IMG_7.JPG' }]);
    expect(picker.cameraCalls[0]).toEqual({ mediaType: 'photo', quality: 0.8, cropTo: undefined });
  });

  it('gives no files and the settings alert when the permission is refused', async () => {
    permissions.status.camera = 'denied';
    permissions.answers.camera = 'blocked';
    await expect(MediaPicker.startCameraCapture()).resolves.toEqual([]);
    // The permission check returns before the camera is opened, so no call is recorded.
    expect(picker.cameraCalls).toEqual([]);
    expect(alerts.at(-1)?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
  });

  it('gives no files on a cancel and passes other failures on', async () => {
    picker.camera = null;
    await expect(MediaPicker.handleFileOption(1)).resolves.toEqual([]);
    // Only an empty result counts as a cancel; a thrown error is not caught on the way and reaches
    // the caller.
    picker.camera = new Error('camera busy');
    await expect(MediaPicker.handleFileOption(0)).rejects.toThrow('camera busy');
  });
});

describe('documents', () => {
  it('drop a 30 MB file with a toast and keep the 1 MB one, marking pictures as not files', async () => {
    const shown = toasts();
    documents.next = [
      { uri: 'file:///d/big.pdf', name: 'big.pdf', mimeType: 'application/pdf', size: 30 * MB },
      { uri: 'file:///d/plan.pdf', name: 'plan.pdf', mimeType: 'application/pdf', size: MB },
      { uri: 'file:///d/shot.png', name: 'shot.png', mimeType: 'image/png', size: MB },
      { uri: 'file:///d/notes', name: 'notes' },
    ];
    const files = await MediaPicker.startDocumentSelection();
    expect(files.map((f) => [f.name, f.isFile])).toEqual([
      ['plan.pdf', true],
      ['shot.png', false],
      ['notes', true],
    ]);
    expect(files[0]).toMatchObject({ path: 'file:///d/plan.pdf', width: '', height: '' });
    // Documents are checked one by one and each oversized one raises its own toast; one here, as
    // only big.pdf exceeds the limit.
    expect(texts(shown)).toEqual(['Maximum size is 20MB']);
  });

  it('give no files on a cancel and fail on a picker failure', async () => {
    await expect(MediaPicker.startDocumentSelection()).resolves.toEqual([]);
    documents.next = new Error('picker failed');
    await expect(MediaPicker.startDocumentSelection()).rejects.toThrow('picker failed');
  });
});

describe('the file sheet', () => {
  it('shows the four ways under its title and gives nothing for "Cancel" or an unknown option', async () => {
    sheet.choose = null;
    await expect(MediaPicker.pickFile()).resolves.toEqual([]);
    expect(sheet.shown[0]).toMatchObject({
      title: 'Select file options',
      options: ['Take Photo', 'Take Video', 'Photos', 'Document', 'Cancel'],
      cancelButtonIndex: 4,
    });
    // Index 4 is "Cancel", which has no case of its own and falls to the default branch.
    await expect(MediaPicker.handleFileOption(4)).resolves.toEqual([]);
  });

  it('runs the chosen way', async () => {
    // Index 3 is "Document" in the sheet's order, so the pick is answered from `documents.next`.
    sheet.choose = 3;
    documents.next = [{ uri: 'file:///d/a.txt', name: 'a.txt', mimeType: 'text/plain', size: 10 }];
    await expect(MediaPicker.pickFile()).resolves.toMatchObject([{ name: 'a.txt' }]);
  });
});
