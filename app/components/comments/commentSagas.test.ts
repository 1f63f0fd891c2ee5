/*
 * Runs the comment actions through a real store against the mock server and checks the state they
 * leave behind. A test opens a thread, often puts another server answer in place, dispatches an
 * action and waits until a flag, a count or the list shows the end of the work. Requests are
 * recorded, so uploads can be checked by their headers as well. Successes change the list;
 * failures must leave the held list alone and show up as error text for a fetch or as a toast for
 * a save or delete.
 */
import { http as mock, HttpResponse } from 'msw';

import { Toast } from '../../core/ui/toastCenter';
import { comments } from '../../../test/demo/comments';
import { putFile } from '../../../test/fakes/fileSystem';
import { server } from '../../../test/setupServer';
import { wrongAnswers } from '../../../test/support/answerTable';
import { recordRequests } from '../../../test/support/requests';
import { signedInStore, until } from '../../../test/support/commentStore';
import { AppSettings } from '../../core/settings/AppSettings';
import { CommentActions } from './CommentActions';
import { commentReducer, selectCommentList, selectCommentLoading, selectCommentProcessing, selectCommentSavedCount } from './commentReducer';
import { commentInitialState } from './commentInitialState';
import { withoutAttachment } from './commentSagas';
import { COMMENT_TEXTS, CommentService, uploadLimits } from './CommentService';
import type { RootState } from '../../core/store/rootReducer';

type State = RootState;

const seen = recordRequests();
/**
 * Polls every 5 ms, up to 400 times, so about two seconds at most. It does not fail when time runs
 * out; the expectation on the spy after it does.
 */
const waitForCall = async (spy: jest.SpyInstance) => {
  for (let i = 0; i < 400 && spy.mock.calls.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 5));
};
/**
 * True after a success and after a failure alike, so a test must still check which of the two
 * happened.
 */
const loaded = (s: State) => !selectCommentLoading(s);
/**
 * Ends on either outcome of a save too; `savedCount` is what tells a success.
 */
const idle = (s: State) => !selectCommentProcessing(s);
const contents = (s: State) => selectCommentList(s).map((c) => c.content);

/**
 * Dispatching sets `isLoading` at once, so the wait cannot end before the fetch has begun. It also
 * returns when the fetch failed.
 */
async function openThread(path: string) {
  const { store } = signedInStore();
  store.dispatch(CommentActions.fetchComments(path));
  await until(store, loaded);
  return store;
}

describe('fetching a thread', () => {
  it('holds the whole thread, oldest first, and keeps it shown while a refetch runs', async () => {
    const store = await openThread('tickets/1004/comments');
    expect(store.getState().comment!.commentList).toHaveLength(12);
    expect(contents(store.getState())[0]).toBe('Ticket comment 1');
    store.dispatch(CommentActions.fetchComments('tickets/1004/comments'));
    // Checked right after the dispatch, before any answer can arrive: this is the state the screen
    // shows during a refetch.
    expect(store.getState().comment).toMatchObject({ isLoading: true, error: false });
    expect(store.getState().comment!.commentList).toHaveLength(12);
    // Lets the second fetch finish inside this test instead of running on into the next one.
    await until(store, loaded);
  });

  it('holds an empty thread without an error', async () => {
    const store = await openThread('tickets/1003/comments');
    expect(store.getState().comment).toMatchObject({ commentList: [], error: false, errorData: null });
  });

  // Each row holds a name, the server's answer and the text expected in `errorData`. A message
  // sent by the server wins, even with status 503; the general load text stands in for answers
  // without one.
  it.each([
    ...wrongAnswers('list', COMMENT_TEXTS.load),
    ['a server error with a message', () => HttpResponse.json({ message: 'Server is down for maintenance.' }, { status: 503 }), 'Server is down for maintenance.'],
    ['a network failure', () => HttpResponse.error(), 'Network Error'],
  ])('after %s it keeps the held thread and holds the failure text', async (_case, answer, text) => {
    const store = await openThread('tickets/1005/comments');
    const held = store.getState().comment!.commentList;
    expect(held).toHaveLength(3);
    // Set only after the first load has succeeded, so there is a held thread that the failure
    // could wrongly clear.
    server.use(mock.get('*/api/v2/tickets/1005/comments', answer));
    store.dispatch(CommentActions.fetchComments('tickets/1005/comments'));
    await until(store, loaded);
    expect(store.getState().comment).toMatchObject({ commentList: held, error: true, errorData: text, isLoading: false });
  });

  it('leaves out rows without an id instead of failing the thread', async () => {
    // Three rows come in: one without an id, one null and one whole. Only the one with id 4 may
    // stay.
    server.use(mock.get('*/api/v2/tickets/9/comments', () => HttpResponse.json({ status: true, data: [{ content: 'x' }, null, { id: 4, content: 'kept', comment_by: { id: 1, name: 'A' } }] })));
    const store = await openThread('tickets/9/comments');
    expect(contents(store.getState())).toEqual(['kept']);
  });

  it('ends silently when the section cancels the call', async () => {
    // the server does answer, with a failure that would show if the cancel let it through
    let answered = false;
    server.use(mock.get('*/api/v2/tickets/1004/comments', async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      answered = true;
      return HttpResponse.json({ message: 'The server could not answer.' }, { status: 500 });
    }));
    const { store } = signedInStore();
    store.dispatch(CommentActions.fetchComments('tickets/1004/comments'));
    // The order in time matters: the request is out after 5 ms, the cancel comes before the server
    // answers at 30 ms, and the check follows at about 100 ms, when a failure would have reached
    // the state.
    await new Promise((resolve) => setTimeout(resolve, 5));
    CommentService.cancelHttpCalls();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(true);
    // `isLoading` stays true because a cancelled call dispatches neither success nor failure.
    expect(store.getState().comment).toMatchObject({ isLoading: true, error: false, errorData: null });
  });
});

describe('saving a comment', () => {
  // Silences the toast and returns the spy, so it must be called before the action whose toast is
  // to be recorded.
  const toast = () => jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  it('appends a new comment after the last held one and counts the save', async () => {
    const store = await openThread('tickets/1005/comments');
    store.dispatch(CommentActions.saveComment({ content: 'Fourth look', files: [], url: 'tickets/1005/comments' }));
    // The processing flag is already up when the dispatch returns, with no gap in which a second
    // send could slip through.
    expect(store.getState().comment!.isProcessing).toBe(true);
    await until(store, idle);
    expect(contents(store.getState())).toEqual(['First look', 'Second look', 'Third look', 'Fourth look']);
    expect(store.getState().comment!.savedCount).toBe(1);
  });

  it('replaces an edited comment in its place, and changes nothing for a comment no longer held', async () => {
    const store = await openThread('tickets/1005/comments');
    const mine = store.getState().comment!.commentList[1];
    // An edit names the comment twice: the url tells the server which one to change, and
    // `commentId` tells which held row to replace.
    store.dispatch(CommentActions.saveComment({ content: 'Second look, edited', files: [], url: `tickets/1005/comments/${mine.id}`, isUpdate: true, commentId: mine.id }));
    await until(store, idle);
    expect(contents(store.getState())).toEqual(['First look', 'Second look, edited', 'Third look']);

    // Clearing empties the list but keeps `savedCount` at 1, so the next successful save brings it
    // to 2.
    store.dispatch(CommentActions.clearComments());
    store.dispatch(CommentActions.saveComment({ content: 'again', files: [], url: `tickets/1005/comments/${mine.id}`, isUpdate: true, commentId: mine.id }));
    // Waiting for the count proves that the save succeeded; a wait for idle would end after a
    // failure as well.
    await until(store, (s) => selectCommentSavedCount(s) === 2);
    // An edit of a comment that is not held must not add it, or a row of the old thread would turn
    // up in a cleared list.
    expect(store.getState().comment!.commentList).toEqual([]);
  });

  it('sends only "files[]" parts for empty text, named as picked or from the path', async () => {
    putFile('file:///picked/one.png', 'png-bytes', 'image/png');
    // This path ends in a slash, so it has no last part to take a name from. The file is then
    // expected as "filename0.jpg", while the other one keeps its picked name instead of "one.png".
    putFile('file:///picked/', 'camera-bytes', 'image/jpeg');
    const store = await openThread('tickets/1003/comments');
    store.dispatch(
      CommentActions.saveComment({
        content: '',
        files: [{ path: 'file:///picked/' }, { path: 'file:///picked/one.png', name: 'shelf.png' }],
        url: 'tickets/1003/comments',
      }),
    );
    await until(store, idle);
    const upload = seen.find((r) => r.method === 'POST')!;
    expect(upload.headers.get('authorization')).toMatch(/^Bearer demo-token-1-/);
    // The thread started empty, so the first held comment is the one just saved.
    const saved = store.getState().comment!.commentList[0];
    expect(saved.content).toBe('');
    expect(saved.attachments?.map((a) => a.filename)).toEqual(['filename0.jpg', 'shelf.png']);
  });

  it.each([
    ['names the app on the phone', 'phone', true],
    ['leaves the agent to the browser in the web preview', 'web', false],
  ])('the upload %s', async (_case, platform, named) => {
    let service!: typeof CommentService;
    // CommentService binds its user agent module when it is loaded. The isolated registry loads a
    // fresh copy, so the replacement made just before the `require` takes effect; the copy
    // imported at the top would not see it.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can depend on the row's platform.
      if (platform === 'web') jest.doMock('../../core/http/userAgent', () => jest.requireActual('../../core/http/userAgent.web'));
      service = (require('./CommentService') as { CommentService: typeof CommentService }).CommentService;
    });
    signedInStore();
    // only the request is looked at here: the demo server refuses this thread
    await service.saveComment({ content: 'Hello', files: [], url: 'tickets/3/comments' }).catch(() => undefined);
    // Takes the replacement away again, so later loads get the ordinary module.
    jest.dontMock('../../core/http/userAgent');
    const upload = seen.find((r) => r.method === 'POST')!;
    // A request without the header counts as not naming the app.
    expect((upload.headers.get('user-agent') ?? '').includes(AppSettings.axiosApiUserAgent)).toBe(named);
  });

  it('sends only "content" for text without files', async () => {
    let parts: string[] = [];
    server.use(
      mock.post('*/api/v2/tickets/1003/comments', async ({ request }) => {
        const form = (await request.formData()) as unknown as { keys(): IterableIterator<string> };
        // Records the names of the form's parts in the order sent. A text comment must give
        // exactly one, with no empty "files[]" beside it.
        parts = [...form.keys()];
        return HttpResponse.json({ status: true, data: { id: 99, content: 'hi', comment_by: { id: 1, name: 'Jane Doe' } } });
      }),
    );
    const store = await openThread('tickets/1003/comments');
    store.dispatch(CommentActions.saveComment({ content: 'hi', files: [], url: 'tickets/1003/comments' }));
    await until(store, idle);
    expect(parts).toEqual(['content']);
  });

  // The third column is the expected toast text. It is undefined for the network failure, where
  // the test only requires that one toast appears and leaves its wording open.
  it.each<[string, () => Response, string | undefined]>([
    ['a refusal with a message', () => HttpResponse.json({ status: false, message: 'The content field is required.' }), 'The content field is required.'],
    ['a refusal without a message', () => HttpResponse.json({ status: false }), 'Failed to save comment'],
    ['an HTML page of an error', () => HttpResponse.html('<h1>502</h1>', { status: 502 }), 'Failed to save comment'],
    ['a network failure', () => HttpResponse.error(), undefined],
    ...wrongAnswers('record', COMMENT_TEXTS.save),
  ])('after %s it toasts, keeps the list and ends the processing state', async (_case, answer, text) => {
    const shown = toast();
    server.use(mock.post('*/api/v2/tickets/1005/comments', answer));
    const store = await openThread('tickets/1005/comments');
    store.dispatch(CommentActions.saveComment({ content: 'lost?', files: [], url: 'tickets/1005/comments' }));
    await until(store, idle);
    expect(store.getState().comment!.commentList).toHaveLength(3);
    // A failed save must not be counted, since the count stands for successes only.
    expect(store.getState().comment!.savedCount).toBe(0);
    // Exactly one toast: a failure reported at two levels would show here.
    expect(shown).toHaveBeenCalledTimes(1);
    if (text) expect(shown.mock.calls[0][0]).toMatchObject({ text1: text });
  });

  it('gives up an upload that never answers with a clear message', async () => {
    const shown = toast();
    // The limit is read from this shared object when an upload runs, so shortening it here works
    // without loading the service again.
    uploadLimits.timeoutMs = 100;
    // This promise never settles, so nothing but the time limit can end the upload.
    server.use(mock.post('*/api/v2/tickets/1005/comments', () => new Promise<never>(() => undefined)));
    const store = await openThread('tickets/1005/comments');
    store.dispatch(CommentActions.saveComment({ content: 'late', files: [], url: 'tickets/1005/comments' }));
    await until(store, idle);
    // Puts the two minutes back for the tests that follow.
    uploadLimits.timeoutMs = 120_000;
    expect(shown.mock.calls[0][0]).toMatchObject({ text1: 'The server did not answer in time.' });
  });

  it('stays processing through a fetch that starts while the upload runs', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The upload hangs on `gate` until the test opens it, which leaves room for a whole fetch to
    // start and finish in between.
    server.use(
      mock.post('*/api/v2/tickets/1005/comments', async () => {
        await gate;
        return HttpResponse.json({ status: true, data: { id: 50, content: 'late one', comment_by: { id: 1, name: 'Jane Doe' } } });
      }),
    );
    const store = await openThread('tickets/1005/comments');
    store.dispatch(CommentActions.saveComment({ content: 'late one', files: [], url: 'tickets/1005/comments' }));
    store.dispatch(CommentActions.fetchComments('tickets/1005/comments'));
    await until(store, loaded);
    // The finished fetch carries no `saved` mark, so it must not end the processing state of the
    // upload that is still waiting.
    expect(store.getState().comment!.isProcessing).toBe(true);
    release();
    await until(store, idle);
    // The saved comment is added to the list as the fetch left it, so it comes last.
    expect(contents(store.getState()).at(-1)).toBe('late one');
  });
});

describe('deleting', () => {
  // Both requests are under way together. Each removal must work on the list held when its answer
  // arrives; one working from an earlier copy would bring the other comment back. Twelve less two
  // gives the ten waited for.
  it('lets two quick deletions both leave the list', async () => {
    const store = await openThread('tickets/1004/comments');
    // The second comment is skipped because the server refuses this user its deletion, as the next
    // test shows.
    const [first, , third] = store.getState().comment!.commentList;
    store.dispatch(CommentActions.deleteComment({ commentId: first.id, url: `tickets/1004/comments/${first.id}` }));
    store.dispatch(CommentActions.deleteComment({ commentId: third.id, url: `tickets/1004/comments/${third.id}` }));
    await until(store, (s) => selectCommentList(s).length === 10);
    expect(contents(store.getState())).not.toContain('Ticket comment 1');
    expect(contents(store.getState())).not.toContain('Ticket comment 3');
  });

  it('keeps the list and toasts the refusal when the server says no', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = await openThread('tickets/1004/comments');
    const others = store.getState().comment!.commentList[1];
    store.dispatch(CommentActions.deleteComment({ commentId: others.id, url: `tickets/1004/comments/${others.id}` }));
    // The list is expected not to change, so there is no change of it to wait for; the pause gives
    // the refusal time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().comment!.commentList).toHaveLength(12);
    expect(shown.mock.calls[0][0]).toMatchObject({ text1: 'You cannot delete this comment.' });
  });

  // a delete needs no data: only an answer that is no record, or a refusal, fails it
  const refusing = wrongAnswers('record', '').filter(([name]) => !/^(an object without data|data )/.test(name));
  // A row with a server message of its own keeps it as the expected text; the others expect the
  // general delete text.
  it.each(refusing.map(([name, answer, shown]) => [name, answer, shown || COMMENT_TEXTS.deleteComment] as const))(
    'a delete answered as %s keeps the thread and toasts its text',
    async (_case, answer, text) => {
      const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const store = await openThread('tickets/1004/comments');
      const held = store.getState().comment!.commentList;
      server.use(mock.delete('*/api/v2/tickets/1004/comments/:id', answer));
      store.dispatch(CommentActions.deleteComment({ commentId: held[0].id, url: `tickets/1004/comments/${held[0].id}` }));
      await waitForCall(shown);
      // `toBe` asks for the very same array, so even an equal copy would fail: a refused delete
      // must not touch the list at all.
      expect(store.getState().comment!.commentList).toBe(held);
      expect(shown.mock.calls[0][0]).toMatchObject({ text1: text });
    },
  );

  // The two numbers are the positions of the comment and of the file in it, and the last column is
  // the text of the comments left. An empty text in that column is the comment without text, which
  // stays as long as it has a file: removing file 0 of comment 1 takes that comment along, while
  // the other two rows leave all three in place.
  it.each([
    ['the only file of a comment without text removes the comment', 1, 0, ['Photos of the shelf', 'Another photo']],
    ['one of two files removes just that file', 0, 1, ['Photos of the shelf', '', 'Another photo']],
    ['the only file of a comment with text removes just the file', 2, 0, ['Photos of the shelf', '', 'Another photo']],
  ])('deleting %s', async (_case, commentAt, fileAt, left) => {
    const store = await openThread('tasks/101/comments');
    const comment = store.getState().comment!.commentList[commentAt];
    const file = comment.attachments![fileAt];
    // every seed file here may be deleted by its uploader; make Jane the uploader of this one
    for (const thread of comments.threads.values()) for (const c of thread) for (const a of c.attachments) if (a.id === file.id) a.uploaderId = 1;
    // The url is built from the file's own id, not the comment's; `commentId` serves to find the
    // held comment.
    store.dispatch(CommentActions.deleteAttachment({ commentId: comment.id, attachmentId: file.id, url: `tasks/${file.id}/attachments` }));
    // Waits for the file to be gone from the whole thread rather than for a shorter list, since
    // two of the three rows keep every comment.
    await until(store, (s) => !selectCommentList(s).some((c) => c.attachments?.some((a) => a.id === file.id)));
    expect(contents(store.getState())).toEqual(left);
    const held = store.getState().comment!.commentList.find((c) => c.id === comment.id);
    // When the comment itself was removed `held` is undefined, and the fallback makes that count
    // as the file being gone.
    expect(held?.attachments?.some((a) => a.id === file.id) ?? false).toBe(false);
  });

  it('leaves the list unchanged for a comment or file that is not held', () => {
    // Builds the held list through the reducer, so the literal type must match the one
    // fetchCommentsSuccess carries.
    const held = commentReducer(commentInitialState, { type: 'FETCH_COMMENT_SUCCESS', payload: [{ id: 1, content: '', comment_by: { id: 1, name: 'A' }, attachments: [{ id: 5, filename: 'a', file_url: 'u' }] }] });
    // Comment 2 is not held; in the next line comment 1 is, but it has no file 6. Both return the
    // same array and not a copy, so nothing that compares the list by reference sees a change.
    expect(withoutAttachment(held.commentList, 2, 5)).toBe(held.commentList);
    expect(withoutAttachment(held.commentList, 1, 6)).toBe(held.commentList);
  });
});
