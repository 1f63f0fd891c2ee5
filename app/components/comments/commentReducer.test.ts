/*
 * Checks the comment reducer as a plain function, then the slice inside a whole store. The table
 * applies one action at a time to the same busy state and compares the outcome. The store test
 * writes another slice alongside the comments, so that it can tell what persistence keeps and what
 * the logout resets.
 */
import { memory } from '../../../test/fakes/keyValueStore';
import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { createAppStore } from '../../core/store/createAppStore';
import { clearComments, commentSaved, fetchComments, fetchCommentsFail, fetchCommentsSuccess, setIsProcessing } from './CommentActions';
import { commentInitialState } from './commentInitialState';
import { commentReducer } from './commentReducer';
import type { CommentRecord, CommentState } from './commentTypes';

const one: CommentRecord = { id: 1, content: 'a', comment_by: { id: 1, name: 'A' }, attachments: [] };
/**
 * Every field but `isLoading` differs from the initial state, so a field reset or kept by mistake
 * shows up.
 */
const busy: CommentState = { ...commentInitialState, commentList: [one], isProcessing: true, error: true, errorData: 'x', savedCount: 2 };

describe('commentReducer', () => {
  it.each([
    ['a fetch keeps the list and the save running', fetchComments('t/1/comments'), { commentList: [one], isLoading: true, error: false, errorData: null, isProcessing: true }],
    ['a fetched list replaces the list and leaves the save running', fetchCommentsSuccess([]), { commentList: [], isLoading: false, error: false, isProcessing: true, savedCount: 2 }],
    ['a saved list ends the save and counts it', commentSaved([one, one]), { commentList: [one, one], isProcessing: false, savedCount: 3 }],
    ['a failure keeps the list and holds the text', fetchCommentsFail('down'), { commentList: [one], error: true, errorData: 'down', isProcessing: true }],
    ['clearing ends loading, error and the save, and keeps the count', clearComments(), { ...commentInitialState, savedCount: 2 }],
    ['the processing flag', setIsProcessing(false), { isProcessing: false, commentList: [one] }],
  ])('%s', (_case, action, expected) => {
    // `toMatchObject` compares just the fields listed in a row; the others are not checked.
    expect(commentReducer(busy, action)).toMatchObject(expected);
  });

  it('is never stored, and the logout empties it', async () => {
    const { store, persistor } = createAppStore({ runSaga: false, throttleMs: 0 });
    // Waits for the restore first, so that it cannot overlap the dispatches below.
    await persistor.whenRestored();
    store.dispatch(fetchCommentsSuccess([one]));
    store.dispatch({ type: 'ITEM_SELECTED', payload: { name: 'n', text: 't' } });
    await persistor.flush();
    // The item slice proves that the flush did write, which gives the missing comment key its
    // meaning.
    expect(memory.has('root:item')).toBe(true);
    expect([...memory.keys()].some((key) => key.includes('comment'))).toBe(false);
    store.dispatch({ type: CoreActionTypes.USER_LOGOUT });
    expect(store.getState().comment).toEqual(commentInitialState);
    persistor.stop();
  });
});
