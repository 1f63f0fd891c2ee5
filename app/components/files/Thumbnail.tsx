import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/ui/theme';
import { MaterialIcons } from '../../core/ui/icons/families';
import { pictureSource } from './pictureSource';

/** A square picture of a file; a plain picture glyph while it loads, when it fails, or with no address. */
export function Thumbnail({ uri, size, bordered }: { uri?: string | null; size: number; bordered?: boolean }) {
  const theme = useTheme();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const box = { width: size, height: size };
  return (
    <View style={[box, styles.box, bordered && { borderWidth: 1, borderColor: theme.border }]}>
      {(!uri || state !== 'shown') && (
        <View style={styles.fallback} testID="thumbnail.default">
          <MaterialIcons name="image" size={size * 0.6} color={theme.lightGray} />
        </View>
      )}
      {uri && state !== 'failed' ? (
        <Image
          source={pictureSource(uri)}
          resizeMode="stretch"
          style={[box, state === 'loading' && styles.hidden]}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          testID="thumbnail.picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fallback: { position: 'absolute' },
  hidden: { opacity: 0 },
});
