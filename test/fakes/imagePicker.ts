import type { CameraOptions, ImagePicker, LibraryOptions, PickedMedia } from '../../app/core/platform/imagePicker/types';

type Answer<T> = T | null | Error;

const initial = () => ({
  /** What the camera answers next: a file, null for a cancel, or an Error to throw. */
  camera: null as Answer<PickedMedia>,
  /** What the library answers next. */
  library: null as Answer<PickedMedia[]>,
  cameraCalls: [] as CameraOptions[],
  libraryCalls: [] as LibraryOptions[],
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

function settle<T>(answer: Answer<T>): T | null {
  if (answer instanceof Error) throw answer;
  return answer;
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    state.cameraCalls.push(options);
    return settle(state.camera);
  },
  async openLibrary(options) {
    state.libraryCalls.push(options);
    return settle(state.library);
  },
};
