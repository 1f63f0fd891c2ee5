import { Toast } from '../../core/ui/toastCenter';
import { actionSheet } from '../../core/platform/actionSheet';
import { documentPicker } from '../../core/platform/documentPicker';
import { fileSystem } from '../../core/platform/fileSystem';
import { imagePicker, type PickedMedia } from '../../core/platform/imagePicker';
import { PermissionService } from '../../core/services/PermissionService';
import { isTooLarge, lastSegment, MAX_FILES, TOO_LARGE, TOO_MANY, type PickedFile } from './pickedFile';

/** The options of the file sheet, in order; "Cancel" is last. */
export const FILE_OPTIONS = ['Take Photo', 'Take Video', 'Photos', 'Document', 'Cancel'] as const;

const EDGE = 600;
const QUALITY = 0.8;
const ASKED_FILES = 10;

const toast = (text: string) => Toast.show({ type: 'error', text1: text, visibilityTime: 2000 });

function asPicked(media: PickedMedia): PickedFile {
  return {
    path: media.path,
    name: media.filename,
    mime: media.mime,
    size: media.size,
    width: media.width,
    height: media.height,
    sourceURL: media.sourceURL,
    uri: media.uri,
  };
}

/**
 * Each file keeps its own name, as the picker gave it; a file the picker named not takes the name of the
 * stored copy (a picker's copy is named with a generated id, which tells the user nothing).
 */
async function named(files: PickedFile[]): Promise<PickedFile[]> {
  if (files.every((file) => file.name)) return files;
  try {
    const infos = await Promise.all(files.map((f) => fileSystem.info(f.path || f.sourceURL || f.uri || '')));
    return files.map((file, i) => ({ ...file, name: file.name || lastSegment(infos[i].uri) }));
  } catch {
    return files;
  }
}

const isPictureType = (type: string | undefined) => /png|jpg|jpeg/.test(type ?? '');

/** Takes files from the camera, the gallery and the documents, within the app's size and count limits. */
export const MediaPicker = {
  /** The platform's sheet of the four ways; "Cancel" or a dismissal gives no files. */
  async pickFile(): Promise<PickedFile[]> {
    const index = await actionSheet.show({ title: 'Select file options', options: [...FILE_OPTIONS], cancelButtonIndex: 4 });
    return index === undefined ? [] : MediaPicker.handleFileOption(index);
  },

  /** 0 camera photo, 1 camera video, 2 gallery, 3 documents; any other index gives no files. */
  handleFileOption(index: number): Promise<PickedFile[]> {
    switch (index) {
      case 0:
        return MediaPicker.startCameraCapture();
      case 1:
        return MediaPicker.startVideoCapture();
      case 2:
        return MediaPicker.startImageSelection();
      case 3:
        return MediaPicker.startDocumentSelection();
      default:
        return Promise.resolve([]);
    }
  },

  async startCameraCapture(crop = false): Promise<PickedFile[]> {
    if (!(await PermissionService.hasCameraPermission())) return [];
    const photo = await imagePicker.openCamera({ mediaType: 'photo', quality: QUALITY, cropTo: crop ? EDGE : undefined });
    return photo ? named([asPicked(photo)]) : [];
  },

  async startVideoCapture(): Promise<PickedFile[]> {
    if (!(await PermissionService.hasVideoCapturePermission())) return [];
    const video = await imagePicker.openCamera({ mediaType: 'video' });
    return video ? named([asPicked(video)]) : [];
  },

  async startImageSelection(multiple = true, crop = false, photosOnly = false): Promise<PickedFile[]> {
    if (!(await PermissionService.hasPhotoPermission())) return [];
    const picked = await imagePicker.openLibrary({
      multiple,
      mediaType: photosOnly ? 'photo' : 'any',
      maxFiles: ASKED_FILES,
      fitTo: EDGE,
      quality: QUALITY,
      cropTo: crop ? EDGE : undefined,
    });
    if (!picked) return [];
    let files = picked.map(asPicked);
    if (multiple) {
      const fitting = files.filter((f) => !isTooLarge(f.size));
      const dropped = fitting.length < files.length;
      const cut = fitting.length > MAX_FILES;
      files = fitting.slice(0, MAX_FILES);
      if (dropped) toast(TOO_LARGE);
      if (cut) toast(TOO_MANY);
    }
    return named(files);
  },

  async startDocumentSelection(): Promise<PickedFile[]> {
    const documents = await documentPicker.pick();
    if (!documents) return [];
    const files: PickedFile[] = [];
    for (const doc of documents) {
      if (isTooLarge(doc.size)) {
        toast(TOO_LARGE);
        continue;
      }
      files.push({ path: doc.uri, name: doc.name, mime: doc.mimeType, size: doc.size, width: '', height: '', isFile: !isPictureType(doc.mimeType) });
    }
    return files;
  },

  /** The profile-photo sheet: camera or one gallery photo, both cropped square under a round guide. */
  async profileActions(hasPhoto: boolean, onRemove: () => void, onPicked: (file: PickedFile) => void): Promise<void> {
    const options = hasPhoto ? ['Take Photo', 'Photos', 'Remove', 'Cancel'] : ['Take Photo', 'Photos', 'Cancel'];
    const index = await actionSheet.show({ title: 'Set a profile photo', options, cancelButtonIndex: options.length - 1 });
    if (index === 0 || index === 1) {
      const files = index === 0 ? await MediaPicker.startCameraCapture(true) : await MediaPicker.startImageSelection(false, true, true);
      if (files[0]) onPicked(files[0]);
    } else if (hasPhoto && index === 2) {
      onRemove();
    }
  },
};
