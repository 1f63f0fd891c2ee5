/*
 * Draws four separate parts of the task detail: the description, the attachments, the shipment
 * rows and the panel for taking on a store task. Only the attachments keep state: a pressed
 * picture sets an index that mounts the gallery, while another file goes to the file viewer behind
 * a short time guard. A pressed shipment row has its address parsed and its scheme checked before
 * the phone is asked to open it. Deleting and assigning are left to the parent through callbacks.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DescriptionPageView } from '../../../components/description/DescriptionPageView';
import { AttachmentList } from '../../../components/files/AttachmentList';
import type { AttachmentRecord } from '../../../components/files/attachmentTypes';
import { FileViewerService } from '../../../components/files/FileViewerService';
import { ImageGalleryModal } from '../../../components/files/ImageGalleryModal';
import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { urlOpener } from '../../../core/platform/urlOpener';
import { parseWebAddress } from '../../../core/platform/webView';
import { AppText, EmptyState, ImageIcon, useTheme } from '../../../core/ui';
import type { ShipmentEntry } from '../../taskTypes';
import { MaterialCommunityIcons, MaterialIcons } from '../../../core/ui/icons/families';

/**
 * Least time in milliseconds between two opened files: a press 300 ms after an accepted one is
 * ignored, one after exactly 500 ms gets through.
 */
const VIEW_GUARD_MS = 500;

export function TaskDescription({ descriptionUrl }: { descriptionUrl: string }) {
  return (
    <View>
      <SectionHeader title="Description" />
      <DescriptionPageView description={descriptionUrl} />
    </View>
  );
}

/**
 * A file counts as a picture when its thumbnail address contains "thumb" in lower case; its file
 * type is not looked at. A file without a thumbnail string goes to the viewer.
 */
const isImage = (file: AttachmentRecord) => typeof file.thumbnail_url === 'string' && file.thumbnail_url.includes('thumb');

export interface TaskAttachmentsProps {
  attachments: AttachmentRecord[];
  canDelete: boolean;
  deleteAttachment: (attachment: AttachmentRecord, index: number) => void;
  /**
   * Matters only for an empty list: an expired task then shows "No Attachments" in place of the
   * list.
   */
  isExpired?: boolean;
}

/** The task's files: pictures open in the gallery, the rest in the phone's viewer. */
export function TaskAttachments({ attachments, canDelete, deleteAttachment, isExpired }: TaskAttachmentsProps) {
  // Null means closed. Index 0 is the first picture, so the render has to compare with null and
  // not test for truth.
  const [gallery, setGallery] = useState<number | null>(null);
  // A ref, because a new time needs no render. Starting at 0 lets the first press through.
  const lastView = useRef(0);
  // The gallery index counts within this list, not within attachments. With a PDF followed by
  // pictures A and B, pressing B is row 2 but gallery index 1, which is why view ignores the row
  // index it is given.
  const images = attachments.filter(isImage);
  const view = (_index: number, file: AttachmentRecord) => {
    if (isImage(file)) {
      // indexOf compares by identity, so the list must hand back the same object it was given. A
      // miss gives -1, which the render raises to 0.
      setGallery(images.indexOf(file));
      return;
    }
    const now = Date.now();
    if (now - lastView.current < VIEW_GUARD_MS) return;
    // Only an accepted press moves the time, so rapid presses do not keep extending the wait.
    lastView.current = now;
    void FileViewerService.viewFile(file);
  };
  return (
    <View>
      <SectionHeader title={`Attachments (${attachments.length})`} />
      {isExpired && attachments.length === 0 ? (
        <EmptyState text="No Attachments" size={14} />
      ) : (
        <AttachmentList attachments={attachments} viewAttachment={view} canDelete={canDelete} deleteAttachment={deleteAttachment} />
      )}
      {gallery !== null ? <ImageGalleryModal images={images.map((f) => ({ url: f.file_url ?? '' }))} currentImageIndex={Math.max(0, gallery)} onClose={() => setGallery(null)} /> : null}
    </View>
  );
}

/** Only web addresses open from a shipment row. */
async function openTracking(url: unknown) {
  // The casts to string below rest on this parse having succeeded, since the address comes in as
  // unknown.
  const parsed = parseWebAddress(url);
  // A tel or mailto address, for example, ends here and never reaches urlOpener.
  if (!parsed || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return;
  try {
    if (await urlOpener.canOpen(url as string)) await urlOpener.open(url as string);
  } catch {
    // an address no app takes does nothing
  }
}

/**
 * The row key joins code and index, so two entries with code A stay apart as A-0 and A-1. An entry
 * without a carrier picture gets a grey circle of the same size, which keeps the texts aligned.
 */
export function ShipmentTracking({ shipment }: { shipment: ShipmentEntry[] }) {
  const theme = useTheme();
  return (
    <View>
      <SectionHeader title="Shipment Tracking" />
      {shipment.map((entry, index) => (
        <Pressable
          key={`${entry.code}-${index}`}
          onPress={() => void openTracking(entry.more_url)}
          accessibilityRole="button"
          accessibilityLabel={`Shipment ${entry.code}`}
          style={[styles.shipment, { borderBottomColor: theme.border }]}
          testID={`shipment.${entry.code}`}
        >
          {entry.carrierPicture ? <Image source={{ uri: entry.carrierPicture }} style={styles.carrier} /> : <View style={[styles.carrier, { backgroundColor: theme.lightGray }]} />}
          <View style={styles.grow}>
            <AppText large>{entry.status ?? ''}</AppText>
            <AppText small style={{ color: theme.lightText }}>{`Code: ${entry.code}`}</AppText>
            <AppText small style={{ color: theme.lightText }}>{`Date: ${entry.date ?? ''}`}</AppText>
          </View>
          <ImageIcon name="icons_dark_next" size={15} style={{ tintColor: theme.lightGray }} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Only reports the press; TaskDetailSections checks whether the user's location matches before it
 * shows this panel.
 */
export function AssignToSelfPanel({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.lightBackground }]}>
      <View style={[styles.storeCircle, { backgroundColor: theme.themeColor }]}>
        <MaterialIcons name="store" size={80} color="#fff" />
      </View>
      <AppText large style={styles.centre}>
        This task is assign to your store,
      </AppText>
      <AppText large style={styles.centre}>
        tap below to assign to yourself to complete task
      </AppText>
      <MaterialCommunityIcons name="chevron-double-down" size={50} color={theme.lightGray} />
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Assign to yourself" style={[styles.button, { backgroundColor: theme.themeColor }]}>
        <AppText large style={styles.buttonText}>
          Assign to yourself
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  shipment: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  carrier: { width: 50, height: 50, borderRadius: 25 },
  panel: { alignItems: 'center', padding: 20, gap: 6 },
  storeCircle: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  centre: { textAlign: 'center' },
  button: { borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
