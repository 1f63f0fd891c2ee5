import type { FileUpload } from './types';

export type { FileUpload, LocalFile } from './types';

// The browser's pickers hand out blob: or data: addresses; the body needs the content itself.
export const fileUpload: FileUpload = {
  async appendFile(form, field, { path, name, type }) {
    const content = await (await fetch(path)).blob();
    form.append(field, new Blob([content], { type }), name);
  },
};
