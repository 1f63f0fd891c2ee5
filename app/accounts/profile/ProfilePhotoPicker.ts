import { actionSheet } from '../../core/platform/actionSheet';
import { photoPicker, type PickedImage } from '../../core/platform/photoPicker';
import { PermissionService } from '../../core/services/PermissionService';

export type { PickedImage } from '../../core/platform/photoPicker';

/** A picked document, in the shape the attachment code reads. */
export interface PickedDocumentFile {
  size: number | undefined;
  mime: string | undefined;
  height: '';
  width: '';
  path: string;
  /** False for pictures (png, jpg, jpeg), true for any other file. */
  isFile: boolean;
  name: string;
}

const PROFILE_EDGE = 512;
const CAMERA_QUALITY = 0.8;
const LIBRARY_QUALITY = 0.7;
const PICTURE_TYPE = /png|jpg|jpeg/;

const nothing = () => undefined;

/** The photo source sheet and the pickers of profile photos: one square photo under a round crop. */
export const ProfilePhotoPicker = {
  /**
   * Asks where the photo comes from; "Remove" is offered only when the user has a photo. The pick
   * callback gets the picked image; a picker failure is ignored.
   */
  async profileActions(hasPhoto = false, onRemove: () => void = nothing, onPick: (image: PickedImage) => void = nothing): Promise<void> {
    const options = hasPhoto ? ['Take Photo', 'Photos', 'Remove', 'Cancel'] : ['Take Photo', 'Photos', 'Cancel'];
    const index = await actionSheet.show({ title: 'Set a profile photo', options, cancelButtonIndex: options.length - 1 });
    try {
      if (index === 0 || index === 1) {
        const [image] = index === 0 ? await ProfilePhotoPicker.startCameraCapture() : await ProfilePhotoPicker.startImageSelection();
        if (image) onPick(image);
      } else if (index === 2 && hasPhoto) {
        onRemove();
      }
    } catch {
      // the picker could not run: the sheet has closed and nothing changes
    }
  },

  /** The camera, 512 x 512; a refused permission or the user's cancel gives an empty list. */
  async startCameraCapture(): Promise<PickedImage[]> {
    if (!(await PermissionService.hasCameraPermission())) return [];
    const image = await photoPicker.takePhoto({ edge: PROFILE_EDGE, quality: CAMERA_QUALITY });
    return image ? [image] : [];
  },

  /** One photo of the library, at most 512 x 512; a refused permission or a cancel gives an empty list. */
  async startImageSelection(): Promise<PickedImage[]> {
    if (!(await PermissionService.hasPhotoPermission())) return [];
    const image = await photoPicker.choosePhoto({ edge: PROFILE_EDGE, quality: LIBRARY_QUALITY });
    return image ? [image] : [];
  },

  /** One or more files of any type; a cancel gives an empty list. */
  async startDocumentSelection(): Promise<PickedDocumentFile[]> {
    const files = await photoPicker.chooseDocuments();
    return files.map((file) => ({
      size: file.size,
      mime: file.mimeType,
      height: '',
      width: '',
      path: file.uri,
      isFile: !PICTURE_TYPE.test(file.mimeType ?? ''),
      name: file.name,
    }));
  },
};
