import type { PhotoOptions, PhotoPicker, PickedDocument, PickedImage } from '../../app/core/platform/photoPicker/types';

const image = (n: number): PickedImage => ({
  path: `file:///tmp/crop/photo-${n}.jpg`,
  name: null,
  data: 'aGVsbG8=',
  size: 2048,
  mime: 'image/jpeg',
  width: 512,
  height: 512,
});

const initial = () => ({
  /** What the next pick answers: an image, null for the user's cancel, or a failure. */
  next: 'image' as 'image' | 'cancel' | 'fail',
  documents: [] as PickedDocument[],
  /** Each opening, in order, with the options it was given. */
  opened: [] as { source: 'camera' | 'library'; options: PhotoOptions }[],
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

async function pick(source: 'camera' | 'library', options: PhotoOptions) {
  state.opened.push({ source, options });
  if (state.next === 'fail') throw new Error('picker broke');
  return state.next === 'cancel' ? null : image(state.opened.length);
}

export const photoPicker: PhotoPicker = {
  takePhoto: (options) => pick('camera', options),
  choosePhoto: (options) => pick('library', options),
  chooseDocuments: async () => state.documents,
};
