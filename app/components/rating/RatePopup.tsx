import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Toast } from '../../core/ui/toastCenter';
import { AppSettings } from '../../core/settings/AppSettings';
import { AppText, CircleAvatar, useTheme } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Stars } from './Stars';
import type { RatedItem, RatingPopupState, RatingSubmission } from './ratingTypes';
import { Modal } from '../../core/ui/Modal';
import { TextInput } from '../../core/ui/TextInput';

export interface RatePopupProps<T extends RatedItem> {
  /** The rated ticket or task; missing: nothing is drawn. */
  data?: T | null;
  /** "tickets" or "tasks". */
  moduleName: string;
  ratingUI: RatingPopupState;
  title?: string;
  /** False: a comment is offered, and required, only at three stars or fewer. */
  isFeedbackRequired?: boolean;
  onClose: () => void;
  onSubmitRate: (submission: RatingSubmission<T>) => void;
  reloadDetail?: (item: T) => void;
}

interface Draft {
  /** The rating this draft was taken from, by value (the host may make its state object anew at every draw). */
  from: string | null;
  value: number;
  comment: string;
}

/** What a draft starts from: the rating being changed, by value; "" for a new rating. */
function startOf(ui: RatingPopupState): string {
  const record = ui.updateRateObj;
  return record ? JSON.stringify([record.id ?? null, record.rating ?? null, record.feedback ?? null]) : '';
}

/** The rating pop-up: one to five stars and a comment, handed to the host to send. */
export function RatePopup<T extends RatedItem>(props: RatePopupProps<T>) {
  const theme = useTheme();
  const { data, moduleName, ratingUI, title, isFeedbackRequired = true, onClose, onSubmitRate, reloadDetail } = props;
  const [draft, setDraft] = useState<Draft>({ from: null, value: 0, comment: '' });
  // a second press of "Submit" before the host marks the pop-up busy sends nothing more
  const sent = useRef(false);
  // an opened pop-up with another rating to change starts from that rating; a closed one forgets
  const from = startOf(ratingUI);
  if (!ratingUI.showRateModel && draft.from !== null) setDraft({ ...draft, from: null });
  if (ratingUI.showRateModel && draft.from !== from) {
    const record = ratingUI.updateRateObj;
    setDraft(record ? { from, value: record.rating ?? 0, comment: record.feedback ?? '' } : { ...draft, from });
  }
  // taken again once the host is done with the last submit: closed, another rating, or a failed save
  useEffect(() => {
    if (!ratingUI.isLoading) sent.current = false;
  }, [from, ratingUI.showRateModel, ratingUI.isLoading]);
  if (!data) return null;

  const person = data.agent ?? data.assign_to ?? null;
  const showComment = isFeedbackRequired || draft.value <= 3;
  const disabled = draft.value === 0 || ratingUI.isLoading;

  const submit = () => {
    if (disabled) return;
    if (!isFeedbackRequired && draft.value <= 3 && draft.comment.length === 0) {
      Toast.show({ type: 'error', text1: 'The reason required for rating.' });
      return;
    }
    if (sent.current) return;
    sent.current = true;
    try {
      onSubmitRate({
        url: `${AppSettings.endpointApiV2}${moduleName}/${encodeURIComponent(String(data.id))}/rate`,
        data: { rating: draft.value, feedback: draft.comment },
        mainData: data,
        updateRate: ratingUI.updateRateObj ?? null,
        reloadDetail,
      });
    } catch {
      // the host's failure is its own to report; the pop-up stays for another try
      sent.current = false;
    }
  };

  return (
    <Modal visible={ratingUI.showRateModel} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* the dimmed area behind the card closes the pop-up */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Tap to close" />
        <View style={[styles.card, { backgroundColor: theme.lightBackground }]} testID="ratePopup">
          {title ? (
            <AppText large style={styles.title} accessibilityRole="header">
              {title}
            </AppText>
          ) : null}
          {person ? (
            <View style={[styles.person, { backgroundColor: theme.cardBackground }]}>
              <CircleAvatar size={50} url={person.avatar_url} shortName={person.short_name} isDisabled />
              <AppText large style={styles.personName}>
                {person.name ?? ''}
              </AppText>
            </View>
          ) : null}
          <Stars value={draft.value} size={30} onPick={(value) => setDraft((d) => ({ ...d, value }))} />
          <AppText style={[styles.hint, { color: theme.lightText }]}>Tap a Star to Rate</AppText>
          {showComment ? (
            <TextInput
              multiline
              numberOfLines={4}
              value={draft.comment}
              onChangeText={(comment) => setDraft((d) => ({ ...d, comment }))}
              placeholder="Leave your comments..."
              placeholderTextColor={theme.placeholder}
              accessibilityLabel="Leave your comments..."
              keyboardAppearance={theme.keyboardAppearance}
              style={[styles.comment, { color: theme.textColor, borderColor: theme.border, backgroundColor: theme.cardBackground }]}
            />
          ) : null}
          <Pressable
            onPress={submit}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={ratingUI.isLoading ? 'Loading...' : 'Submit'}
            accessibilityState={{ disabled }}
            style={[styles.submit, { backgroundColor: theme.themeColor, opacity: draft.value === 0 ? 0.7 : 1 }]}
          >
            <AppText large style={styles.submitText}>
              {ratingUI.isLoading ? 'Loading...' : 'Submit'}
            </AppText>
          </Pressable>
        </View>
        <AppText style={styles.tapToClose}>Tap to close</AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 10, padding: 15, alignItems: 'center' },
  title: { textAlign: 'center', fontWeight: '600', marginBottom: 10 },
  person: { flexDirection: 'row', alignItems: 'center', borderRadius: 30, paddingRight: 15, marginBottom: 10, maxWidth: '100%' },
  personName: { marginLeft: 10, flexShrink: 1 },
  hint: { marginVertical: 8 },
  comment: { alignSelf: 'stretch', minHeight: 80, borderWidth: 1, borderRadius: 5, padding: 8, textAlignVertical: 'top', fontFamily: CommonUtils.fonts.regular, fontSize: CommonUtils.fontSize.medium },
  submit: { alignSelf: 'stretch', borderRadius: 5, minHeight: 40, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  submitText: { color: '#fff' },
  tapToClose: { position: 'absolute', bottom: 40, color: '#fff' },
});
