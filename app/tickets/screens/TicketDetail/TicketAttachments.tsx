/*
 * Lists a ticket's files and routes a tap or a delete on a row. A tap either opens the gallery at
 * the right picture or hands the file to FileViewerService; a delete asks first, calls the server,
 * then gives the parent a shortened list through onChange. The list itself belongs to the parent,
 * and nothing is drawn while it is empty.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AttachmentList } from '../../../components/files/AttachmentList';
import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import { FileViewerService } from '../../../components/files/FileViewerService';
import { ImageGalleryModal } from '../../../components/files/ImageGalleryModal';
import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { dialog } from '../../../core/platform/dialog';
import { showToast } from '../../../core/ui/toast';
import { messageOf } from '../../ticketRecords';
import { TicketAttachmentService } from '../../TicketService';

/**
 * How long after opening a file further taps on non-image rows are ignored; the guard ends by
 * time, not when the viewer reports back.
 */
const OPEN_GUARD_MS = 500;
const isImage = (attachment: AttachmentRecord) => typeof attachment.thumbnail_url === 'string' && attachment.thumbnail_url.includes('thumb');

export interface TicketAttachmentsProps {
  attachments: AttachmentRecord[];
  onChange: (attachments: AttachmentRecord[]) => void;
}

/** The ticket's files: pictures open in the gallery, others in the phone's viewer; every row can be deleted. */
export function TicketAttachments({ attachments, onChange }: TicketAttachmentsProps) {
  const [galleryAt, setGalleryAt] = useState<number | null>(null);
  const opening = useRef(false);
  // The delete callback runs after a dialog and a request, so it reads the list from here rather
  // than from the render that opened the dialog.
  const latest = useRef(attachments);
  useEffect(() => {
    latest.current = attachments;
  });
  if (!attachments.length) return null;
  const gallery = attachments.filter(isImage).map((a) => ({ url: a.file_url ?? '' }));

  const view = (_index: number, attachment: AttachmentRecord) => {
    if (isImage(attachment)) {
      // The gallery holds just the pictures, so the row's index can't be used: in [pdf, A, B]
      // picture B is row 2 but gallery image 1. A URL that is not found gives -1, raised to 0.
      setGalleryAt(Math.max(0, gallery.findIndex((image) => image.url === attachment.file_url)));
      return;
    }
    if (opening.current) return;
    opening.current = true;
    setTimeout(() => (opening.current = false), OPEN_GUARD_MS);
    void FileViewerService.viewFile(attachment);
  };

  const remove = (attachment: AttachmentRecord, index: number) => {
    dialog.alert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: async () => {
          try {
            // only a confirmed delete comes back; anything else throws
            const answer = await TicketAttachmentService.deleteAttachment({ attachmentId: attachment.id });
            // Copied because splice changes the array in place and this one is the parent's.
            const copy = [...latest.current];
            copy.splice(index, 1);
            onChange(copy);
            if (messageOf(answer)) showToast(messageOf(answer));
          } catch {
            // a failed delete leaves the list as it was
          }
        },
      },
    ], { cancelable: false });
  };

  return (
    <View>
      <SectionHeader title={`Attachments (${attachments.length})`} />
      <AttachmentList attachments={attachments} viewAttachment={view} canDelete deleteAttachment={remove} />
      {galleryAt !== null ? <ImageGalleryModal images={gallery} currentImageIndex={galleryAt} onClose={() => setGalleryAt(null)} /> : null}
    </View>
  );
}
