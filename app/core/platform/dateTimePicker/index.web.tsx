import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '../../ui/Modal';
import { TEXT_FONT } from '../../ui/theme/typography';
import type { DateTimePickerProps } from './types';

export type * from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const asInput = (date: Date, mode: DateTimePickerProps['mode']) =>
  mode === 'time' ? `${pad(date.getHours())}:${pad(date.getMinutes())}` : `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromInput(text: string, mode: DateTimePickerProps['mode'], base: Date): Date | null {
  const parts = text.split(/\D/).map(Number);
  if (parts.some(Number.isNaN)) return null;
  const next = new Date(base);
  if (mode === 'time' && parts.length >= 2) next.setHours(parts[0], parts[1], 0, 0);
  else if (mode === 'date' && parts.length >= 3) next.setFullYear(parts[0], parts[1] - 1, parts[2]);
  else return null;
  return next;
}

/** The browser's own <input type="date|time"> in a small modal with "Cancel" and "Confirm". */
export function DateTimePicker({ isVisible, mode, value, onConfirm, onCancel }: DateTimePickerProps) {
  const [start] = useState(() => value ?? new Date());
  const [text, setText] = useState(() => asInput(start, mode));
  return (
    <Modal visible={isVisible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {createElement('input', {
            type: mode,
            value: text,
            'aria-label': mode === 'time' ? 'Time' : 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, fontFamily: TEXT_FONT },
          })}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              style={styles.button}
              onPress={() => {
                const picked = fromInput(text, mode, start);
                if (picked) onConfirm(picked);
              }}
            >
              <Text style={styles.label}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontFamily: TEXT_FONT },
});
export { DateTimeWheel } from './DateTimeWheel';
