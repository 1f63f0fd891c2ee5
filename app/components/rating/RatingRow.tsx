/*
 * Draws a single rating as a row, for the detail section as well as the history list. The avatar
 * and the name both open the rater's profile, and the edit button hands its press to the caller.
 * Missing rater, date or comment leave gaps in the row instead of failing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../core/session/sessionTypes';
import { AppText, CircleAvatar, ImageIcon, useTheme } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Stars } from './Stars';
import type { RatingRecord } from './ratingTypes';

export interface RatingRowProps {
  /**
   * The rating goes through Number(...) || 0, so the text "4" draws four stars, and a missing or
   * unreadable one draws five unfilled.
   */
  data: RatingRecord;
  currentUser?: Pick<UserRecord, 'id'> | null;
  /**
   * Decides alone whether the edit button is drawn; onPress belongs to that button, not to the row
   * as a whole.
   */
  canEdit?: boolean;
  onPress?: () => void;
}

/** One rating: the rater, the stars, the date and the comment. */
export function RatingRow({ data, currentUser, canEdit, onPress }: RatingRowProps) {
  const theme = useTheme();
  // May be missing, hence the optional reads below and the "Rater" label for screen readers.
  const rater = data.rate_by;
  const openRater = () => CommonUtils.goToUserProfile(currentUser?.id, rater?.id);
  return (
    <View style={styles.row} testID={`ratingRow.${data.id}`}>
      <View style={styles.top}>
        <CircleAvatar size={40} url={rater?.thumbnail_url} shortName={rater?.short_name} onPress={openRater} accessibilityLabel={rater?.name ?? 'Rater'} />
        <View style={styles.body}>
          <Pressable onPress={openRater} accessibilityRole="button" accessibilityLabel={rater?.name ?? 'Rater'}>
            <AppText large style={styles.name}>
              {rater?.name ?? ''}
            </AppText>
          </Pressable>
          <View style={styles.starLine}>
            <Stars value={Number(data.rating) || 0} size={15} />
            <AppText small style={[styles.date, { color: theme.lightText }]}>
              {data.updated_at ?? ''}
            </AppText>
          </View>
        </View>
        {canEdit ? (
          <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Edit rating" style={[styles.edit, { borderColor: theme.border }]}>
            <ImageIcon name="edit_blue" size={18} style={{ tintColor: theme.themeColor }} />
          </Pressable>
        ) : null}
      </View>
      {data.feedback ? <AppText style={styles.feedback}>{data.feedback}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15 },
  top: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontWeight: '500' },
  starLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  date: { marginLeft: 6 },
  edit: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  feedback: { marginTop: 8 },
});
