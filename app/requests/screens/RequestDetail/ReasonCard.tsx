/*
 * Collects a piece of text in a card and passes it to onSave when confirmed. The draft stays
 * inside the card while it is typed; the owner supplies the wording, decides what saving or
 * cancelling means, and takes the card down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { AppText, useTheme } from '../../../core/ui';
import { TextInput } from '../../../core/ui/TextInput';

export interface ReasonCardProps {
  title: string;
  subtitle?: string;
  placeholder?: string;
  /**
   * Goes to the label alone; it does not hold back the confirm button.
   */
  isRequired?: boolean;
  onCancel: () => void;
  /**
   * Gets the text exactly as typed: not trimmed, and '' when nothing was entered.
   */
  onSave: (text: string) => void;
  cancelText?: string;
  okText?: string;
  /** The text shown at open: a prompt reopened after a failure keeps what was typed. */
  initialText?: string;
}

/** A titled text area with cancel and confirm buttons; the text belongs to the card. */
export function ReasonCard({ title, subtitle, placeholder, isRequired, onCancel, onSave, cancelText = 'Cancel', okText = 'OK', initialText = '' }: ReasonCardProps) {
  const theme = useTheme();
  // initialText counts only at the first render. To start the card again with another text, the
  // owner has to mount a new one, for instance by changing its `key`.
  const [text, setText] = useState(initialText);
  // The title is trimmed for the input's spoken label only; the visible label gets it unchanged.
  // Each button's spoken label is its own caption, so custom captions are read out too.
  return (
    <View style={[styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border, shadowColor: theme.shadowColor }]} testID="reasonCard">
      <FieldLabel text={title} isRequired={isRequired} />
      {subtitle ? <AppText style={{ color: theme.lightText }}>{subtitle}</AppText> : null}
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={theme.placeholder}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        accessibilityLabel={title.trim()}
        keyboardAppearance={theme.keyboardAppearance}
        style={[styles.input, { borderColor: theme.border, color: theme.textColor }]}
        testID="reasonCard.input"
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={cancelText} style={[styles.button, { borderColor: theme.border }]}>
          <AppText style={{ color: theme.textColor }}>{cancelText}</AppText>
        </Pressable>
        <Pressable onPress={() => onSave(text)} accessibilityRole="button" accessibilityLabel={okText} style={[styles.button, { backgroundColor: theme.themeColor, borderColor: theme.themeColor }]}>
          <AppText style={{ color: theme.tintColor }}>{okText}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons take an equal share of the row. The confirm button's border has its fill colour,
 * which keeps the two the same size without a visible edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, padding: 16, gap: 8, elevation: 4, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  input: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, minHeight: 100, padding: 8, fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
