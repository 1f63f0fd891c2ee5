/*
 * Draws a pin followed by a place name. A missing name still leaves the pin, so callers such as
 * `SelectableRow` check for a name first.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';
import { MaterialIcons } from '../../core/ui/icons/families';

/** A place name with a pin. */
export function LocationLine({ locationName }: { locationName?: string | null }) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <MaterialIcons name="location-on" size={20} color={theme.lightText} style={styles.pin} />
      <AppText style={[styles.name, { color: theme.lightText }]}>{locationName ?? ''}</AppText>
    </View>
  );
}

/**
 * `flexShrink` on the name lets a long place wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { opacity: 0.6 },
  name: { marginLeft: 1, flexShrink: 1 },
});
