/*
 * Shows the ticket's content under a section header through LinkifiedText, in the theme's text
 * colour.
 */
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { LinkifiedText } from '../../../core/ui/deferredParts';
import { useTheme } from '../../../core/ui/theme';
import type { TicketRecord } from '../../ticketRecords';

/** The description with its links, numbers and addresses tappable. */
export function TicketDescription({ ticket }: { ticket: TicketRecord }) {
  const theme = useTheme();
  // Missing and empty content are treated alike: the header is left out too, so no bare section
  // appears.
  if (!ticket.content) return null;
  return (
    <View>
      <SectionHeader title="Description" />
      <View style={styles.body}>
        <LinkifiedText style={{ color: theme.textColor }}>{ticket.content}</LinkifiedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 12 } });
