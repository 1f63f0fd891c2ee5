/*
 * Wraps AmountInput in a titled section, passing the ticket's own amount and hiding the field's
 * label because the section header already shows it.
 */
import { View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import type { TicketPermissionFlags, TicketRecord } from '../../ticketRecords';
import { AmountInput } from './AmountInput';

const nothing = () => undefined;

/** The "Amount ($)" section, only with the right to change it. */
export function TicketAmount({ ticket, permissions, onAmountSubmitted = nothing }: { ticket: TicketRecord; permissions: TicketPermissionFlags; onAmountSubmitted?: () => void }) {
  // Checked here as well as in AmountInput, so that the header goes away together with the field.
  if (!permissions.canChangeAmount) return null;
  return (
    <View>
      <SectionHeader title="Amount ($)" />
      <AmountInput ticket={ticket} amount={ticket.amount} canChangeAmount hideTitle onAmountSubmitted={onAmountSubmitted} />
    </View>
  );
}
