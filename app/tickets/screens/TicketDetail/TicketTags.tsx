/*
 * Shows a heading with the tag count above a row of disabled chips, so three tags give "Tags (3)".
 * The theme supplies the chip background and border.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import type { TextTag } from '../../ticketRecords';
import { TagChips } from '../../components/TagChips';

/** The ticket's text tags, read-only; their own colours are not drawn. */
export function TicketTags({ tags }: { tags: readonly TextTag[] }) {
  const theme = useTheme();
  // The theme hook has to run before this return, because React needs the same hooks in the same
  // order when the list turns from empty to filled.
  if (!tags.length) return null;
  return (
    <View>
      <SectionHeader title={`Tags (${tags.length})`} />
      <View style={styles.body}>
        <TagChips selected={tags} isDisabled exStyle={SharedStyles.plainTag} tagStyle={[styles.tag, { backgroundColor: theme.cardBackground, borderColor: theme.border }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 10, paddingBottom: 8 }, tag: { borderWidth: 0.8, minWidth: 50, paddingHorizontal: 8 } });
