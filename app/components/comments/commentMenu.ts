import { actionSheet } from '../../core/platform/actionSheet';
import { dialog } from '../../core/platform/dialog';

export const COMMENT_MENU = ['Edit', 'Delete', 'Cancel'] as const;

/** The iOS sheet of a comment's menu; resolves to "Edit", "Delete" or null. */
export async function showCommentSheet(): Promise<'Edit' | 'Delete' | null> {
  const index = await actionSheet.show({ options: [...COMMENT_MENU], cancelButtonIndex: 2, destructiveButtonIndex: 1 });
  return index === 0 ? 'Edit' : index === 1 ? 'Delete' : null;
}

/** "Are you sure you want to delete?" with "No" and a destructive "Yes"; no tap outside. */
export function confirmDelete(onYes: () => void) {
  dialog.alert('', 'Are you sure you want to delete?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', style: 'destructive', onPress: onYes }], {
    cancelable: false,
  });
}
