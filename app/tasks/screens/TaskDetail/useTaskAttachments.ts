/*
 * Deletes attachments after a confirmation and opens the files among the revert values. A
 * confirmed delete goes to the server first; only then is the entry taken out of the held record,
 * so no reload is needed.
 */
import { useRef } from 'react';

import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import { FileViewerService } from '../../../components/files/FileViewerService';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { isCanceled } from '../../../core/http/cancelList';
import { dialog } from '../../../core/platform/dialog';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import { TaskService } from '../../TaskService';
import type { TaskDetailKit } from './taskDetailKit';

const VIEW_GUARD_MS = 500;

/** The attachments' delete, asked first, and the revert values' files. */
export function useTaskAttachments({ isSubTask, scope, alive, recordRef, holdRecord }: TaskDetailKit) {
  const lastView = useRef(0);

  const deleteAttachment = async (attachment: AttachmentRecord, index: number) => {
    try {
      // a refusal or an answer of another shape throws, with the text to show
      await TaskService.deleteAttachment(attachment.id as number, isSubTask, scope);
      if (!alive.current) return;
      // Read after the await, so changes made to the record while the call ran are kept.
      const held = recordRef.current;
      // Takes the entry out by position: index 0 of two files leaves the second. A missing list
      // counts as empty.
      if (held) holdRecord({ ...held, attachments: (held.attachments ?? []).filter((_, i) => i !== index) });
    } catch (error) {
      if (!isCanceled(error) && alive.current) showToast(errorText(error, 'Failed to delete attachment'), { type: 'error' });
    }
  };
  const showAlert = (attachment: AttachmentRecord, index: number) =>
    dialog.alert('', 'Are you sure you want to delete?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', style: 'destructive', onPress: () => void deleteAttachment(attachment, index) }], { cancelable: false });

  const viewImage = (field: FormValueField) => {
    const now = Date.now();
    // With presses at 0, 300 and 600 ms the second is ignored. It does not move lastView, so the
    // third opens the file.
    if (now - lastView.current < VIEW_GUARD_MS) return;
    lastView.current = now;
    void FileViewerService.viewFile({ ...field, file_url: field.url ?? undefined } as never);
  };

  return { showAlert, viewImage };
}
