import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';
import { CommentsListContainer } from '../comments/CommentsListContainer';
import { FileLoadingModal } from '../files/FileLoadingModal';

interface PreviewParams {
  moduleName?: string;
  moduleId?: number | string;
}

/**
 * A stand-in host for the comments section in the web preview, where the browser tests open a
 * thread before any detail screen has landed. Registered only in the preview's web build.
 */
export function CommentsPreviewScreen() {
  const theme = useTheme();
  const params = (useRoute().params ?? {}) as PreviewParams;
  const moduleName = params.moduleName ?? 'tickets';
  const moduleId = params.moduleId ?? 1005;
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="commentsPreview">
      <CommentsListContainer
        moduleName={moduleName}
        moduleId={moduleId}
        canComment
        contentContainerStyle={styles.bottom}
        renderDataInHeader={() => (
          <AppText large style={[styles.head, { color: theme.textColor }]}>
            {`${moduleName} ${moduleId}`}
          </AppText>
        )}
      />
      <FileLoadingModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { padding: 15 },
  bottom: { paddingBottom: 50 },
});
