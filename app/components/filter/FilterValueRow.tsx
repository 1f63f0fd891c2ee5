/*
 * Draws one selectable value and reports a tap by its id; it holds no selection state, so the
 * check mark follows isRowSelected alone.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, useTheme } from '../../core/ui';
import type { FilterValue } from './filterTypes';
import { MaterialCommunityIcons } from '../../core/ui/icons/families';

export interface FilterValueRowProps {
  item: FilterValue;
  isRowSelected: boolean;
  /**
   * Takes the id, so the list can hand the same function to all rows. With that function stable,
   * memo skips rows whose item and flag are unchanged, and a tap redraws little more than the
   * tapped row.
   */
  onPress: (id: FilterValue['id']) => void;
}

/** One value of the value list, with a check mark when chosen. */
export const FilterValueRow = memo(function FilterValueRow({ item, isRowSelected, onPress }: FilterValueRowProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      accessibilityRole="checkbox"
      accessibilityLabel={String(item.name)}
      accessibilityState={{ checked: isRowSelected }}
      // the browser reads the ARIA form only
      aria-checked={isRowSelected}
      style={[styles.row, { borderBottomColor: theme.border }]}
    >
      <AppText style={styles.name}>{item.name}</AppText>
      {isRowSelected ? <MaterialCommunityIcons name="checkbox-marked-circle" size={25} color={theme.themeColor} testID={`filter.value.${item.id}.checked`} /> : null}
    </Pressable>
  );
});

/**
 * A minimum height rather than a fixed one lets a long name wrap and stretch its row.
 */
const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { flex: 1, paddingVertical: 6 },
});
