/*
 * Drives the delete methods of the comment, ticket and task services against mocked HTTP answers
 * and checks which answers count as a finished delete. One table hands five deletes to a shared
 * suite, with the text expected when a delete is refused; a second covers the `error`/`data` form
 * of answer for tickets and tasks. The setup before a test must come first, since the requests go
 * through the interceptors and a token.
 */
import { http as mock, HttpResponse } from 'msw';

import { issueToken } from '../../../test/demo/db';
import { server } from '../../../test/setupServer';
import { refusingAnswers, serviceSuite } from '../../../test/support/hostileAnswers';
import { installInterceptors } from '../../core/http/client';
import { AppSettings } from '../../core/settings/AppSettings';
import { TaskService } from '../../tasks/TaskService';
import { TicketAttachmentService } from '../../tickets/TicketService';
import { COMMENT_TEXTS, CommentService } from '../comments/CommentService';
import { ATTACHMENT_DELETE_FAILED } from './attachmentText';

beforeEach(() => {
  installInterceptors();
  AppSettings.token = issueToken(1);
});

// The calls are wrapped in functions, because a bare call would send its request while the table
// is built, before `beforeEach` has set the token. The second argument of
// `TaskService.deleteAttachment` picks the address: false for a task, true for a sub-task.
describe('every delete of a comment or an attachment takes only a done answer', () => {
  // a delete reads no data: an answer that says it is done (`status` true) is one, whatever it holds beside
  serviceSuite([
    ['a comment', 'delete', () => '*/api/v2/tickets/1004/comments/:id', () => CommentService.deleteComment('tickets/1004/comments/1'), COMMENT_TEXTS.deleteComment, refusingAnswers],
    ["a comment's attachment", 'delete', () => '*/api/v2/tasks/:id/attachments', () => CommentService.deleteAttachment('tasks/7/attachments'), COMMENT_TEXTS.deleteAttachment, refusingAnswers],
    ["a ticket's attachment", 'delete', () => '*/api/ticket-attachments/:id/destroy', () => TicketAttachmentService.deleteAttachment({ attachmentId: 7 }), ATTACHMENT_DELETE_FAILED, refusingAnswers],
    ["a task's attachment", 'delete', () => '*/api/task-attachments/:id', () => TaskService.deleteAttachment(7, false), ATTACHMENT_DELETE_FAILED, refusingAnswers],
    ["a sub-task's attachment", 'delete', () => '*/api/sub-task-attachments/:id', () => TaskService.deleteAttachment(7, true), ATTACHMENT_DELETE_FAILED, refusingAnswers],
  ]);

  it.each([
    ["a ticket's", () => '*/api/ticket-attachments/:id/destroy', () => TicketAttachmentService.deleteAttachment({ attachmentId: 7 })],
    ["a task's", () => '*/api/task-attachments/:id', () => TaskService.deleteAttachment(7, false)],
  ])('%s attachment delete in the older form is done with `error` 0 and its data, and not without the data', async (_case, path, ask) => {
    server.use(mock.delete(path(), () => HttpResponse.json({ error: 0, data: { id: 7 }, message: 'Deleted' })));
    await expect(ask()).resolves.toMatchObject({ error: 0, data: { id: 7 } });
    // A handler added later is tried first, so this answer replaces the one above for the second
    // call. `error` is 0 in both; only the null `data` turns it into a rejection, which carries
    // the answer's own message.
    server.use(mock.delete(path(), () => HttpResponse.json({ error: 0, data: null, message: 'Nothing here.' })));
    await expect(ask()).rejects.toMatchObject({ name: 'BadAnswerError', message: 'Nothing here.' });
  });
});
