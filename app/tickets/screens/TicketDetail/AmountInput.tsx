/*
 * Edits a ticket's amount in a text field and stores it after a pause in typing, or at once
 * through the send button or the keyboard's submit key. Both routes end in `submit`, which drops
 * the pending timer, checks the text, then hands it to the caller's onSubmit or posts it through
 * TicketService. A ref refreshed after each render lets a timer started earlier use the newest
 * props and callbacks. The dirty flag decides whether an amount arriving from outside may replace
 * the text in the field.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { isCanceled } from '../../../core/http/cancelList';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { Ionicons4 } from '../../../core/ui/icons/Ionicons4';
import { useTheme } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import { messageOf, type TicketRecord } from '../../ticketRecords';
import { TicketService } from '../../TicketService';
import { TextInput } from '../../../core/ui/TextInput';

/**
 * onChangeAmount gets the raw text on each key, before any check; onSubmit gets trimmed text that
 * passed the check, and it replaces the built-in save.
 */
export interface AmountInputProps {
  ticket: TicketRecord;
  amount?: number | string | null;
  canChangeAmount?: boolean;
  hideTitle?: boolean;
  onAmountSubmitted?: () => void;
  onChangeAmount?: (text: string) => void;
  onSubmit?: (text: string) => void;
}

export const AMOUNT_SAVE_DELAY_MS = 700;

/**
 * Zero, as number or string, shows as an empty field, so the placeholder is visible; 12.5 becomes
 * "12.5".
 */
const amountText = (amount: unknown) => (amount === undefined || amount === null || amount === '' || amount === 0 || amount === '0' ? '' : String(amount));

/** Shown when the amount typed or pasted is not a number; nothing is sent then. */
export const AMOUNT_REFUSED = 'Please enter a valid amount.';

// a plain non-negative decimal number ("12", "12.5", ".5"); empty clears the amount
const isAmount = (text: string) => text === '' || /^(\d+\.?\d*|\.\d+)$/.test(text);

/** The amount, saved 700 ms after the last key (or at once by the send button). */
export function AmountInput({ ticket, amount, canChangeAmount, hideTitle, onAmountSubmitted, onChangeAmount, onSubmit }: AmountInputProps) {
  const theme = useTheme();
  const [text, setText] = useState(() => amountText(amount));
  const [seenAmount, setSeenAmount] = useState(amount);
  // typed and not yet saved: a reload must not overwrite it
  const [dirty, setDirty] = useState(false);
  // Null when no save is waiting.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ amount, ticketId: ticket.id, onAmountSubmitted, onSubmit });
  useEffect(() => {
    latest.current = { amount, ticketId: ticket.id, onAmountSubmitted, onSubmit };
  });

  // Adjusts state during render; recording the new amount at once is what stops the next pass from
  // entering here again. With 120 replaced by 130, a clean field shows "130", while a dirty one
  // keeps its text.
  if (amount !== seenAmount) {
    setSeenAmount(amount);
    if (!dirty) setText(amountText(amount));
  }

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!canChangeAmount) return null;

  const submit = async (entered: string) => {
    // Without this, a press on send 200 ms after a key would be followed by a second submit from
    // the timer.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const { amount: current, ticketId, onAmountSubmitted: after, onSubmit: own } = latest.current;
    if (!isAmount(entered.trim())) {
      showToast(AMOUNT_REFUSED, { type: 'error' });
      return;
    }
    // onSubmit takes over entirely: no request, no toast and no onAmountSubmitted follow.
    if (own) {
      own(entered.trim());
      return;
    }
    if (entered.trim() === current) return;
    try {
      const answer = await TicketService.storeAmount(ticketId, { amount: entered.trim() });
      setDirty(false);
      if (messageOf(answer)) showToast(messageOf(answer));
    } catch (error) {
      // A cancelled request ends quietly; other errors show a toast and still reach
      // onAmountSubmitted below, as a successful save does.
      if (isCanceled(error)) return;
      showToast(errorText(error, 'Something went wrong'), { type: 'error' });
    }
    after?.();
  };

  const onChange = (next: string) => {
    setText(next);
    setDirty(true);
    onChangeAmount?.(next);
    // Each key restarts the wait: keys at 0, 300 and 600 ms lead to one submit at about 1300 ms.
    if (timer.current) clearTimeout(timer.current);
    // a pending save still fires when the section goes away
    timer.current = setTimeout(() => void submit(next), AMOUNT_SAVE_DELAY_MS);
  };

  return (
    <View style={styles.wrap}>
      {hideTitle ? null : <FieldLabel text="Amount ($)" />}
      <View style={[SharedStyles.inputContainerStyle, styles.box, { borderColor: theme.border, backgroundColor: theme.cardBackground }]}>
        <Ionicons4 name="logo-usd" size={18} color={theme.lightText} />
        <TextInput
          value={text}
          onChangeText={onChange}
          placeholder="Enter Amount"
          placeholderTextColor={theme.placeholder}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={() => void submit(text)}
          accessibilityLabel="Amount"
          keyboardAppearance={theme.keyboardAppearance}
          style={[SharedStyles.inputStyle, styles.input, { color: theme.textColor }]}
        />
        <Pressable onPress={() => void submit(text)} accessibilityRole="button" accessibilityLabel="Save amount" hitSlop={8}>
          <Ionicons4 name="md-send" size={20} color={theme.themeColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingBottom: 10 },
  box: { flexDirection: 'row', alignItems: 'center', height: undefined, minHeight: 40, paddingVertical: 0, gap: 8 },
  input: { flex: 1, paddingVertical: 6 },
});
