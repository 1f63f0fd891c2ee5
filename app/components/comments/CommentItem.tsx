/*
 * Renders one comment of the thread as a row: the avatar, then a bubble with the author, the time,
 * the text and the attached files. It keeps no state of its own, and presses go back to the parent
 * through the callbacks, except that a press on the author opens the profile directly. The
 * record's own flags decide what is offered: canEdit shows the options button, and canDelete shows
 * the delete icon of a file.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { CircleAvatar } from '../../core/ui/CircleAvatar';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { VectorIcon } from '../../core/ui/icons/VectorIcon';
import { LinkifiedText } from '../../core/ui/deferredParts';
import { useTheme } from '../../core/ui/theme';
import { sameId } from '../../core/utils/sameId';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { DateHelpers } from '../../core/utils/DateHelpers';
import { Thumbnail } from '../files/Thumbnail';
import type { CommentAttachment, CommentRecord } from './commentTypes';

/**
 * The component is wrapped in memo, which compares these props by identity. The parent has to pass
 * callbacks that stay the same between renders, or every row renders again with each change in the
 * list.
 */
export interface CommentItemProps {
  /**
   * The comment's id, an attachment's id and the flags are read from here. A missing attachments
   * list counts as empty, and an empty content leaves the text out.
   */
  item: CommentRecord;
  /** The signed-in user's id, a number or a text as the record has it. */
  userId: number | string;
  /**
   * Receives the whole record, because editing needs the content as well as the id.
   */
  onManageComment: (item: CommentRecord) => void;
  /**
   * Takes both ids: the attachment's names the file to delete, and the comment's tells which
   * record holds it.
   */
  deleteAttachment: (commentId: number | string, attachmentId: number | string) => void;
  /**
   * Receives the whole attachment, as the parent chooses between the gallery and the file viewer
   * by its isImage flag.
   */
  onPressAttachment: (attachment: CommentAttachment) => void;
}

/**
 * The time of the last change wins over the time of creation. The || also passes over an empty
 * string, so updated_at "" with a created_at set shows the latter.
 */
const attachmentTime = (a: CommentAttachment) => {
  const time = a.updated_at || a.created_at;
  // With neither time the line stays blank, and the date helper is not called with nothing to
  // format.
  return time ? DateHelpers.showDateTime(time) : '';
};

/** One comment: the author's avatar beside a speech bubble with the text and the files. */
export const CommentItem = memo(function CommentItem({ item, userId, onManageComment, deleteAttachment, onPressAttachment }: CommentItemProps) {
  // Read through a hook inside the memoised component, so a theme change can reach the row even
  // when its props are unchanged.
  const theme = useTheme();
  // A comment without an author still renders, with id 0 and a blank name. For a real one,
  // openAuthor passes the author's id twice when it is the user's own: user "1" and author 1 give
  // (1, 1), so both arguments are of one kind. User 2 and author 1 give (2, 1).
  const author = item.comment_by ?? { id: 0, name: '' };
  // an author id and a user id of different kinds (7 and "7") are still the user's own comment
  const openAuthor = () => CommonUtils.goToUserProfile(sameId(userId, author.id) ? author.id : userId, author.id);
  // The tail below the bubble takes the same card background for its top border, so the two look
  // like one shape.
  const bubble = { backgroundColor: theme.cardBackground, borderColor: theme.border };
  return (
    <View style={styles.row} testID={`comment.${item.id}`}>
      <CircleAvatar url={author.avatar_url} shortName={author.short_name} size={35} onPress={openAuthor} accessibilityLabel={`Profile of ${author.name}`} style={styles.avatar} />
      <View style={styles.bubbleColumn}>
        <View style={[styles.bubble, bubble]}>
          <View style={styles.titleBar}>
            <Pressable onPress={openAuthor} style={styles.names} accessibilityRole="link" accessibilityLabel={`Profile of ${author.name}`}>
              <AppText small style={[styles.author, { color: theme.textColor }]}>
                {author.name}
              </AppText>
              <AppText xsmall style={{ color: theme.lightText }}>
                {item.updated_at ?? ''}
              </AppText>
            </Pressable>
            {item.canEdit ? (
              <Pressable onPress={() => onManageComment(item)} hitSlop={8} accessibilityRole="button" accessibilityLabel="Comment options">
                <VectorIcon type="MaterialIcons" name="more-horiz" size={23} color={theme.lightText} />
              </Pressable>
            ) : null}
          </View>
          {item.content ? <LinkifiedText style={[styles.content, { color: theme.textColor }]}>{item.content}</LinkifiedText> : null}
          {(item.attachments ?? []).map((attachment) => (
            <View key={attachment.id} style={styles.file}>
              <Pressable style={styles.fileOpen} onPress={() => onPressAttachment(attachment)} accessibilityRole="button" accessibilityLabel={`Open ${attachment.filename}`}>
                <Thumbnail uri={attachment.thumbnail_url || attachment.file_url} size={50} />
                <View style={styles.fileText}>
                  <AppText style={[styles.fileName, { color: theme.textColor }]}>{attachment.filename}</AppText>
                  <AppText xsmall style={{ color: theme.lightText }}>
                    {attachmentTime(attachment)}
                  </AppText>
                </View>
              </Pressable>
              {attachment.canDelete ? (
                <Pressable onPress={() => deleteAttachment(item.id, attachment.id)} hitSlop={10} accessibilityRole="button" accessibilityLabel={`Delete ${attachment.filename}`}>
                  <ImageIcon name="delete_icon" size={16} style={{ tintColor: theme.themeColor }} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
        <View style={[styles.tail, { borderTopColor: theme.cardBackground }]} />
      </View>
    </View>
  );
});

/**
 * The tail has no width or height and is drawn by its borders alone: a coloured top border of 8
 * meets a transparent left one of 8, which leaves a triangle. The rotation turns it, and left -6
 * moves it out past the bubble's edge towards the avatar. It is placed absolutely within
 * bubbleColumn, so it takes no room in the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6 },
  avatar: { marginRight: 8 },
  bubbleColumn: { flex: 1 },
  bubble: { borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, padding: 10 },
  tail: {
    position: 'absolute',
    left: -6,
    bottom: 8,
    width: 0,
    height: 0,
    borderTopWidth: 8,
    borderLeftWidth: 8,
    borderLeftColor: 'transparent',
    transform: [{ rotate: '45deg' }],
  },
  titleBar: { flexDirection: 'row', alignItems: 'flex-start' },
  names: { flex: 1 },
  author: { fontWeight: '500' },
  content: { marginTop: 6 },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fileOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileText: { flex: 1, marginLeft: 8 },
  fileName: { fontWeight: '500' },
});
