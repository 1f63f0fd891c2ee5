import type { FileUpload } from '../../app/core/platform/fileUpload/types';

/** Files appended so far, in order. */
export const appended: { field: string; path: string; name: string; type: string }[] = [];

export function reset() {
  appended.length = 0;
}

// A small text stands for the file's content, so that the demo server sees a real file part.
export const fileUpload: FileUpload = {
  async appendFile(form, field, file) {
    appended.push({ field, ...file });
    form.append(field, new Blob([`content of ${file.path}`], { type: file.type }), file.name);
  },
};
