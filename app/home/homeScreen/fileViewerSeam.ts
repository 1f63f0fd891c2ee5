import type { ViewedFile } from '../homeParams';

/**
 * Downloads the file into the documents folder and opens it in the phone's viewer. A stand-in
 * until the shared file viewer service lands; then this calls its `viewFile`.
 */
export async function viewAttachment(_file: ViewedFile): Promise<void> {
  // nothing yet
}
