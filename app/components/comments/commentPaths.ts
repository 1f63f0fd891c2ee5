import { segment } from '../../core/http/segment';

/** "tickets/12/comments": the thread of a work item. */
export const threadPath = (moduleName: string, moduleId: unknown) => `${moduleName}/${segment(moduleId)}/comments`;

/** "tickets/12/comments/7": one comment. */
export const commentPath = (moduleName: string, moduleId: unknown, commentId: unknown) =>
  `${threadPath(moduleName, moduleId)}/${segment(commentId)}`;

/** "tickets/31/attachments": a comment's file, by the file's own id. */
export const attachmentPath = (moduleName: string, attachmentId: unknown) => `${moduleName}/${segment(attachmentId)}/attachments`;
