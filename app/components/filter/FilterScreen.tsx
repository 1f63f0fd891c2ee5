/*
 * Edits a working filter selection that the host owns, and either applies it or drops it. Each
 * change runs through the pure helpers of filterRules, goes to the host as a fresh copy through
 * setSelectedSecondaryFilter, and comes back as the selectedFilter prop that draws ticks, counts
 * and dates. The screen itself keeps only the search texts and a ref to the newest props, which
 * timers, dialog buttons and fixed callbacks read. Categories are requested on mount, values when
 * a category is tapped. Leaving goes through apply, or through cancel, which asks first when the
 * working and applied selections differ.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { dialog } from '../../core/platform/dialog';
import { AppText, Loader, ModalHeaderBar, useTheme } from '../../core/ui';
import { EmptyState } from '../../core/ui/deferredParts';
import { errorText } from '../../core/utils/errorMessage';
import { DateField } from '../datePicker/DateField';
import { SearchBar } from '../search/SearchBar';
import { BAR_HEIGHT, BottomActionBar } from './BottomActionBar';
import { FilterCategoryTile } from './FilterCategoryTile';
import { FilterValueRow } from './FilterValueRow';
import { OutlinedTextButton } from './OutlinedTextButton';
import {
  chosenIds,
  copySelection,
  groupCount,
  narrow,
  nextPageAddress,
  rangeBounds,
  rangeOf,
  removeGroup,
  sameSelection,
  setRangeDate,
  toggleValue,
  valuesOf,
} from './filterRules';
import type { CategoryId, FilterCategory, FilterSelection, FilterValue, SecondaryFilters } from './filterTypes';

export interface FilterScreenProps {
  filterList?: FilterCategory[] | null;
  isLoadingFilters?: boolean;
  /**
   * Looked up by the category id as a string, so ids 7 and "7" share one entry.
   */
  secondaryFilters?: SecondaryFilters | null;
  /** The working selection. */
  selectedFilter?: FilterSelection[] | null;
  currentFilter?: CategoryId | null;
  isLoadingSecondaryFilters?: boolean;
  /** A failed value load, when the feature keeps one. */
  errorSecondaryFilters?: unknown;
  /**
   * The selection last applied: cancel compares the working one with it, and discarding restores
   * it.
   */
  appliedSecondaryFilter?: FilterSelection[] | null;
  fetchFilters: () => void;
  /**
   * Receives the plain category on a tap, a copy with searchText for a search, or a copy with
   * isNext and a replaced items_url for a further page.
   */
  fetchSecondaryFilter: (category: FilterCategory) => void;
  /**
   * Replaces the whole working selection, not just one category's group.
   */
  setSelectedSecondaryFilter: (selection: FilterSelection[]) => void;
  setCurrentSelectedFilter: (id: CategoryId) => void;
  setAppliedFilter: (selection: FilterSelection[]) => void;
  onCloseModal: (visible: false) => void;
  /**
   * Called without arguments, after setAppliedFilter has already received the selection.
   */
  onApplyFilter: () => void;
}

// taken once when the module loads
const COLUMN_WIDTH = Math.round(Dimensions.get('window').width * 0.27);
/**
 * Counted from the press on Apply; it is a fixed wait, not a signal that the modal has closed.
 */
const APPLY_DELAY_MS = 500;
const NEXT_PAGE_DELAY_MS = 1000;

/**
 * Keys go by position, so two values with the same id don't clash.
 */
const valueKey = (_: FilterValue, index: number) => String(index);

/** The list filter screen: categories at the left, the current category's values or date range at the right. */
export function FilterScreen(props: FilterScreenProps) {
  const theme = useTheme();
  const { filterList, isLoadingFilters, secondaryFilters, currentFilter, isLoadingSecondaryFilters, errorSecondaryFilters } = props;
  const working = props.selectedFilter ?? [];
  const [searches, setSearches] = useState<Record<string, string>>({});
  // Lets callbacks with empty dependency lists stay the same function across renders and still see
  // current props.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. It stands before the mount effect
  // because effects run in order.
  useEffect(() => {
    latest.current = props;
  });

  // once per opening: each opening mounts the screen anew
  useEffect(() => {
    latest.current.fetchFilters();
  }, []);

  const categories = Array.isArray(filterList) ? filterList : [];
  // Strict comparison: a currentFilter of "3" doesn't find a category with id 3, and the pane then
  // has no current category.
  const current = categories.find((category) => category.id === currentFilter);
  const held = current ? secondaryFilters?.[String(current.id)] : undefined;
  // Texts are kept per category, so going back to one shows its earlier search again.
  const search = current ? (searches[String(current.id)] ?? '') : '';
  // Paginated categories are narrowed here too, on top of the server's search, so a returned row
  // whose name lacks the text stays hidden.
  const rows = current && !current.is_date ? narrow(valuesOf(held), search) : [];
  const chosen = current ? chosenIds(working, current.id) : [];

  // a change that fails on bad data leaves the selection as it was
  const changeWorking = (make: () => FilterSelection[]) => {
    let next: FilterSelection[];
    try {
      // Both the change and the copy sit inside the try, so the host's setter is reached only with
      // a complete new selection.
      next = copySelection(make());
    } catch {
      return;
    }
    latest.current.setSelectedSecondaryFilter(next);
  };

  const onCategoryPress = useCallback((category: FilterCategory) => {
    const { setCurrentSelectedFilter, fetchSecondaryFilter } = latest.current;
    setCurrentSelectedFilter(category.id);
    // Date categories have no value list to load; their pane needs only the working selection.
    if (!category.is_date) fetchSecondaryFilter(category);
  }, []);

  const onValuePress = useCallback((valueId: FilterValue['id']) => {
    const { selectedFilter, currentFilter: id, setSelectedSecondaryFilter } = latest.current;
    // Tests for the exact empty cases rather than falsiness, so a category with id 0 still works.
    if (id === null || id === undefined || id === '') return;
    try {
      // With values [4, 7] a tap on 7 leaves [4]; a second tap on 4 removes the whole group, so
      // the category's count drops to 0.
      setSelectedSecondaryFilter(copySelection(toggleValue(selectedFilter, id, valueId)));
    } catch {
      // a broken selection stays as it was
    }
  }, []);

  const onSearch = (text: string) => {
    if (!current) return;
    setSearches((all) => ({ ...all, [String(current.id)]: text }));
    // Other categories hold their full list already and are narrowed on the device alone. The
    // spread leaves the category in filterList without the search text.
    if (current.paginate) props.fetchSecondaryFilter({ ...current, searchText: text });
  };

  const onEndReached = () => {
    setTimeout(() => {
      try {
        // Read after the wait, so the category and page record are those current at that moment,
        // not those at the time of scrolling.
        const now = latest.current;
        const category = (now.filterList ?? []).find((c) => c.id === now.currentFilter);
        // Null for a category that isn't paginated, a plain list, or a page without a next
        // address; no request follows then.
        const next = nextPageAddress(category, category ? now.secondaryFilters?.[String(category.id)] : undefined);
        // The next address travels in items_url of a copy. Writing it to the category itself would
        // make later taps start from that page.
        if (category && next) now.fetchSecondaryFilter({ ...category, isNext: true, items_url: next });
      } catch {
        // a broken page record asks for nothing
      }
    }, NEXT_PAGE_DELAY_MS);
  };

  const apply = () => {
    const now = latest.current;
    now.onCloseModal(false);
    // Copied so that later edits of the working selection can't reach into the applied one.
    now.setAppliedFilter(copySelection(now.selectedFilter));
    // the host reloads once the modal has gone
    setTimeout(() => latest.current.onApplyFilter(), APPLY_DELAY_MS);
  };

  const cancel = () => {
    const now = latest.current;
    // Order counts: if [3, 5] was applied and 3 is toggled off and on, the working values are [5,
    // 3] and the question appears. A missing selection equals an empty one.
    if (sameSelection(now.appliedSecondaryFilter, now.selectedFilter)) {
      now.onCloseModal(false);
      return;
    }
    dialog.alert(
      'Do you want to discard your changes?',
      'You modified some filters, What would you like to do with these changes?',
      [
        { text: 'Apply Changes', onPress: apply },
        {
          text: 'Discard Changes',
          onPress: () => {
            const then = latest.current;
            // The working selection outlives this screen in the host, so it must be reset before
            // closing; otherwise the dropped changes would show up at the next opening.
            then.setSelectedSecondaryFilter(copySelection(then.appliedSecondaryFilter));
            then.onCloseModal(false);
          },
        },
      ],
      { cancelable: false },
    );
  };

  const range = current?.is_date ? rangeOf(working, current.id) : {};
  // For a range of 03/05/2024 to 03/20/2024 the start field may go up to 2024-03-20 and the end
  // field down to 2024-03-05. With no dates set, today is the upper bound of both.
  const bounds = rangeBounds(range);
  const onDate = (type: string, date: string) => {
    // The field reports its type as a plain string; this check narrows it to the two keys a range
    // can hold.
    if (!current || (type !== 'startDate' && type !== 'endDate')) return;
    // An empty date, or a caption such as "Select Start Date", passes through setRangeDate without
    // altering the range.
    changeWorking(() => setRangeDate(working, current.id, type, date));
  };

  // An error without categories still draws the columns, because the value list's empty state is
  // where the error text appears. Loader and error there show only while no rows are left to draw.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]} testID="filterScreen">
      <ModalHeaderBar title="Filters" rightBtn="Clear All" rightBtnStyle={{ color: theme.red }} onRightPress={() => changeWorking(() => [])} />
      {isLoadingFilters ? (
        <Loader size="small" style={styles.loader} />
      ) : categories.length === 0 && !errorSecondaryFilters ? (
        // no categories came (a failed or empty answer): say so rather than draw empty columns
        <View style={styles.columns}>
          <EmptyState emptyList text="No filters available" />
        </View>
      ) : (
        <View style={styles.columns}>
          {categories.length ? (
            <ScrollView style={[styles.column, { borderRightColor: theme.border }]} showsVerticalScrollIndicator={false} contentContainerStyle={styles.endSpace}>
              {categories.map((category) => (
                <FilterCategoryTile
                  key={String(category.id)}
                  item={category}
                  size={COLUMN_WIDTH}
                  isSelected={category.id === currentFilter}
                  filterCount={groupCount(working, category.id)}
                  onFilterCategoryPress={onCategoryPress}
                />
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.pane}>
            <View style={styles.heading}>
              <AppText large style={styles.headingText} accessibilityRole="header">
                {`Select ${current?.title ?? ''}`}
              </AppText>
              {current?.is_date ? (
                <OutlinedTextButton title={`Reset ${current.title}`} color={theme.red} onPress={() => changeWorking(() => removeGroup(working, current.id))} />
              ) : null}
            </View>
            {current?.is_date ? (
              <View style={styles.endSpace}>
                <DateField
                  isTitle
                  type="startDate"
                  disText="Select Start Date"
                  disDate={range.startDate ?? 'Select Start Date'}
                  minDate={bounds.start.minDate}
                  maxDate={bounds.start.maxDate}
                  onSelectDate={onDate}
                />
                <DateField
                  isTitle
                  type="endDate"
                  disText="Select End Date"
                  disDate={range.endDate ?? 'Select End Date'}
                  minDate={bounds.end.minDate}
                  maxDate={bounds.end.maxDate}
                  onSelectDate={onDate}
                />
              </View>
            ) : (
              <>
                <SearchBar value={search} placeholder="Search" onChangeText={onSearch} testID="filter.search" />
                <FlashList
                  data={rows}
                  keyExtractor={valueKey}
                  extraData={chosen}
                  renderItem={({ item }) => <FilterValueRow item={item} isRowSelected={chosen.includes(item.id)} onPress={onValuePress} />}
                  keyboardDismissMode="on-drag"
                  keyboardShouldPersistTaps="handled"
                  onEndReached={onEndReached}
                  onEndReachedThreshold={0.5}
                  contentContainerStyle={styles.endSpace}
                  ListEmptyComponent={
                    isLoadingSecondaryFilters ? (
                      <Loader size="small" style={styles.loader} />
                    ) : errorSecondaryFilters ? (
                      <AppText style={[styles.error, { color: theme.lightText }]}>{errorText(errorSecondaryFilters, 'Something went wrong.')}</AppText>
                    ) : null
                  }
                  testID="filter.values"
                />
              </>
            )}
          </View>
        </View>
      )}
      <BottomActionBar
        actions={[
          { label: 'Cancel', style: { color: theme.textColor }, onPress: cancel },
          { label: 'Apply', style: { color: theme.themeColor, fontWeight: '600' }, onPress: apply },
        ]}
      />
    </View>
  );
}

/**
 * The column needs flexGrow 0 because a ScrollView grows by default and would exceed COLUMN_WIDTH,
 * which is 105 on a window 390 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { padding: 20, alignItems: 'center' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { width: COLUMN_WIDTH, flexGrow: 0, borderRightWidth: StyleSheet.hairlineWidth },
  pane: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10, flexWrap: 'wrap' },
  headingText: { fontWeight: '500', flexShrink: 1 },
  endSpace: { paddingBottom: BAR_HEIGHT },
  error: { textAlign: 'center', padding: 20 },
});
