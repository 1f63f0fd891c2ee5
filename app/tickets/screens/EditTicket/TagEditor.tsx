/*
 * Shows a ticket's tags as chips and, when `canTag` is set, an input for adding more. The
 * component works on its own copy of the list: adding and removing both build a new array, store
 * it and hand that same array to `onTagsChanged`. `tagProblem` runs on each keystroke and again on
 * submit, so the message under the input and the refusal to add follow the same rules.
 */
import { useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FieldLabel } from '../../../components/widgets/FieldLabel';
import { AppText } from '../../../core/ui/AppText';
import { Ionicons4 } from '../../../core/ui/icons/Ionicons4';
import { SharedStyles } from '../../../core/ui/SharedStyles';
import { useTheme } from '../../../core/ui/theme';
import type { TextTag } from '../../ticketRecords';
import { TagChips } from '../../components/TagChips';
import { TextInput } from '../../../core/ui/TextInput';

export interface TagEditorProps {
  tags: readonly TextTag[];
  canTag?: boolean;
  onTagsChanged: (tags: TextTag[]) => void;
}

export const NEW_TAG_COLOR = '#dddddd';

/** The message for a text being typed: "" when it could be added. */
export function tagProblem(text: string, tags: readonly TextTag[]): string {
  // Leading and trailing whitespace count too: "door " is refused rather than trimmed.
  if (/\s/.test(text)) return 'Tag should be keyword.';
  // The match is exact, so with "Door" in the list "door" still passes.
  if (tags.some((tag) => tag.text === text)) return 'Tag exists.';
  return '';
}

/** The ticket's text tags: added one keyword at a time, each change reported whole. */
export function TagEditor({ tags: given, canTag, onTagsChanged }: TagEditorProps) {
  const theme = useTheme();
  // The prop only seeds this state on the first render; a later change of `tags` in the parent
  // does not reach the chips.
  const [tags, setTags] = useState<TextTag[]>(() => [...given]);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [shake] = useState(() => new Animated.Value(0));
  // Must stay below the hooks, since an earlier return would change how many hooks run between
  // renders.
  if (!canTag && !tags.length) return null;

  const shakeInput = () => {
    shake.setValue(0);
    // Five steps of 50 ms take 250 ms, and the last target of 0 leaves the input where it started.
    Animated.sequence([10, -10, 6, -6, 0].map((toValue) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver: true }))).start();
  };

  const add = () => {
    Keyboard.dismiss();
    // Caught before `tagProblem`, which finds nothing wrong with empty text when no tag has that
    // text.
    if (!text.trim()) return shakeInput();
    const problem = tagProblem(text, tags);
    if (problem) {
      setMessage(problem);
      return shakeInput();
    }
    const next = [...tags, { text, color: NEW_TAG_COLOR }];
    setTags(next);
    setText('');
    setMessage('');
    onTagsChanged(next);
  };

  const remove = (tag: TextTag) => {
    // Compares by object identity, so the chip has to hand back the very object held in `tags`; an
    // equal copy would remove nothing.
    const next = tags.filter((t) => t !== tag);
    setTags(next);
    onTagsChanged(next);
  };

  return (
    <View style={styles.wrap}>
      <FieldLabel text={`Tags (${tags.length})`} />
      <TagChips selected={tags} isDisabled isUntag={!!canTag} onUntag={remove} exStyle={SharedStyles.plainTag} tagStyle={styles.tag} />
      {canTag ? (
        <>
          <Animated.View style={[SharedStyles.inputContainerStyle, styles.box, { borderColor: theme.border, backgroundColor: theme.cardBackground, transform: [{ translateX: shake }] }]}>
            <TextInput
              value={text}
              onChangeText={(next) => {
                setText(next);
                setMessage(next ? tagProblem(next, tags) : '');
              }}
              placeholder="Enter Tag"
              placeholderTextColor={theme.placeholder}
              returnKeyType="done"
              onSubmitEditing={add}
              autoCapitalize="none"
              accessibilityLabel="Tag"
              keyboardAppearance={theme.keyboardAppearance}
              style={[SharedStyles.inputStyle, styles.input, { color: theme.textColor }]}
            />
            <Pressable onPress={add} accessibilityRole="button" accessibilityLabel="Add tag" hitSlop={8}>
              <Ionicons4 name="md-send" size={20} color={theme.themeColor} />
            </Pressable>
          </Animated.View>
          <AppText small style={{ color: theme.red }}>{message}</AppText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 15 },
  tag: { paddingHorizontal: 8 },
  box: { flexDirection: 'row', alignItems: 'center', height: undefined, minHeight: 40, paddingVertical: 0 },
  input: { flex: 1, paddingVertical: 6 },
});
