/*
 * Holds the draft of a comment, its text and picked files, and hands it to the parent to save.
 * Sending does not empty the box: the draft is only marked as sent, and it is cleared when the
 * parent raises `savedCount`. The parent also owns edit mode, and a newly chosen comment replaces
 * the text while rendering. While a save is processing, the text is locked and a loader takes the
 * place of the attach and send buttons, so the draft on screen stays the one that was sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../core/ui/toastCenter';
import { useShake } from '../../accounts/components/useShake';
import { Ionicons4 } from '../../core/ui/icons/Ionicons4';
import { VectorIcon } from '../../core/ui/icons/VectorIcon';
import { Loader } from '../../core/ui/Loader';
import { SharedStyles } from '../../core/ui/SharedStyles';
import { useTheme } from '../../core/ui/theme';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { FILE_OPTIONS, MediaPicker } from '../media/MediaPicker';
import { OptionSheet } from '../media/OptionSheet';
import type { PickedFile } from '../media/pickedFile';
import type { CommentRecord } from './commentTypes';
import { PickedFileStrip } from './PickedFileStrip';
import { TextInput } from '../../core/ui/TextInput';

export interface CommentInputProps {
  addComment: (text: string, files: PickedFile[]) => void;
  isEdit: boolean;
  editItem: CommentRecord | null;
  /**
   * Called after the box has emptied its own draft; the parent must then turn `isEdit` off, since
   * this component cannot.
   */
  resetEdit: () => void;
  isProcessing: boolean;
  /** Grows by one each time a save reaches the thread: then the sent draft is let go. */
  savedCount: number;
}

/**
 * The wait between dismissing the keyboard and opening the option sheet.
 */
const SHEET_DELAY_MS = 200;

/** The entry box of a new or edited comment, with its picked files. */
export function CommentInput({ addComment, isEdit, editItem, resetEdit, isProcessing, savedCount }: CommentInputProps) {
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  const { shake, style: shakeStyle } = useShake();
  const [text, setText] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [focused, setFocused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // True from a send until its save lands, the user resets, or another comment is opened for
  // editing.
  const [sent, setSent] = useState(false);
  // The last count dealt with. It starts at the current one, so mounting with 3 clears nothing and
  // only a change, say to 4, counts as a landed save.
  const [seenSaved, setSeenSaved] = useState(savedCount);
  const [editingId, setEditingId] = useState<number | string | null>(null);

  // The draft stays in the box until its save reaches the thread; a failed save keeps it.
  if (savedCount !== seenSaved) {
    // State is set during render, which React allows for a component's own state and answers by
    // rendering again at once. Recording the count first is what makes the condition false in that
    // next pass; without it the render would loop.
    setSeenSaved(savedCount);
    // A count that grows when nothing is marked as sent leaves the draft alone.
    if (sent) {
      setSent(false);
      setText('');
      setFiles([]);
    }
  }
  // Compared by id, not by object: a refreshed record of the same comment must not overwrite what
  // the user has typed since.
  if (isEdit && editItem && editItem.id !== editingId) {
    setEditingId(editItem.id);
    setText(editItem.content ?? '');
    // a new draft: the landing of one sent before must not empty it
    setSent(false);
  }
  // Forgets the id when editing ends, so that opening the same comment again loads its text again.
  if (!isEdit && editingId !== null) setEditingId(null);

  // Focus waits for an effect because the input's ref is filled only after the render is
  // committed.
  useEffect(() => {
    if (isEdit && editItem) input.current?.focus();
  }, [isEdit, editItem]);

  const addFiles = (more: PickedFile[]) => {
    // The picker answers later, so the files are added to the list held at that moment and not to
    // the one seen when it opened. An empty pick changes nothing.
    if (more.length) setFiles((held) => [...held, ...more]);
  };

  const attach = () => {
    // iOS goes straight to the file picker; elsewhere the sheet asks for the kind of file first. A
    // rejected pick leaves the draft as it is, without a message.
    if (CommonUtils.isIOS) {
      MediaPicker.pickFile().then(addFiles, () => undefined);
      return;
    }
    if (focused) {
      input.current?.blur();
      Keyboard.dismiss();
      setTimeout(() => setSheetOpen(true), SHEET_DELAY_MS);
    } else {
      setSheetOpen(true);
    }
  };

  const chooseOption = (index: number) => {
    setSheetOpen(false);
    // The sheet's last option never gets here: its handler below only closes the sheet for that
    // index.
    MediaPicker.handleFileOption(index).then(addFiles, () => undefined);
  };

  const send = () => {
    // Files alone are enough to send; only a draft with neither valid text nor a file is refused.
    if (!CommonUtils.isValidText(text) && files.length === 0) {
      shake();
      Toast.show({ type: 'error', text1: 'Please enter comment', visibilityTime: 2000 });
      return;
    }
    // Marked before the parent is called, so that the save finds the mark when it lands. The draft
    // itself stays, ready to be sent again if the save fails.
    setSent(true);
    input.current?.blur();
    addComment(text, files);
  };

  // Drops the whole draft, picked files included, and clears the mark so that a save still under
  // way cannot empty what is typed next.
  const reset = () => {
    setText('');
    setFiles([]);
    setSent(false);
    input.current?.blur();
    resetEdit();
  };

  return (
    <Animated.View style={[styles.box, { borderColor: theme.border, backgroundColor: theme.cardBackground }, shakeStyle]} testID="commentInput">
      <View>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={5}
          editable={!isProcessing}
          autoCorrect={false}
          placeholder="Enter Comment"
          placeholderTextColor={theme.placeholder}
          keyboardAppearance={theme.keyboardAppearance}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel="Enter Comment"
          style={[SharedStyles.inputStyle, styles.text, isEdit && styles.editRoom, { color: theme.textColor }]}
        />
        {isEdit ? (
          <Pressable onPress={reset} style={styles.reset} hitSlop={8} accessibilityRole="button" accessibilityLabel="Stop editing">
            <Ionicons4 name="md-refresh-circle" size={20} color="#777" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bar}>
        <PickedFileStrip files={files} disabled={isProcessing} onRemove={(index) => setFiles((held) => held.filter((_, i) => i !== index))} />
        {isProcessing ? (
          <Loader size="xSmall" />
        ) : (
          <View style={styles.actions}>
            <Pressable onPress={attach} hitSlop={8} accessibilityRole="button" accessibilityLabel="Attach files" style={styles.action}>
              <VectorIcon type="Entypo" name="attachment" size={20} color={theme.themeColor} />
            </Pressable>
            <Pressable onPress={send} hitSlop={8} accessibilityRole="button" accessibilityLabel="Send comment" style={styles.action}>
              <VectorIcon type="MaterialIcons" name="send" size={20} color={theme.themeColor} />
            </Pressable>
          </View>
        )}
      </View>
      <OptionSheet
        isVisible={sheetOpen}
        header="Select file option"
        options={FILE_OPTIONS}
        OnSelectOption={(index) => (index === FILE_OPTIONS.length - 1 ? setSheetOpen(false) : chooseOption(index))}
        onClose={() => setSheetOpen(false)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, borderWidth: 1, borderRadius: 8, padding: 8 },
  text: { minHeight: 90, textAlignVertical: 'top', paddingTop: 4 },
  editRoom: { paddingRight: 28 },
  reset: { position: 'absolute', top: 0, right: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 6 },
});
