/*
 * Draws a filter category as a pressable tile whose colours, badge and spoken label follow from
 * its props. It holds no selection itself: a press hands the whole category back to the parent,
 * which decides what becomes current and passes the new state down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, useTheme } from '../../core/ui';
import type { FilterCategory } from './filterTypes';
import { MaterialIcons } from '../../core/ui/icons/families';

export interface FilterCategoryTileProps {
  item: FilterCategory;
  isSelected: boolean;
  /**
   * Zero leaves out both the badge and the ", n chosen" part of the spoken label; with 2 a tile
   * titled Status is announced as "Status, 2 chosen".
   */
  filterCount: number;
  /**
   * `memo` compares props by identity, so a handler created anew at each parent render makes the
   * tiles draw again; keep it stable.
   */
  onFilterCategoryPress: (item: FilterCategory) => void;
  /** The tile's edge: as tall as the column is wide. */
  size: number;
}

/** One square tile of the category column, with a red count badge over the glyph. */
export const FilterCategoryTile = memo(function FilterCategoryTile({ item, isSelected, filterCount, onFilterCategoryPress, size }: FilterCategoryTileProps) {
  const theme = useTheme();
  const glyphColor = isSelected ? theme.themeColor : theme.lightGray;
  return (
    <Pressable
      onPress={() => onFilterCategoryPress(item)}
      accessibilityRole="button"
      accessibilityLabel={filterCount > 0 ? `${item.title}, ${filterCount} chosen` : item.title}
      accessibilityState={{ selected: isSelected }}
      style={[styles.tile, { minHeight: size, borderBottomColor: theme.border }]}
      testID={`filter.category.${item.id}`}
    >
      <View>
        <MaterialIcons name={(item.icon ?? 'filter-list') as never} size={30} color={glyphColor} />
        {filterCount > 0 ? (
          <View style={[styles.badge, { backgroundColor: theme.red }]}>
            <AppText xsmall style={styles.badgeText}>
              {filterCount}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText small style={[styles.title, { color: isSelected ? theme.themeColor : theme.textColor }]}>
        {item.title}
      </AppText>
    </Pressable>
  );
});

/**
 * The badge is absolute, so its coming and going does not shift the glyph. Its minimum width of 18
 * keeps one digit round, and the padding lets longer counts widen it.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', padding: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { textAlign: 'center', marginTop: 4 },
  badge: { position: 'absolute', top: -6, right: -10, minWidth: 18, minHeight: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#fff' },
});
