/*
 * Shows a fixed confirmation text, up to two framed buttons and a link to the stored submission.
 * The flags in `data` decide which buttons appear. The panel keeps no state and calls no service;
 * what happens after a press is left to the owner's callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, PlatformIcon, useTheme } from '../../core/ui';
import type { SubmissionSuccessRecord } from '../formsTypes';

interface SubmissionSuccessPanelProps {
  data: SubmissionSuccessRecord;
  onEdit: () => void;
  onNewSubmission: () => void;
  /**
   * Called with `data.id`, whereas the other two callbacks get no argument and rely on what the
   * owner already knows.
   */
  onView: (id: number | string) => void;
}

/**
 * A fixed colour and not one of the theme's, so the tick looks the same under each palette.
 */
const GREEN = '#2cae87';

/** The confirmation a form page turns into once a new submission is stored. */
export function SubmissionSuccessPanel({ data, onEdit, onNewSubmission, onView }: SubmissionSuccessPanelProps) {
  const theme = useTheme();
  // Built during the render because the border follows the theme; both buttons share it, so they
  // cannot drift apart in look.
  const framed = [styles.framed, { borderColor: theme.themeColor }];
  // Each flag must be exactly `true`, so a missing one hides its button. The link has no condition
  // and remains as the way on when both buttons are hidden.
  return (
    <View style={styles.panel} testID="submissionSuccess">
      <PlatformIcon name="checkmark-circle" size={100} color={GREEN} />
      <AppText xxlarge style={[styles.title, { color: theme.textColor }]}>
        Form Submitted Successfully
      </AppText>
      <AppText large style={[styles.centred, { color: theme.textColor }]}>
        The copy of form has been sent on your email.
      </AppText>
      <View style={styles.buttons}>
        {data.canSubmitNew === true ? (
          <Pressable onPress={onNewSubmission} accessibilityRole="button" accessibilityLabel="New Submission" style={framed}>
            <AppText style={{ color: theme.themeColor }}>New Submission</AppText>
          </Pressable>
        ) : null}
        {data.canEdit === true ? (
          <Pressable onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit Form" style={framed}>
            <AppText style={{ color: theme.themeColor }}>Edit Form</AppText>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={() => onView(data.id)} accessibilityRole="link" accessibilityLabel="View Submissions" style={styles.link}>
        <AppText xlarge style={{ color: theme.blue }}>
          View Submissions
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The panel centres its children, which would shrink `buttons` to its content; `alignSelf:
 * 'stretch'` restores the full width, so `space-evenly` has free room to share out. A single
 * button then stands in the middle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontWeight: '500', textAlign: 'center', marginTop: 12 },
  centred: { textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 24 },
  framed: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8, minHeight: 40, justifyContent: 'center', margin: 6 },
  link: { marginTop: 24, minHeight: 44, justifyContent: 'center' },
});
