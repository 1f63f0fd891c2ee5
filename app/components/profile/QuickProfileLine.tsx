/*
 * Draws one read-only profile detail as an icon beside a title and its value. The value may be of
 * any kind, so it is turned into text first, and a missing icon falls back to "info".
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileDetailItem } from '../../accounts/profile/profileTypes';
import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';
import { FontAwesome } from '../../core/ui/icons/families';

/**
 * An object is shown by its name, so { name: 'Sales' } reads "Sales", and one without a name reads
 * "-".
 */
const shown = (value: unknown): string => {
  if (value && typeof value === 'object') return String((value as { name?: unknown }).name ?? '-');
  // The empty cases are compared one by one because a plain falsy test would also turn 0 and false
  // into a dash; here 0 reads "0".
  return value === null || value === undefined || value === '' ? '-' : String(value);
};

/** One profile detail line of another person, without presses. */
export function QuickProfileLine({ item }: { item: ProfileDetailItem }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]}>
      <FontAwesome name={(item.icon ?? 'info') as 'info'} size={18} color={theme.themeColor} style={styles.icon} />
      <View style={styles.text}>
        <AppText style={{ color: theme.lightText }}>{item.title}</AppText>
        <AppText large style={{ color: theme.textColor }}>
          {shown(item.value)}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  icon: { width: 24, textAlign: 'center' },
  text: { flex: 1, marginLeft: 10 },
});
