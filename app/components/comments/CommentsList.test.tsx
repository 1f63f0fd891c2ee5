/*
 * Mounts the comments section with a signed-in store and a toast host, then works it through
 * labels and visible text as a user would. Requests go to a mock server whose ticket threads
 * differ by id: 1004 holds twelve comments, 1005 three and 1003 none; `server.use` puts another
 * answer in front of these. The native pieces are fakes with shared state: a test sets the choice
 * or the file before the press that needs it, and reads recorded alerts, downloads or gallery
 * props afterwards. Jane is the signed-in user and wrote just one of the three comments of 1005,
 * so a single options button turns up there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { FlatList, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Toast } from '../../core/ui/toastCenter';
import { ToastHost } from '../../core/ui/ToastHost';
import { state as sheet } from '../../../test/fakes/actionSheet';
import { shown as alerts } from '../../../test/fakes/dialog';
import { state as documents } from '../../../test/fakes/documentPicker';
import { state as disk } from '../../../test/fakes/fileSystem';
import { state as gallery } from '../../../test/fakes/imageGallery';
import { server } from '../../../test/setupServer';
import { signedInStore } from '../../../test/support/commentStore';
import { recordRequests } from '../../../test/support/requests';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { emitReconnected } from '../../core/ui/reconnected';
import { emitEvent } from '../events';
import { CommentsListContainer } from './CommentsListContainer';
import type { CommentsHostProps } from './CommentsList';

const seen = recordRequests();

/**
 * `props` is spread after the defaults, so a test can replace any of them, even with null as the
 * case without an id does. The store is handed back with the view for tests that dispatch to it
 * directly.
 */
function renderSection(props: Partial<CommentsHostProps> = {}) {
  const { store } = signedInStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <CommentsListContainer moduleName="tickets" moduleId={1005} canComment renderDataInHeader={() => <Text>Ticket head</Text>} {...props} />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * `getByLabelText` throws when nothing matches, so both helpers also fail a test whose entry box
 * is not on screen yet. Wait for the thread before calling them.
 */
const typeComment = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter Comment'), text);
const send = () => fireEvent.press(screen.getByLabelText('Send comment'));

describe('the thread', () => {
  // The list needs distinct keys even when the server repeats an id. The number 4 and the text '4'
  // give the same key text, so the second one gets "#2" added, while 5 stays plain.
  it('keys comments that repeat an id apart', async () => {
    const row = (id: number | string, content: string) => ({ id, content, comment_by: { id: 2, name: 'B' } });
    server.use(mock.get('*/api/v2/tickets/1005/comments', () => HttpResponse.json({ status: true, data: [row(4, 'First'), row('4', 'Again'), row(5, 'Last')] })));
    renderSection();
    expect(await screen.findByText('Again')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    // The extractor is called with the index as well, because the id alone cannot tell the two
    // rows apart.
    expect(list.props.data.map((comment: { id: number }, at: number) => list.props.keyExtractor(comment, at))).toEqual(['4', '4#2', '5']);
  });

  // Of twelve comments, 8 to 12 show first, 3 to 12 after one press and all after the second. Each
  // step checks the oldest visible comment and, where one is left, the next older one, which pins
  // the page size at five from both sides.
  it('shows the newest five of twelve under a header counting all, five more at each "Show more comments"', async () => {
    renderSection({ moduleId: 1004 });
    await screen.findByText('Ticket comment 12');
    expect(screen.getByText('Ticket head')).toBeTruthy();
    expect(screen.getByText('Comments (12)')).toBeTruthy();
    expect(screen.getByText('Ticket comment 8')).toBeTruthy();
    expect(screen.queryByText('Ticket comment 7')).toBeNull();
    fireEvent.press(screen.getByText('Show more comments'));
    expect(screen.getByText('Ticket comment 3')).toBeTruthy();
    expect(screen.queryByText('Ticket comment 2')).toBeNull();
    fireEvent.press(screen.getByText('Show more comments'));
    expect(screen.getByText('Ticket comment 1')).toBeTruthy();
    // The third page would reach fifteen, more than the thread holds, so the link has nothing left
    // to offer and goes.
    expect(screen.queryByText('Show more comments')).toBeNull();
  });

  it('shows three comments without the link', async () => {
    renderSection();
    await screen.findByText('Third look');
    expect(screen.getByText('Comments (3)')).toBeTruthy();
    expect(screen.queryByText('Show more comments')).toBeNull();
  });

  it('shows "No Comments" for an empty thread, between the head and the entry box', async () => {
    renderSection({ moduleId: 1003 });
    await screen.findByText('No Comments');
    expect(screen.getByText('Ticket head')).toBeTruthy();
    expect(screen.getByLabelText('Enter Comment')).toBeTruthy();
  });

  it('shows the failure text of a failed first fetch', async () => {
    server.use(mock.get('*/api/v2/tickets/1005/comments', () => HttpResponse.json({ status: false, message: 'This ticket is closed to you.' })));
    renderSection();
    await screen.findByText('This ticket is closed to you.');
    // An empty list after a failure must not read as an empty thread, so the failure text takes
    // the place of "No Comments".
    expect(screen.queryByText('No Comments')).toBeNull();
  });

  it('a thread that failed for want of a network loads when the connection comes back', async () => {
    // `once` limits the network error to the first request; the reload after reconnecting falls
    // through to the normal handler and gets the three comments.
    server.use(mock.get('*/api/v2/tickets/1005/comments', () => HttpResponse.error(), { once: true }));
    renderSection();
    await screen.findByText('Network Error');
    // The signal comes from outside React, so `act` is needed to apply the updates it causes
    // before the test goes on.
    act(() => emitReconnected());
    await screen.findByText('Third look');
    expect(screen.queryByText('Network Error')).toBeNull();
  });

  it('sends nothing for an item without an id', async () => {
    renderSection({ moduleId: null });
    await screen.findByText('No Comments');
    typeComment('hello');
    send();
    // Nothing on screen marks a request that was not made, so the test gives a wrong one 50 ms to
    // appear before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Both the first fetch and the save are covered: without an id neither may go out. The exact
    // match with an empty list also relies on the record not carrying over requests of earlier
    // tests.
    expect(seen.filter((r) => r.url.includes('/comments'))).toEqual([]);
  });

  it('fetches again on "reloadComments"', async () => {
    renderSection();
    await screen.findByText('Third look');
    // Counted after the thread has loaded, so the first fetch is already included and the event
    // must add exactly one request.
    const before = seen.length;
    act(() => emitEvent('reloadComments'));
    await waitFor(() => expect(seen.length).toBe(before + 1));
  });
});

describe('the entry box', () => {
  it('adds a comment at the end and empties the box once it is saved', async () => {
    renderSection();
    await screen.findByText('Third look');
    typeComment('Fourth look');
    send();
    // Text queries do not match the value of an input, so this finds the new row in the list and
    // not the words still standing in the box.
    await screen.findByText('Fourth look');
    expect(screen.getByText('Comments (4)')).toBeTruthy();
    // The box may empty in a later render than the one that shows the new row, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Enter Comment').props.value).toBe(''));
  });

  it('keeps the typed text when the save fails', async () => {
    // The spy calls through, so the real toast still runs while its arguments are recorded.
    const toast = jest.spyOn(Toast, 'show');
    // A refusal comes with HTTP status 200 and `status: false`; the body alone decides that the
    // save failed.
    server.use(mock.post('*/api/v2/tickets/1005/comments', () => HttpResponse.json({ status: false, message: 'Comments are closed.' })));
    renderSection();
    await screen.findByText('Third look');
    typeComment('Do not lose me');
    send();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Comments are closed.' })));
    expect(screen.getByLabelText('Enter Comment').props.value).toBe('Do not lose me');
    // The box must also be open for typing again, or the kept text could be neither corrected nor
    // sent.
    expect(screen.getByLabelText('Enter Comment').props.editable).toBe(true);
  });

  // Blanks count as no text, but a file is enough to make a comment. The same three blanks are
  // therefore refused first and accepted once plan.pdf is attached, taking the empty thread to one
  // comment.
  it('refuses blanks alone with "Please enter comment", and sends the same blanks with a picked file', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderSection({ moduleId: 1003 });
    await screen.findByText('No Comments');
    typeComment('   ');
    send();
    // No wait here: the refusal is decided on the press itself, before any request.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Please enter comment' }));
    // The fake sheet answers with this index, and `documents.next` is what the picker then
    // returns. Both must be set before "Attach files" is pressed.
    sheet.choose = 3;
    documents.next = [{ uri: 'file:///d/plan.pdf', name: 'plan.pdf', mimeType: 'application/pdf', size: 100 }];
    fireEvent.press(screen.getByLabelText('Attach files'));
    await screen.findByLabelText('Remove plan.pdf');
    send();
    await screen.findByText('plan.pdf');
    expect(screen.getByText('Comments (1)')).toBeTruthy();
  });

  it('on Android picks through its own sheet', async () => {
    // The platform flag is shared by the whole file, so it is put back in `finally`; otherwise a
    // failure here would leave the later tests on the Android path.
    const was = CommonUtils.isIOS;
    CommonUtils.isIOS = false;
    try {
      renderSection({ moduleId: 1003 });
      await screen.findByText('No Comments');
      fireEvent.press(screen.getByLabelText('Attach files'));
      // On this path the options are rendered in the tree, so the test presses "Document" itself
      // and sets no index on the fake iOS sheet.
      expect(screen.getByText('Select file option')).toBeTruthy();
      documents.next = [{ uri: 'file:///d/a.txt', name: 'a.txt', mimeType: 'text/plain', size: 100 }];
      fireEvent.press(screen.getByLabelText('Document'));
      await screen.findByLabelText('Remove a.txt');
    } finally {
      CommonUtils.isIOS = was;
    }
  });
});

describe('a comment menu', () => {
  it('edits an own comment in place', async () => {
    renderSection();
    // Jane's is the second of the three
    const [options] = await screen.findAllByLabelText('Comment options');
    // Index 0 is "Edit" in COMMENT_MENU.
    sheet.choose = 0;
    fireEvent.press(options);
    // The sheet resolves asynchronously, so the old text arrives in the box some time after the
    // press. Typing before that would be overwritten.
    await waitFor(() => expect(screen.getByLabelText('Enter Comment').props.value).toBe('Second look'));
    typeComment('Second look, sharper');
    send();
    await screen.findByText('Second look, sharper');
    expect(screen.queryByLabelText('Stop editing')).toBeNull();
    // Still three: the edit replaced the row and did not append a fourth one.
    expect(screen.getByText('Comments (3)')).toBeTruthy();
  });

  // The steps must overlap in this order: the save is sent and held, the edit begins, then the
  // save completes. A box that emptied on every finished save would throw away the text now being
  // edited.
  it('an edit started while an earlier comment saves outlives that save', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before the handler
    // can wait on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(mock.post('*/api/v2/tickets/1005/comments', async () => {
      await held;
      return HttpResponse.json({ status: true, message: 'Saved', data: { id: 99, content: 'Fourth look', comment_by: { id: 1, name: 'Jane Doe' }, attachments: [] } });
    }, { once: true }));
    renderSection();
    const [options] = await screen.findAllByLabelText('Comment options');
    typeComment('Fourth look');
    send();
    sheet.choose = 0;
    fireEvent.press(options);
    await waitFor(() => expect(screen.getByLabelText('Enter Comment').props.value).toBe('Second look'));
    act(() => release());
    await screen.findByText('Fourth look');
    // The new row proves the save has arrived; the extra 50 ms let a late emptying of the box
    // happen, which the next check would then catch.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Enter Comment').props.value).toBe('Second look');
    expect(screen.getByLabelText('Stop editing')).toBeTruthy();
  });

  it('deletes after "Yes" to the confirmation, and not before', async () => {
    renderSection();
    const [options] = await screen.findAllByLabelText('Comment options');
    // Index 1 is "Delete"; it leads to the confirmation and not straight to the request.
    sheet.choose = 1;
    fireEvent.press(options);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: '', message: 'Are you sure you want to delete?' });
    expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
    // The comment is still shown while the question is open, which is the "not before" half of the
    // test.
    expect(screen.getByText('Second look')).toBeTruthy();
    act(() => alerts[0].press('Yes'));
    await waitFor(() => expect(screen.queryByText('Second look')).toBeNull());
  });

  // `canComment` governs the entry box alone; the menu depends on who wrote the comment.
  it('offers "Edit" and "Delete" without the entry box too', async () => {
    renderSection({ canComment: false });
    await screen.findByText('Third look');
    expect(screen.queryByLabelText('Enter Comment')).toBeNull();
    // only Jane's own comment has the menu
    expect(screen.getAllByLabelText('Comment options')).toHaveLength(1);
  });
});

describe('an author', () => {
  // The user id can be held as a number or as text while the comment's author id is the number 1.
  // Both forms must count as the same person.
  it.each([
    ['a number', 1],
    ['a text', '1'],
  ])('of one\'s own comment opens the own profile when the user id is %s', async (_case, ownId) => {
    // No navigator is mounted here, so the push is replaced and only its arguments are checked.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const { store } = renderSection();
    act(() => {
      store.dispatch({ type: CoreActionTypes.SET_USER, data: { ...store.getState().user.user!, id: ownId } });
    });
    await screen.findByText('Second look');
    // Jane (id 1) wrote the second of the three
    fireEvent.press(screen.getAllByRole('link', { name: 'Profile of Jane Doe' })[0]);
    // The id passed on is the number 1 in both cases, even when the user's own id is the text '1'.
    expect(push).toHaveBeenCalledWith('Profile', { userId: 1 });
  });
});

describe('attachments', () => {
  it('opens an image in the gallery at its place among every image of the thread', async () => {
    renderSection({ moduleName: 'tasks', moduleId: 101 });
    await screen.findByText('door.png');
    fireEvent.press(screen.getByLabelText('Open door.png'));
    await screen.findByTestId('imageGallery');
    expect(gallery.props?.urls).toHaveLength(3);
    // The index is zero-based and counts images over the whole thread, not within one comment:
    // door.png is the third of three, so 2 here and "3/3" on screen.
    expect(gallery.props?.initialIndex).toBe(2);
    expect(screen.getByText('3/3')).toBeTruthy();
  });

  it('hands a file that is no image to the file viewer', async () => {
    renderSection({ moduleName: 'tasks', moduleId: 101 });
    fireEvent.press(await screen.findByLabelText('Open report.pdf'));
    await waitFor(() => expect(disk.downloads).toHaveLength(1));
    // The pattern leaves the file's id open, so the test does not hang on one particular id in the
    // test data.
    expect(disk.downloads[0].url).toMatch(/\/files\/attachments\/\d+\/report\.pdf$/);
  });

  it('asks before deleting a file of the user', async () => {
    renderSection({ moduleName: 'tasks', moduleId: 101 });
    fireEvent.press(await screen.findByLabelText('Delete report.pdf'));
    act(() => alerts[0].press('Yes'));
    await waitFor(() => expect(screen.queryByText('report.pdf')).toBeNull());
    // The comment had no text and no other file, so it leaves with report.pdf and the three
    // comments become two.
    expect(screen.getByText('Comments (2)')).toBeTruthy();
  });
});
