/*
 * Lists named items under a search bar and reports the tapped one together with the list's type.
 * The search text is local state, while the selection belongs to the parent and only decides which
 * row is checked.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchBar } from '../../components/search/SearchBar';
import { SelectableRow } from '../../components/widgets/SelectableRow';
import { ModalHeaderBar } from '../../core/ui/ModalHeaderBar';
import { sameId, type NamedRef } from '../ticketRecords';

export interface SingleChoiceModalProps<K extends string> {
  title: string;
  listItems?: readonly NamedRef[];
  /**
   * Handed back unchanged with the picked item, so one handler can serve several lists and tell
   * them apart.
   */
  listType: K;
  selected?: { id: unknown } | null;
  onSelectItem: (item: NamedRef, listType: K) => void;
  onClose: () => void;
}

/** Items whose name holds the search text, case ignored. */
export const filterChoices = (items: readonly NamedRef[], search: string) => {
  // The text is not trimmed, so a lone space keeps only names that contain one. Searching "JA"
  // finds "Till jam".
  const text = search.toLowerCase();
  return text ? items.filter((item) => String(item.name).toLowerCase().includes(text)) : items;
};

/** A searchable single-choice list; the form closes it after a choice. */
export function SingleChoiceModal<K extends string>({ title, listItems = [], listType, selected, onSelectItem, onClose }: SingleChoiceModalProps<K>) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => filterChoices(listItems, search), [listItems, search]);
  // The index in the key keeps rows distinct when two items share an id. Taps persist as "handled"
  // so that a row can be picked while the keyboard is still open.
  return (
    <View style={styles.fill}>
      <ModalHeaderBar title={title} rightBtn="Cancel" onRightPress={onClose} />
      <SearchBar value={search} placeholder="Search" onChangeText={setSearch} onClear={() => setSearch('')} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <SelectableRow item={item as unknown as Record<string, unknown>} keyName="name" checked={sameId(item.id, selected?.id)} onItemPress={() => onSelectItem(item, listType)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
