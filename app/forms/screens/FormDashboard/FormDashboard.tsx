/*
 * Shows form templates grouped by department, driven entirely by props. The sections and the
 * applied department names go through shownSections, and the result feeds one sectioned list whose
 * cards report presses back to the owner. The picker gets its choices from the unfiltered
 * sections, so departments outside the current filter can still be chosen. Nothing is stored here:
 * applying, closing and refreshing are handed up through callbacks, and new props bring the change
 * back down.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { DashboardSectionHeader } from '../../components/DashboardSectionHeader';
import { FormTemplateCard } from '../../components/FormTemplateCard';
import { MultiSelectModal } from '../../components/MultiSelectModal';
import type { FormSection, FormTemplate } from '../../formsTypes';

export interface FormDashboardProps {
  dashboardItems: FormSection[];
  isLoadingDashboard: boolean;
  selectedDepartments: string[];
  isModalVisible: boolean;
  onRefresh: () => void;
  onTemplatePress: (item: FormTemplate) => void;
  onApplyDepartments: (names: string[]) => void;
  onCloseModal: () => void;
}

/** The sections shown: all of them, or exactly those of the applied departments, in server order. */
export function shownSections(sections: readonly FormSection[], applied: readonly string[]): FormSection[] {
  // SectionList reads the data array of a section it renders, so null entries and sections without
  // an array are dropped before they reach it.
  const valid = sections.filter((s) => s && typeof s === 'object' && Array.isArray(s.data));
  // With sections HR and IT, applied [] gives both and ['IT'] gives IT alone. A name that matches
  // no title gives an empty list, not the full one.
  return applied.length === 0 ? valid : valid.filter((s) => applied.includes(s.title));
}

/**
 * The index keeps two entries with the same id apart: id 7 at positions 0 and 3 gives "7#0" and
 * "7#3".
 */
const keyOf = (item: FormTemplate, index: number) => `${item.id}#${index}`;

/** The form templates by department, with the department picker. */
export function FormDashboard(props: FormDashboardProps) {
  const { dashboardItems, isLoadingDashboard, selectedDepartments, isModalVisible, onRefresh, onTemplatePress, onApplyDepartments, onCloseModal } = props;
  const theme = useTheme();
  const sections = useMemo(() => shownSections(dashboardItems, selectedDepartments), [dashboardItems, selectedDepartments]);
  const departments = useMemo(() => dashboardItems.map((s) => s?.title).filter((t): t is string => typeof t === 'string'), [dashboardItems]);
  const renderItem: SectionListRenderItem<FormTemplate, FormSection> = useCallback(
    ({ item }) => <FormTemplateCard item={item} onPress={onTemplatePress} />,
    [onTemplatePress],
  );

  let body;
  // The full loader appears just while there is nothing to show. A reload over existing sections
  // keeps the list, and its scroll position, and spins the refresh control instead.
  if (sections.length === 0 && isLoadingDashboard) body = <Loader />;
  else
    body = (
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <DashboardSectionHeader title={section.title} />}
        stickySectionHeadersEnabled
        keyExtractor={keyOf}
        contentContainerStyle={sections.length === 0 ? styles.empty : styles.content}
        ListEmptyComponent={<EmptyState emptyList text="No Forms" size={18} />}
        refreshControl={<RefreshControl refreshing={isLoadingDashboard} onRefresh={onRefresh} tintColor={theme.refreshColor} colors={[theme.themeColor]} />}
        testID="forms.dashboard"
      />
    );

  return (
    <ScreenBackground>
      <View style={styles.fill}>{body}</View>
      {isModalVisible ? (
        <MultiSelectModal isVisible title="Departments" listItems={departments} selected={selectedDepartments} onApply={onApplyDepartments} onClose={onCloseModal} />
      ) : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
