/*
 * Holds the search text and a working choice of its own, and reports to its owner through two
 * callbacks. Pressing a row changes the working choice only; Done hands it over, while Clear All
 * empties it and applies the empty choice at once. The picker never hides itself: the owner
 * controls `isVisible`, also after `onApply`.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectableRow } from '../../components/widgets/SelectableRow';
import { ModalHeaderBar, useTheme } from '../../core/ui';
import { Modal } from '../../core/ui/Modal';
import { TextInput } from '../../core/ui/TextInput';

interface MultiSelectModalProps {
  isVisible: boolean;
  title: string;
  /**
   * The names themselves are the identity of the rows, so a name listed twice is checked and
   * unchecked as one.
   */
  listItems: string[];
  selected: string[];
  /**
   * Receives the complete choice and not the changes, including chosen names that the current
   * search hides.
   */
  onApply: (names: string[]) => void;
  onClose: () => void;
}

/** A full-screen picker of several names, with a search that narrows the rows and keeps the choice. */
export function MultiSelectModal({ isVisible, title, listItems, selected, onApply, onClose }: MultiSelectModalProps) {
  const theme = useTheme();
  const [searchText, setSearchText] = useState('');
  // taken from the applied choice when the picker is built; the dashboard builds it at each opening
  const [working, setWorking] = useState<string[]>(selected);

  // Matches anywhere in the name and ignores case: 'an' keeps both 'Ann' and 'Dan'. An empty
  // search keeps the whole list, as '' is contained in each string; spaces are not trimmed and
  // count as part of the search.
  const shown = useMemo(() => {
    const text = searchText.toLowerCase();
    return listItems.filter((name) => name.toLowerCase().includes(text));
  }, [listItems, searchText]);

  // Builds a new array from the latest state, so quick presses do not overwrite one another. With
  // ['A', 'B'] held, pressing 'A' gives ['B'] and pressing it again gives ['B', 'A']: the order is
  // that of picking, not of the list.
  const toggle = (name: string) => setWorking((held) => (held.includes(name) ? held.filter((n) => n !== name) : [...held, name]));

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.background }]}>
        <ModalHeaderBar
          title={title}
          leftBtn="Clear All"
          onLeftPress={() => {
            setWorking([]);
            // Passes a literal empty array because `working` still holds the old names until the
            // next render.
            onApply([]);
          }}
          leftBtnStyle={{ color: theme.red }}
          rightBtn="Done"
          onRightPress={() => onApply(working)}
          rightBtnStyle={[styles.done, { color: theme.themeColor }]}
        />
        <View style={[styles.search, { backgroundColor: theme.searchBox }]}>
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search"
            placeholderTextColor={theme.placeholder}
            accessibilityLabel="Search"
            style={[styles.input, { color: theme.textColor, backgroundColor: theme.searchInput }]}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(name, index) => `${name}#${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <SelectableRow item={item} checked={working.includes(item)} onItemPress={toggle} />}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  done: { fontWeight: '500' },
  search: { padding: 10 },
  input: { minHeight: 40, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
