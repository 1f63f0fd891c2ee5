/*
 * Collects a to-do's title, due date and description and hands them to the owner when the button
 * is pressed. The fields are local state seeded from `input`, so typing stays inside the form
 * until a save passes the checks. Sending, trimming and reporting the outcome are left to
 * `onSave`, and the owner shows progress through `isProcessing`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateField, FieldLabel, todayKey } from '../../../components';
import { GradientButton, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { showToast } from '../../../core/ui/toast';
import { isValidText } from '../../../core/utils/textRules';
import { TextInput } from '../../../core/ui/TextInput';

export interface TodoFormValues {
  title: string;
  date: string;
  description: string;
}

export interface TodoFormProps {
  /** Read once, when the form is made. */
  input: Partial<TodoFormValues> & { buttonText: string };
  /**
   * Called only when title and date have both passed; the description may be an empty string.
   */
  onSave: (values: TodoFormValues) => void;
  isProcessing: boolean;
}

/**
 * Turns a missing or non-string value into an empty string, so the inputs are controlled from the
 * first render and the checks receive strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The to-do fields and the save button; it checks the required fields and trims nothing. */
export function TodoForm({ input, onSave, isProcessing }: TodoFormProps) {
  const theme = useTheme();
  // The initialiser runs only on mount. A new `input.title` on a later render does not replace
  // what the user typed, while `buttonText` is read on every render and does follow the prop.
  const [title, setTitle] = useState(() => text(input.title));
  const [description, setDescription] = useState(() => text(input.description));
  const [date, setDate] = useState(() => text(input.date));

  // Stops at the first failure, so one press shows one toast: with both fields empty the user sees
  // "Title required", and the date is mentioned only once the title is valid.
  const validateData = () => {
    if (!isValidText(title)) showToast('Title required');
    else if (!isValidText(date)) showToast('Date required');
    else onSave({ title, date, description });
  };

  // Shared by both text inputs; the description puts `styles.multi` after it, so its minimum
  // height of 110 wins over 40.
  const inputStyle = [styles.input, { color: theme.textColor, borderColor: theme.border, backgroundColor: theme.cardBackground }];
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="todoForm">
      <View style={styles.field}>
        <FieldLabel text="Title" isRequired />
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder="Enter Title"
          placeholderTextColor={theme.placeholder}
          accessibilityLabel="Title"
          keyboardAppearance={theme.keyboardAppearance}
          style={inputStyle}
        />
      </View>
      <View style={styles.field}>
        <FieldLabel text="Due Date" isRequired />
        <DateField disText="Select Due Date" disDate={date} type="dueDate" minDate={todayKey()} onSelectDate={(_type, day) => setDate(day)} />
      </View>
      <View style={styles.field}>
        <FieldLabel text="Description" />
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder="Enter Description"
          placeholderTextColor={theme.placeholder}
          accessibilityLabel="Description"
          keyboardAppearance={theme.keyboardAppearance}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={[inputStyle, styles.multi]}
        />
      </View>
      <GradientButton title={input.buttonText} isProcessing={isProcessing} onBtnPress={validateData} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  field: { marginBottom: 15 },
  // lined up with the date field, which keeps a margin of its own
  input: { marginHorizontal: 10, borderWidth: 0.8, borderRadius: 5, minHeight: 40, paddingHorizontal: 10, paddingVertical: 8, marginTop: 5, fontSize: CommonUtils.fontSize.medium },
  multi: { minHeight: 110 },
});
