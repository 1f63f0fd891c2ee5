/*
 * Covers the screen with a gallery and lays a header over it. The starting picture is settled from
 * the props; after that the gallery reports each change of index, and the position text and the
 * share button follow that state. Closing is left to the host: the system's back request, a swipe
 * down and the close button all just call `onClose`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomGallery } from '../../core/platform/imageGallery';
import { shareSheet } from '../../core/platform/shareSheet';
import { AppText } from '../../core/ui/AppText';
import { PlatformIcon } from '../../core/ui/icons/PlatformIcon';
import type { GalleryImage } from './attachmentTypes';
import { AntDesign } from '../../core/ui/icons/families';
import { Modal } from '../../core/ui/Modal';

export interface ImageGalleryModalProps {
  images: GalleryImage[];
  /**
   * Counts from zero. The header's position takes it only on mount, so a later change does not
   * move the count.
   */
  currentImageIndex?: number;
  /** Shown unless a host says false. */
  isImageViewVisible?: boolean;
  onClose: () => void;
}

const WHITE = '#fff';

/** A full-screen gallery of zoomable pictures with the position, share and close in its header. */
export function ImageGalleryModal({ images, currentImageIndex = 0, isImageViewVisible = true, onClose }: ImageGalleryModalProps) {
  // With 3 images, 7 becomes 2 and -1 becomes 0. With none the upper bound is held at 0, so the
  // index never turns negative.
  const start = Math.min(Math.max(0, currentImageIndex), Math.max(0, images.length - 1));
  const [index, setIndex] = useState(start);
  // Undefined when the list is empty or has shrunk below the index, whatever the type says; the
  // share button is then disabled.
  const current = images[index];
  // `box-none` keeps the header area's own surface from taking touches, while its children still
  // can. Share passes on the picture's address, not its data, and a failed share is dropped.
  return (
    <Modal visible={isImageViewVisible} transparent onRequestClose={onClose} animationType="fade" supportedOrientations={['portrait', 'landscape']}>
      <View style={styles.back} testID="imageGallery">
        <ZoomGallery urls={images.map((i) => i.url)} initialIndex={start} onIndexChange={setIndex} onSwipeDown={onClose} />
        <SafeAreaView edges={['top']} style={styles.headerArea} pointerEvents="box-none">
          <View style={styles.header}>
            <AppText large style={styles.position} testID="imageGallery.position">
              {images.length ? `${index + 1}/${images.length}` : ''}
            </AppText>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Share"
                hitSlop={8}
                disabled={!current}
                onPress={() => current && void shareSheet.shareMessage(current.url).catch(() => undefined)}
              >
                <PlatformIcon name="share" size={25} color={WHITE} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose} style={styles.closeButton}>
                <AntDesign name="close" size={25} color={WHITE} />
              </Pressable>
            </View>
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: '#000' },
  headerArea: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 15 },
  position: { color: WHITE, fontWeight: '600', textAlign: 'center' },
  actions: { position: 'absolute', right: 15, flexDirection: 'row', alignItems: 'center' },
  closeButton: { marginLeft: 15 },
});
