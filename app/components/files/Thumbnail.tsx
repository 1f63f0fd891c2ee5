import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useRetryOnReconnect } from '../../core/ui/reconnected';
import { useTheme } from '../../core/ui/theme';
import { MaterialIcons } from '../../core/ui/icons/families';
import { pictureSource } from './pictureSource';

/** A square picture of a file; a plain picture glyph while it loads, when it fails, or with no address. */
export function Thumbnail({ uri, size, bordered }: { uri?: string | null; size: number; bordered?: boolean }) {
  const theme = useTheme();
  const { attempt, failed } = useRetryOnReconnect();
  // what became of which attempt: a new attempt after the connection came back loads again
  const [outcome, setOutcome] = useState<{ attempt: number; state: 'shown' | 'failed' } | null>(null);
  const state = outcome?.attempt === attempt ? outcome.state : 'loading';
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
          key={attempt}
          source={pictureSource(uri)}
          resizeMode="stretch"
          style={[box, state === 'loading' && styles.hidden]}
          onLoad={() => setOutcome({ attempt, state: 'shown' })}
          onError={() => {
            setOutcome({ attempt, state: 'failed' });
            failed();
          }}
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
