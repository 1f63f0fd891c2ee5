/*
 * Shows a card over the app while a file downloads, driven by device events instead of props: one
 * event raises and lowers the card, the other moves its bar. It must be mounted before a download
 * starts, because events are not replayed to late listeners.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/AppText';
import { BounceModal } from '../../core/ui/BounceModal';
import { Loader } from '../../core/ui/Loader';
import { useTheme } from '../../core/ui/theme';
import { onEvent } from '../events';
import { FileViewerService } from './FileViewerService';
import { ProgressBar } from './ProgressBar';
import { AntDesign } from '../../core/ui/icons/families';

const SUPPORTED = ['portrait', 'landscape'] as const;

/** The card that shows a running download; closing it keeps the download but skips the open. */
export function FileLoadingModal() {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // `null` stands for an unknown length and goes to the bar as it is. The value outlives the card,
  // so `onModalShow` sets it back to 0 for the next download.
  const [progress, setProgress] = useState<number | null>(0);

  useEffect(() => {
    const stopShow = onEvent('showGlobalLoader', (payload) => setVisible(payload?.isLoaderVisible === true));
    const stopProgress = onEvent('downloadProgress', (payload) => {
      const value = payload?.progress;
      // 1.2 becomes 1 and -0.1 becomes 0, while NaN or a missing payload becomes `null`.
      setProgress(typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : null);
    });
    return () => {
      stopShow();
      stopProgress();
    };
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    // This reaches only the latest `viewFile`; a file fetched by `viewXlsxFile` still opens after
    // the card is closed.
    FileViewerService.cancelFileOpen();
  }, []);

  return (
    <BounceModal
      isVisible={visible}
      animationInTiming={300}
      animationOutTiming={150}
      supportedOrientations={[...SUPPORTED]}
      onModalShow={() => setProgress(0)}
      onBackButtonPress={close}
      onSwipeComplete={close}
    >
      <View style={[styles.card, { backgroundColor: theme.cardBackground }]} testID="fileLoading.card">
        <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} hitSlop={10}>
          <AntDesign name="close" size={25} color={theme.themeColor} />
        </Pressable>
        <Loader />
        <AppText xlarge style={[styles.title, { color: theme.textColor }]}>
          Loading file
        </AppText>
        <ProgressBar progress={progress} />
      </View>
    </BounceModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 20, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  title: { marginVertical: 15 },
});
