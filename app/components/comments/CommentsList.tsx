/*
 * Shows the thread of one work item in a list, with the host's content as header and the entry box
 * as footer, and turns the user's actions into calls with the right paths. Comments and the saving
 * state come in as props from the store, while paging, edit mode, the open menu and the gallery
 * are local. Mounting, or a change of item, clears the list and fetches anew; leaving clears it
 * again and cancels pending calls. A rise of savedCount is the signal that a save has landed, and
 * it is compared during render with the last count seen.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserRecord } from '../../core/session/sessionTypes';
import { AppText } from '../../core/ui/AppText';
import { EmptyState } from '../../core/ui/deferredParts';
import { Loader } from '../../core/ui/Loader';
import { useTheme } from '../../core/ui/theme';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { onEvent } from '../events';
import { useRowKeys } from '../filteredList/rowKeys';
import type { GalleryImage } from '../files/attachmentTypes';
import { FileViewerService } from '../files/FileViewerService';
import { ImageGalleryModal } from '../files/ImageGalleryModal';
import { OptionSheet } from '../media/OptionSheet';
import type { PickedFile } from '../media/pickedFile';
import { SectionHeader } from '../widgets/SectionHeader';
import { COMMENT_MENU, confirmDelete, showCommentSheet } from './commentMenu';
import { attachmentPath, commentPath, threadPath } from './commentPaths';
import { CommentService } from './CommentService';
import { CommentInput } from './CommentInput';
import { CommentItem } from './CommentItem';
import { onReconnected } from '../../core/ui/reconnected';
import type { CommentAttachment, CommentRecord, CommentSave, DeleteAttachmentPayload, DeleteCommentPayload } from './commentTypes';

/** What a detail screen gives its comments section. */
export interface CommentsHostProps {
  /** "requests", "tickets", "tasks" or "subtasks". */
  moduleName: string;
  /** While it is missing the section neither fetches nor saves. */
  moduleId?: number | string | null;
  canComment?: boolean;
  renderDataInHeader?: () => ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The store's side of the props. The fetch effect depends on fetchComments and clearComments, so
 * these must keep their identity between renders; a new function each time would clear and fetch
 * again.
 */
export interface CommentsListProps extends CommentsHostProps {
  user: UserRecord | null;
  isLoading: boolean;
  error: boolean;
  /**
   * Shown in place of "No Comments" when error is set, no load is running and the list is empty.
   */
  errorData: string | null;
  commentList: CommentRecord[];
  isProcessing: boolean;
  savedCount: number;
  fetchComments: (path: string) => void;
  saveComment: (save: CommentSave) => void;
  deleteComment: (payload: DeleteCommentPayload) => void;
  deleteAttachment: (payload: DeleteAttachmentPayload) => void;
  clearComments: () => void;
}

/**
 * Both the number of comments shown at first and the step of "Show more comments".
 */
const PAGE = 5;
/**
 * Zero counts as an id; undefined, null and an empty string do not. A plain truth test would
 * reject 0 as well.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The comment thread of a work item under the host's detail content, with the entry box at its foot. */
export function CommentsList(props: CommentsListProps) {
  const { moduleName, moduleId, canComment, renderDataInHeader, refreshing = false, onRefresh, extraData, contentContainerStyle } = props;
  const { user, isLoading, error, errorData, commentList, isProcessing, savedCount } = props;
  const { fetchComments, saveComment, deleteComment, deleteAttachment, clearComments } = props;
  const theme = useTheme();
  // How many of the newest comments are shown, counted from the end of the list.
  const [disComments, setDisComments] = useState(PAGE);
  const [isEdit, setIsEdit] = useState(false);
  const [editItem, setEditItem] = useState<CommentRecord | null>(null);
  const [gallery, setGallery] = useState<{ images: GalleryImage[]; index: number } | null>(null);
  // The comment whose menu is open in the app's own sheet; null keeps the sheet closed.
  const [menuFor, setMenuFor] = useState<CommentRecord | null>(null);
  const [seenSaved, setSeenSaved] = useState(savedCount);
  // the draft whose save runs: the id of the comment being edited, or null for a new one
  const [sentEdit, setSentEdit] = useState<number | string | null>(null);
  // an edit that reached the thread ends edit mode; a failed one keeps it, and so does an edit
  // started after an earlier save was sent
  if (savedCount !== seenSaved) {
    // Must run whenever the counts differ, or the check would succeed on each pass and the render
    // would not settle.
    setSeenSaved(savedCount);
    // Editing comment 7 while a new comment's save lands compares 7 with null and goes on editing.
    // The landing of the edit of 7 itself compares 7 with 7 and closes it.
    if (isEdit && editItem && editItem.id === sentEdit) {
      setIsEdit(false);
      setEditItem(null);
    }
  }

  // Its identity changes with the item, and that is what makes the effects below run again for
  // another thread.
  const fetchThread = useCallback(() => {
    if (hasId(moduleId)) fetchComments(threadPath(moduleName, moduleId));
  }, [fetchComments, moduleName, moduleId]);

  useEffect(() => {
    // Clearing comes before the fetch, so the comments of a previous item do not stand under the
    // new one while it loads.
    clearComments();
    fetchThread();
    const stop = onEvent('reloadComments', fetchThread);
    return () => {
      // The event is dropped first, so it can start no fetch during the cleanup. Cancelling the
      // calls keeps a late answer from filling a list that has just been cleared.
      stop();
      clearComments();
      CommentService.cancelHttpCalls();
    };
  }, [clearComments, fetchThread]);

  // a thread that failed to load loads again when the connection comes back
  useEffect(() => (error ? onReconnected(fetchThread) : undefined), [error, fetchThread]);

  // Twelve comments with a limit of 5 give slice(7), the last five. The lower bound of 0 matters
  // for short threads: three comments would give slice(-2), which counts from the end and would
  // lose the first.
  const shown = useMemo(() => commentList.slice(Math.max(0, commentList.length - disComments)), [commentList, disComments]);
  // a repeated id gets its own key ("12", "12#2")
  const commentKey = useRowKeys(shown);

  const startEdit = useCallback((item: CommentRecord) => {
    setIsEdit(true);
    setEditItem(item);
  }, []);

  const askDelete = useCallback(
    (item: CommentRecord) => confirmDelete(() => deleteComment({ commentId: item.id, url: commentPath(moduleName, moduleId, item.id) })),
    [deleteComment, moduleName, moduleId],
  );

  const onManageComment = useCallback(
    (item: CommentRecord) => {
      if (CommonUtils.isIOS) {
        // The sheet resolves to the chosen label, and a result other than "Edit" or "Delete" does
        // nothing.
        void showCommentSheet().then((choice) => (choice === 'Edit' ? startEdit(item) : choice === 'Delete' ? askDelete(item) : undefined));
        return;
      }
      Keyboard.dismiss();
      // Off iOS the choice does not come back as a promise: the comment is held in state, and
      // chooseMenu picks it up when an option is pressed.
      setMenuFor(item);
    },
    [startEdit, askDelete],
  );

  const chooseMenu = (index: number) => {
    const item = menuFor;
    // The sheet closes on any choice, before the edit or the confirmation begins.
    setMenuFor(null);
    if (!item) return;
    if (COMMENT_MENU[index] === 'Edit') startEdit(item);
    else if (COMMENT_MENU[index] === 'Delete') askDelete(item);
  };

  const onDeleteAttachment = useCallback(
    (commentId: number | string, attachmentId: number | string) =>
      confirmDelete(() => deleteAttachment({ commentId, attachmentId, url: attachmentPath(moduleName, attachmentId) })),
    [deleteAttachment, moduleName],
  );

  const onPressAttachment = useCallback(
    (attachment: CommentAttachment) => {
      // Other files go to the viewer at once and need no state here, while images open the gallery
      // modal below.
      if (!attachment.isImage) {
        void FileViewerService.viewFile(attachment);
        return;
      }
      // Built from the whole thread and not from the comments shown, so swiping also reaches
      // images of older comments that are still folded away.
      const images: GalleryImage[] = commentList.flatMap((c) =>
        (c.attachments ?? []).filter((a) => a.isImage).map((a) => ({ id: a.id, thumbnail_url: a.thumbnail_url, url: a.file_url })),
      );
      // The index is the image's place in that flat list: with two images before it, the third
      // opens at 2. An id that is not found gives -1, which is raised to 0.
      setGallery({ images, index: Math.max(0, images.findIndex((i) => i.id === attachment.id)) });
    },
    [commentList],
  );

  const addComment = (content: string, files: PickedFile[]) => {
    // Without an item there is no address to save to, so the draft stays in the box.
    if (!hasId(moduleId)) return;
    // Records which draft this save belongs to. The check on savedCount near the top relies on it
    // to tell the landing of an edit from that of a new comment.
    setSentEdit(isEdit && editItem ? editItem.id : null);
    if (isEdit && editItem) {
      // isUpdate and commentId mark the save as a change to an existing comment, and its path
      // names that comment. A new one goes to the path of the thread.
      saveComment({ content, files, isUpdate: true, commentId: editItem.id, url: commentPath(moduleName, moduleId, editItem.id) });
    } else {
      saveComment({ content, files, url: threadPath(moduleName, moduleId) });
    }
  };

  const resetEdit = () => {
    setIsEdit(false);
    setEditItem(null);
  };

  // Pulling down reloads the comments here and lets the host reload its own detail; the spinner
  // follows the host's refreshing prop alone.
  const refresh = () => {
    fetchThread();
    onRefresh?.();
  };

  // Falls back to 0 while there is no signed-in user, since the rows need a number or a text.
  const userId = user?.id ?? 0;
  // The title counts the whole list, not the part shown. When all comments are shown, a plain gap
  // stands where the link would be.
  const header = (
    <View>
      {renderDataInHeader?.()}
      <SectionHeader title={`Comments (${commentList.length})`} />
      {shown.length < commentList.length ? (
        <Pressable
          onPress={() => setDisComments((n) => Math.min(n + PAGE, commentList.length))}
          accessibilityRole="button"
          accessibilityLabel="Show more comments"
          style={styles.more}
        >
          <AppText style={{ color: theme.themeColor }}>Show more comments</AppText>
        </Pressable>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
  // Loading is checked first, so a retry shows the loader and not the earlier failure. This view
  // appears only while the list has no rows, so a failure does not hide comments already loaded.
  const empty = isLoading ? (
    <View style={styles.loading}>
      <Loader size="small" />
      <AppText style={{ color: theme.lightText }}>Loading Comments.</AppText>
    </View>
  ) : error && errorData ? (
    <EmptyState text={errorData} size={18} />
  ) : (
    <EmptyState text="No Comments" size={15} />
  );

  // The entry box is the list's footer and scrolls with the thread. Taps are always passed on to
  // the children, so "Send comment" works at the first press while the keyboard is up. The sheet
  // and the gallery lie outside the list, as they cover it.
  return (
    <View style={styles.fill}>
      <FlatList
        data={shown}
        keyExtractor={commentKey}
        extraData={extraData}
        renderItem={({ item }) => (
          <CommentItem item={item} userId={userId} onManageComment={onManageComment} deleteAttachment={onDeleteAttachment} onPressAttachment={onPressAttachment} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          canComment ? (
            <CommentInput addComment={addComment} isEdit={isEdit} editItem={editItem} resetEdit={resetEdit} isProcessing={isProcessing} savedCount={savedCount} />
          ) : null
        }
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={contentContainerStyle}
        testID="comments.list"
      />
      <OptionSheet options={COMMENT_MENU} isVisible={!!menuFor} OnSelectOption={chooseMenu} onClose={() => setMenuFor(null)} />
      {gallery ? <ImageGalleryModal images={gallery.images} currentImageIndex={gallery.index} onClose={() => setGallery(null)} /> : null}
    </View>
  );
}


const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 8 },
  gap: { height: 15 },
  loading: { alignItems: 'center', padding: 20 },
});
