/*
 * Loads one announcement by id and shows its title, information tooltip, description page and
 * attachments. The id comes from a prop when another screen embeds the view, and from the route
 * otherwise. Every change of id starts a request whose answer moves a single state value to a
 * record or an error text, and the render branches on that value. Attachments part ways on press:
 * pictures open in a gallery over the page, other files go to the file viewer.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  AttachmentList,
  DescriptionPageView,
  FileLoadingModal,
  FileViewerService,
  ImageGalleryModal,
  InfoTooltip,
  SectionHeader,
  StatusBadge,
  TooltipInfoRow,
  type AttachmentRecord,
  type GalleryImage,
} from '../../../components';
import { isCanceled } from '../../../core/http/cancelList';
import { AppText, EmptyState, ImageIcon, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { errorText } from '../../../core/utils/errorMessage';
import type { HomeScreenProps } from '../../homeParams';
import { ANNOUNCEMENTS_FAILED, AnnouncementService } from '../AnnouncementService';
import type { AnnouncementRecord } from '../announcementTypes';
import { audienceText } from '../viewTimer';

const FILE_PRESS_GAP_MS = 500;

/**
 * Partial, because an embedding screen passes only an id and has no route or navigation of this
 * kind to give.
 */
type Props = Partial<HomeScreenProps<'AnnouncementDetail'>> & {
  /** Given when another screen embeds the detail; it wins over the route's id. */
  id?: unknown;
};

/**
 * A file counts as a picture only when its thumbnail address contains "thumb" in lower case. One
 * without a string there is treated as an ordinary file.
 */
const isPicture = (file: AttachmentRecord) => typeof file.thumbnail_url === 'string' && file.thumbnail_url.includes('thumb');

type Loaded = { kind: 'loading' } | { kind: 'error'; text: string } | { kind: 'shown'; record: AnnouncementRecord };

/** One announcement: head, description page and attachments. */
export function AnnouncementDetailScreen({ route, id: ownId }: Props) {
  // Only undefined falls back to the route, so a null id given as a prop is still the one
  // requested.
  const id = ownId !== undefined ? ownId : route?.params?.id;
  const theme = useTheme();
  const [loaded, setLoaded] = useState<Loaded>({ kind: 'loading' });
  // Index into the pictures, or null while the gallery is closed. 0 is a real index, so test
  // against null and not for truthiness.
  const [gallery, setGallery] = useState<number | null>(null);
  // Starting at -Infinity lets the first press through, since the gap to it is infinite.
  const lastFilePress = useRef(-Infinity);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a late answer for an earlier id finds its own
    // flag false and cannot replace the newer record.
    let live = true;
    AnnouncementService.getAnnouncementDetail(id)
      .then((record) => {
        if (live) setLoaded({ kind: 'shown', record });
      })
      .catch((error: unknown) => {
        // A canceled request is no failure to show: the cleanup below cancels calls itself.
        if (live && !isCanceled(error)) setLoaded({ kind: 'error', text: errorText(error, ANNOUNCEMENTS_FAILED) });
      });
    return () => {
      live = false;
      AnnouncementService.cancelHttpCalls();
    };
  }, [id]);

  // The early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (loaded.kind === 'loading') return <ScreenBackground><Loader /></ScreenBackground>;
  if (loaded.kind === 'error') {
    return (
      <ScreenBackground>
        <EmptyState text={loaded.text} size={18} />
      </ScreenBackground>
    );
  }
  const { record } = loaded;
  const attachments = record.attachments;
  const pictures: GalleryImage[] = attachments.filter(isPicture).map((file) => ({ url: String(file.file_url ?? '') }));

  const viewAttachment = (_index: number, file: AttachmentRecord) => {
    if (isPicture(file)) {
      // The gallery counts pictures only, so the row's own index would be wrong: with a PDF, a.jpg
      // and b.jpg, pressing b.jpg is row 2 but picture 1. Two pictures with the same address both
      // open at the first, and no match (-1) becomes 0.
      setGallery(Math.max(0, pictures.findIndex((picture) => picture.url === file.file_url)));
      return;
    }
    const now = Date.now();
    // After a press at 1000 ms, one at 1300 is dropped and does not move the mark, so one at 1500
    // goes through.
    if (now - lastFilePress.current < FILE_PRESS_GAP_MS) return;
    lastFilePress.current = now;
    void FileViewerService.viewFile(file);
  };

  // Null for a missing, empty or non-string value, which leaves out the section's heading as well.
  const description = typeof record.descriptionURL === 'string' && record.descriptionURL !== '' ? record.descriptionURL : null;
  return (
    <ScreenBackground>
      <ScrollView testID="announcementDetail">
        <View style={styles.head}>
          <View style={styles.titleRow}>
            <AppText xlarge style={[styles.title, { color: theme.textColor }]}>
              {record.title ?? ''}
            </AppText>
            <InfoTooltip
              accessibilityLabel="Announcement information"
              popover={
                <View>
                  <TooltipInfoRow title="Announcement For" value={audienceText(record)} />
                  <TooltipInfoRow title="Date" value={`${record.from_date ?? ''} - ${record.to_date ?? ''}`} />
                  <TooltipInfoRow title="Created By" value={record.username ?? ''} />
                  <TooltipInfoRow title="Created Date" value={record.createdAt ?? ''} />
                </View>
              }
            >
              <ImageIcon name="information_icon" size={20} style={{ tintColor: theme.lightGray }} />
            </InfoTooltip>
          </View>
          {record.priority === 'High' ? (
            <View style={styles.badge}>
              <StatusBadge title="Important" color={theme.red} />
            </View>
          ) : null}
        </View>
        {description ? (
          <>
            <SectionHeader title="Description" />
            <DescriptionPageView description={description} webviewContainerStyle={Platform.OS === 'ios' ? styles.iosDescription : undefined} />
          </>
        ) : null}
        {attachments.length > 0 ? (
          <>
            <SectionHeader title={`Total Attachments (${attachments.length})`} />
            <AttachmentList attachments={attachments} viewAttachment={viewAttachment} />
          </>
        ) : null}
      </ScrollView>
      {gallery !== null ? <ImageGalleryModal images={pictures} currentImageIndex={gallery} onClose={() => setGallery(null)} /> : null}
      <FileLoadingModal />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  head: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 10 },
  badge: { flexDirection: 'row', marginTop: 10 },
  // tighter than the page view's own frame, on iOS only
  iosDescription: { marginHorizontal: 10, marginVertical: 5 },
});
