/*
 * Drives the photo sheet and the document picker against fakes of the action sheet, the
 * permissions and the native picker. Each sheet test opens the sheet, makes a choice by its label
 * and then checks the two callbacks and the recorded picker calls. The tests read the first sheet
 * and compare the whole list of opened pickers, so both records must be empty when a test starts.
 */
import { shown } from '../../../test/fakes/actionSheet';
import { state as permissions } from '../../../test/fakes/permissions';
import { state as picker } from '../../../test/fakes/photoPicker';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';

/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Opens the sheet, chooses `text`, and reports what the callbacks received. */
async function choose(hasPhoto: boolean, text: string) {
  const onRemove = jest.fn();
  const onPick = jest.fn();
  // Not awaited yet: the promise settles only after a choice, so awaiting it here would block the
  // test.
  const done = ProfilePhotoPicker.profileActions(hasPhoto, onRemove, onPick);
  // Gives the sheet time to be recorded before its first entry is read.
  await tick();
  shown[0].choose(text);
  await done;
  return { onRemove, onPick };
}

describe('profileActions', () => {
  // The cancel index is the last option's, so it moves from 2 to 3 when "Remove" is added.
  it.each([
    [false, ['Take Photo', 'Photos', 'Cancel'], 2],
    [true, ['Take Photo', 'Photos', 'Remove', 'Cancel'], 3],
  ])('with a photo %s offers %j', async (hasPhoto, options, cancelIndex) => {
    await choose(hasPhoto, 'Cancel');
    expect(shown[0]).toMatchObject({ title: 'Set a profile photo', options, cancelButtonIndex: cancelIndex });
  });

  // The two sources share the 512 edge but differ in quality, 0.8 for the camera and 0.7 for the
  // library.
  it.each([
    ['Take Photo', 'camera', 0.8],
    ['Photos', 'library', 0.7],
  ])('"%s" hands the picked photo on, a 512 square from the %s', async (text, source, quality) => {
    const { onPick, onRemove } = await choose(true, text);
    expect(picker.opened).toEqual([{ source, options: { edge: 512, quality } }]);
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ path: 'file:///tmp/crop/photo-1.jpg', data: 'aGVsbG8=' }));
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('"Remove" calls the removal only', async () => {
    const { onPick, onRemove } = await choose(true, 'Remove');
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(picker.opened).toEqual([]);
  });

  // Each row carries a function that prepares the fakes, run inside the test so that it affects
  // that case alone. A refusal or a cancel ends in an empty list, while a failure ends in the
  // catch of profileActions.
  it.each([
    ['the user cancels the picker', () => void (picker.next = 'cancel')],
    ['the picker fails', () => void (picker.next = 'fail')],
    ['the camera permission is refused', () => void (permissions.status.camera = 'blocked')],
  ])('does nothing when %s', async (_case, given) => {
    given();
    const { onPick, onRemove } = await choose(false, 'Take Photo');
    expect(onPick).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });

  // Starts with a photo, so that "Remove" is on the sheet and a dismissal mistaken for it would
  // show up in the counts.
  it('a dismissed sheet does nothing', async () => {
    const { onPick, onRemove } = await choose(true, 'dismiss');
    expect([onPick.mock.calls.length, onRemove.mock.calls.length, picker.opened.length]).toEqual([0, 0, 0]);
  });
});

describe('startDocumentSelection', () => {
  // The decision rests on the MIME type, not on the file name: "image/jpeg" matches the picture
  // pattern and "application/pdf" does not.
  it('marks pictures as not files and anything else as files', async () => {
    picker.documents = [
      { uri: 'file:///a.png', name: 'a.png', size: 10, mimeType: 'image/png' },
      { uri: 'file:///b.jpeg', name: 'b.jpeg', size: 11, mimeType: 'image/jpeg' },
      { uri: 'file:///c.pdf', name: 'c.pdf', size: 12, mimeType: 'application/pdf' },
    ];
    const files = await ProfilePhotoPicker.startDocumentSelection();
    expect(files.map((f) => [f.name, f.isFile])).toEqual([
      ['a.png', false],
      ['b.jpeg', false],
      ['c.pdf', true],
    ]);
    // Compares the whole object, which also fixes the empty strings that documents carry as height
    // and width.
    expect(files[2]).toEqual({ size: 12, mime: 'application/pdf', height: '', width: '', path: 'file:///c.pdf', isFile: true, name: 'c.pdf' });
  });
});
