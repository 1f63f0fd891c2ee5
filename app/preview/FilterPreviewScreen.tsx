/*
 * Runs the shared filter screen against fixture data, with this component holding all the state a
 * feature would keep in its store. Opening from the header icon copies the applied selection into
 * a working one, which the filter screen edits through the setters it is given. Values are loaded
 * per category and kept under the category's id, and each apply raises a counter, so a reload can
 * be seen without a real list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FilterScreen, HeaderFilterIcon, type CategoryId, type FilterCategory, type FilterSelection, type SecondaryFilters } from '../components';
import { valuesOf } from '../components/filter/filterRules';
import { AppText, useTheme } from '../core/ui';
import { previewCategories, previewValues } from './filterFixture';
import { Modal } from '../core/ui/Modal';

/**
 * A list of values `[1, 3]` under `status` reads `status: 1,3`; a date range reads as start and
 * end joined by a dash, with a missing side left blank.
 */
const describeGroup = (group: FilterSelection) =>
  `${group.id}: ${Array.isArray(group.values) ? group.values.join(',') : `${group.values.startDate ?? ''}-${group.values.endDate ?? ''}`}`;

/** The filter screen over a feature-like host, as a list screen shows it. */
export function FilterPreviewScreen() {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState<FilterSelection[]>([]);
  const [applied, setApplied] = useState<FilterSelection[]>([]);
  // The empty string means that no category has been chosen yet; `fetchFilters` relies on it.
  const [current, setCurrent] = useState<CategoryId>('');
  const [values, setValues] = useState<SecondaryFilters>({});
  const [loadingValues, setLoadingValues] = useState(false);
  const [reloads, setReloads] = useState(0);

  // the category saga makes the first category current and asks for its values
  const fetchFilters = () => {
    // Once a category is current, asking again does nothing, so reopening the modal keeps the
    // category and its loaded values.
    if (current !== '') return;
    setCurrent(previewCategories[0].id);
    void loadValues(previewCategories[0]);
  };

  async function loadValues(category: FilterCategory) {
    setLoadingValues(true);
    // The delay stands in for a server's answer time, which lets the loading state show.
    await new Promise((resolve) => setTimeout(resolve, 150));
    const answer = previewValues(category);
    // The updater form is needed after the wait: `values` from the render that started the load
    // may be out of date, and spreading it would drop what other loads stored.
    setValues((all) => {
      const held = all[String(category.id)];
      // a next page joins the held values
      if (category.isNext && held && !Array.isArray(held) && !Array.isArray(answer)) {
        // The answer is spread first, so `next_page_url` comes from the newer page while `data`
        // holds both. With 20 agents held, a second page of 20 gives 40 and a null next address.
        return { ...all, [String(category.id)]: { ...answer, data: [...valuesOf(held), ...answer.data] } };
      }
      // A first page, a search or a plain array replaces what the category held.
      return { ...all, [String(category.id)]: answer };
    });
    setLoadingValues(false);
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <View style={styles.header}>
        <AppText large>Tickets</AppText>
        <HeaderFilterIcon
          type="Forms"
          filterCount={applied.length}
          onFilterPress={() => {
            // A deep copy, so edits to the working groups cannot reach into the applied ones.
            setWorking(JSON.parse(JSON.stringify(applied)));
            setOpen(true);
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <AppText testID="preview.applied">{applied.length ? applied.map(describeGroup).join(' | ') : 'No filters applied'}</AppText>
        <AppText testID="preview.reloads">{`Reloads: ${reloads}`}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel="Open filters" onPress={() => setOpen(true)}>
          <AppText style={{ color: theme.themeColor }}>Open filters</AppText>
        </Pressable>
      </ScrollView>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <FilterScreen
          filterList={previewCategories}
          isLoadingFilters={false}
          secondaryFilters={values}
          selectedFilter={working}
          currentFilter={current}
          isLoadingSecondaryFilters={loadingValues}
          appliedSecondaryFilter={applied}
          fetchFilters={fetchFilters}
          fetchSecondaryFilter={(category) => void loadValues(category)}
          setSelectedSecondaryFilter={setWorking}
          setCurrentSelectedFilter={setCurrent}
          setAppliedFilter={setApplied}
          onCloseModal={setOpen}
          onApplyFilter={() => setReloads((n) => n + 1)}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  list: { padding: 12, gap: 12 },
});
