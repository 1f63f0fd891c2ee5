/*
 * Draws attachments as rows and hands every press back to the host, keeping no state of its own.
 * Each row works out its title and time from the record, then sets two press areas side by side: a
 * wide one to view and an optional one to delete.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { ImageIcon } from '../../core/ui/icons/ImageIcon';
import { useTheme } from '../../core/ui/theme';
import { attachmentTime, attachmentTitle } from './attachmentText';
import type { AttachmentRecord } from './attachmentTypes';
import { Thumbnail } from './Thumbnail';

export interface AttachmentListProps {
  attachments: AttachmentRecord[];
  /**
   * The index counts all rows of `attachments`, so a host that shows only some of the files in a
   * gallery must find the picture by the record instead.
   */
  viewAttachment: (index: number, attachment: AttachmentRecord) => void;
  /** A delete button on every row; the host asks for confirmation. */
  canDelete?: boolean;
  /**
   * Takes the record first and the index second, the reverse of `viewAttachment`. The button
   * depends on `canDelete` alone; without this callback a press does nothing.
   */
  deleteAttachment?: (attachment: AttachmentRecord, index: number) => void;
}

/** The files of a work item, one row each. */
export function AttachmentList({ attachments, viewAttachment, canDelete, deleteAttachment }: AttachmentListProps) {
  const theme = useTheme();
  // A missing list renders like an empty one. Rows are keyed by id, so ids must be unique for the
  // other rows to stay mounted when one goes.
  return (
    <View style={styles.list} testID="attachmentList">
      {(attachments ?? []).map((attachment, index) => {
        const title = attachmentTitle(attachment);
        const time = attachmentTime(attachment);
        // An empty title is read out as "Open attachment", and an empty thumbnail address falls
        // back to the file's own path.
        return (
          <View key={String(attachment.id)} style={styles.row}>
            <Pressable
              style={styles.open}
              onPress={() => viewAttachment(index, attachment)}
              accessibilityRole="button"
              accessibilityLabel={`Open ${title || 'attachment'}`}
            >
              <Thumbnail uri={attachment.thumbnail_url || attachment.path} size={65} bordered />
              <View style={styles.text}>
                <AppText large style={[styles.title, { color: theme.textColor }]}>
                  {title}
                </AppText>
                {time ? <AppText style={{ color: theme.lightText }}>{time}</AppText> : null}
              </View>
            </Pressable>
            {canDelete ? (
              <Pressable
                onPress={() => deleteAttachment?.(attachment, index)}
                accessibilityRole="button"
                accessibilityLabel={`Delete ${title || 'attachment'}`}
                hitSlop={10}
                style={styles.delete}
              >
                <ImageIcon name="delete_icon" size={20} style={{ tintColor: theme.themeColor }} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 15, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  title: { fontWeight: '500' },
  delete: { padding: 5 },
});
