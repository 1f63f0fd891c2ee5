/*
 * Lists a fixed set of names and records the tapped one in the store along with the text the
 * screen was opened with. The choice travels through the store, not through navigation parameters:
 * the tap dispatches it and then leaves the screen.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { CoreActionTypes } from '../../core/store/CoreActionTypes';
import { useAppDispatch } from '../../core/store/hooks';
import type { ItemState } from '../../core/store/itemReducer';
import { AppText } from '../../core/ui/AppText';
import { ScreenBackground } from '../../core/ui/ScreenBackground';
import { useTheme } from '../../core/ui/theme';
import type { HomeScreenProps } from '../homeParams';

/**
 * Each name serves as its row's list key, so the entries must stay distinct.
 */
const NAMES = ['Amy', 'Ben', 'Cleo', 'Dan', 'Eve', 'Finn', 'Gail', 'Hugo'] as const;

/**
 * The payload is a whole `ItemState`, so a caller passes the text along with the name.
 */
export const ItemActions = {
  selectItem: (payload: ItemState) => ({ type: CoreActionTypes.ITEM_SELECTED, payload }),
};

/** A sample name picker that nothing opens: a tap stores the name and goes back. */
export function ModalExampleScreen({ navigation, route }: HomeScreenProps<'ModalExample'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Missing parameters give the empty text, so the dispatched payload has a string here by
  // default.
  const text = route.params?.text ?? '';
  return (
    <ScreenBackground>
      <FlatList
        data={NAMES}
        keyExtractor={(name) => name}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => {
              // Dispatched before going back, so the choice is already sent when the previous
              // screen shows again.
              dispatch(ItemActions.selectItem({ text, name: item }));
              navigation.goBack();
            }}
            accessibilityRole="button"
            accessibilityLabel={item}
            style={[styles.row, { borderBottomColor: theme.border }]}
          >
            <AppText large>{item}</AppText>
            <AppText style={{ color: theme.lightGray }}>{item}</AppText>
          </Pressable>
        )}
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
});
