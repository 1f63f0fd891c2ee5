// Ids travel as single path segments, so a value from a host or the server cannot reach another path.
const segment = (value: unknown) => encodeURIComponent(String(value));

/** "tickets/12/comments": the thread of a work item. */
export const threadPath = (moduleName: string, moduleId: unknown) => `${moduleName}/${segment(moduleId)}/comments`;

/** "tickets/12/comments/7": one comment. */
export const commentPath = (moduleName: string, moduleId: unknown, commentId: unknown) =>
  `${threadPath(moduleName, moduleId)}/${segment(commentId)}`;

/** "tickets/31/attachments": a comment's file, by the file's own id. */
export const attachmentPath = (moduleName: string, attachmentId: unknown) => `${moduleName}/${segment(attachmentId)}/attachments`;
