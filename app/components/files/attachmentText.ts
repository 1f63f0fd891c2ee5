import { DateHelpers } from '../../core/utils/DateHelpers';
import type { AttachmentRecord } from './attachmentTypes';

/** The name a row shows: `title`, else `name`, else `filename`. */
export const attachmentTitle = (a: AttachmentRecord) => a.title || a.name || a.filename || '';

/** The time a row shows: `updatedAt`, else `createdAt`, else the server time `updated_at` formatted. */
export function attachmentTime(a: AttachmentRecord): string {
  if (a.updatedAt) return DateHelpers.showDateTime(a.updatedAt);
  if (a.createdAt) return DateHelpers.showDateTime(a.createdAt);
  if (a.updated_at) return DateHelpers.showDateTimeFromDB(a.updated_at);
  return '';
}

/** What a failed attachment delete of a ticket or a task shows when the answer gives no text. */
export const ATTACHMENT_DELETE_FAILED = 'Failed to delete attachment';
