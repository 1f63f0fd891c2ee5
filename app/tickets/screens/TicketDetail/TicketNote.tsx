/*
 * Shows a ticket's note and lets a user with the right edit it in place. The typed text lives in
 * local state and is compared with the ticket's own note on saving, so unchanged text sends no
 * request. An accepted save ends the edit mode and calls onNoteSubmitted, which the detail screen
 * uses to load the ticket again. The section keeps its text when the ticket prop changes, so the
 * caller must mount it anew for another ticket, as the detail screen does with a key.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { isCanceled } from '../../../core/http/cancelList';
import { AppText } from '../../../core/ui/AppText';
import { LinkifiedText } from '../../../core/ui/deferredParts';
import { useTheme } from '../../../core/ui/theme';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import { messageOf, type TicketPermissionFlags, type TicketRecord } from '../../ticketRecords';
import { TicketService } from '../../TicketService';
import { Feather, MaterialIcons } from '../../../core/ui/icons/families';
import { TextInput } from '../../../core/ui/TextInput';

export interface TicketNoteProps {
  ticket: TicketRecord;
  permissions: TicketPermissionFlags;
  onNoteSubmitted?: () => void;
  onChangeNote?: (text: string) => void;
}

/**
 * Given to the text box as its maxLength, so the limit applies while typing.
 */
export const NOTE_MAX_LENGTH = 65535;

/** The ticket note with its own edit mode; the text is taken once, when the section mounts. */
export function TicketNote({ ticket, permissions, onNoteSubmitted, onChangeNote }: TicketNoteProps) {
  const theme = useTheme();
  const [note, setNote] = useState(() => ticket.note ?? '');
  const [editing, setEditing] = useState(false);
  // Stands below the hooks on purpose: returning before them would change the number of hooks when
  // the right changes, which React does not allow.
  if (!permissions.canAccessNote) return null;

  const save = async () => {
    // A missing note counts as an empty string, so opening the box on a ticket without a note and
    // saving nothing just closes it.
    if (note === (ticket.note ?? '')) {
      setEditing(false);
      return;
    }
    try {
      // Only an explicit false status is a refusal; an answer without a status goes on as a
      // success.
      const answer = await TicketService.storeNote(ticket.id, { note });
      // a refusal keeps the box open with the typed text, so nothing unsaved looks saved
      if (answer?.status === false) {
        showToast(messageOf(answer) || 'Something went wrong', { type: 'error' });
        return;
      }
      setEditing(false);
      if (messageOf(answer)) showToast(messageOf(answer));
    } catch (error) {
      // A cancelled request leaves the box open with its text, shows no message and does not call
      // the parent.
      if (isCanceled(error)) return;
      showToast(errorText(error, 'Something went wrong'), { type: 'error' });
    }
    onNoteSubmitted?.();
  };

  // The section header's right side follows the edit mode: save and close while editing, otherwise
  // a pencil that opens the box.
  const right = editing ? (
    <View style={styles.icons}>
      <Pressable onPress={() => void save()} accessibilityRole="button" accessibilityLabel="Save note" hitSlop={6}>
        <MaterialIcons name="save" size={25} color={theme.green} />
      </Pressable>
      <Pressable onPress={() => setEditing(false)} accessibilityRole="button" accessibilityLabel="Close note" hitSlop={6}>
        <Feather name="x" size={25} color={theme.red} />
      </Pressable>
    </View>
  ) : (
    <Pressable onPress={() => setEditing(true)} accessibilityRole="button" accessibilityLabel="Edit note" hitSlop={6}>
      <MaterialIcons name="edit" size={22} color={theme.themeColor} />
    </Pressable>
  );

  // The body has three forms: the text box while editing, the note with its links when there is
  // text, and a prompt when the note is empty. The prompt opens the same edit mode as the pencil.
  return (
    <View style={{ backgroundColor: theme.lightBackground }}>
      <SectionHeader title="Note" isShowRight rightView={right} />
      <View style={styles.body}>
        {editing ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <TextInput
              value={note}
              onChangeText={(text) => {
                // Local state drives the box; the optional onChangeNote only lets a parent follow
                // the typing.
                setNote(text);
                onChangeNote?.(text);
              }}
              placeholder="Enter Note"
              placeholderTextColor={theme.placeholder}
              multiline
              numberOfLines={5}
              maxLength={NOTE_MAX_LENGTH}
              autoFocus
              accessibilityLabel="Note"
              keyboardAppearance={theme.keyboardAppearance}
              style={[styles.input, { color: theme.textColor, borderColor: theme.border, backgroundColor: theme.cardBackground }]}
            />
          </KeyboardAvoidingView>
        ) : note ? (
          <LinkifiedText style={{ color: theme.textColor }}>{note}</LinkifiedText>
        ) : (
          <Pressable onPress={() => setEditing(true)} accessibilityRole="button" accessibilityLabel="Tap to add note">
            <AppText small style={{ color: theme.themeColor }}>Tap to add note</AppText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', gap: 12 },
  body: { padding: 12 },
  input: { minHeight: 180, borderWidth: 1, borderRadius: 5, padding: 8, textAlignVertical: 'top' },
});
