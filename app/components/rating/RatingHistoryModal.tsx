/*
 * Shows a list of ratings in a card over a dimmed backdrop. It holds no state: the host decides
 * through isVisible when it shows, and the backdrop, the close button and the system's close
 * request all call the same onClose. The rows are drawn without canEdit, so ratings listed here
 * have no edit button.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../core/session/sessionTypes';
import { AppText, PlatformIcon, useTheme } from '../../core/ui';
import { RatingRow } from './RatingRow';
import type { RatingRecord } from './ratingTypes';
import { Modal } from '../../core/ui/Modal';

/**
 * The ids in data serve as list keys, so they must differ from one another. The current user is
 * handed on to each row for opening a rater's profile.
 */
export interface RatingHistoryModalProps {
  isVisible: boolean;
  onClose: () => void;
  data: RatingRecord[];
  currentUser?: Pick<UserRecord, 'id'> | null;
}

/** A task's earlier ratings, in the given order. */
export function RatingHistoryModal({ isVisible, onClose, data, currentUser }: RatingHistoryModalProps) {
  const theme = useTheme();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* the dimmed area behind the card closes the pop-up */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close rating history" />
        <View style={[styles.card, { backgroundColor: theme.cardBackground }]}>
          <View style={[styles.header, { borderBottomColor: theme.border }]}>
            <AppText large style={styles.title} accessibilityRole="header">
              Task Rating History
            </AppText>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
              <PlatformIcon name="close" size={20} color={theme.textColor} />
            </Pressable>
          </View>
          <FlatList
            data={data}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item }) => <RatingRow data={item} currentUser={currentUser} />}
            ItemSeparatorComponent={() => <View style={[styles.line, { backgroundColor: theme.border }]} />}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has a fixed height of 60% of the backdrop, which gives the list a bounded area to
 * scroll in while the header above it stays put.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '82%', height: '60%', borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontWeight: '600', flexShrink: 1 },
  line: { height: StyleSheet.hairlineWidth },
});
