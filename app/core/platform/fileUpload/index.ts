import type { FileUpload } from './types';

export type { FileUpload, LocalFile } from './types';

export const fileUpload: FileUpload = {
  async appendFile(form, field, { path, name, type }) {
    // the phone's networking reads the file at `uri` when the body is sent
    form.append(field, { uri: path, name, type } as unknown as Blob);
  },
};
