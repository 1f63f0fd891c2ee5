/*
 * Shows a submission's title, user, location and last update as a card with two press targets, one
 * inside the other. The card reports the record through `onPress`, while the user part goes to
 * that user's profile by way of `CommonUtils`. React Native gives a touch to the innermost
 * pressable, so pressing the user does not open the submission too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocationLine } from '../../components/widgets/LocationLine';
import { AppText, CircleAvatar, useTheme } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';
import type { SubmissionRowRecord } from '../formsTypes';

interface SubmissionRowProps {
  item: SubmissionRowRecord;
  /**
   * Used only as the first argument of `goToUserProfile`, next to the id of the user who was
   * pressed.
   */
  currentUser: number;
  onPress: (item: SubmissionRowRecord) => void;
}

/** One stored submission of a template. */
export const SubmissionRow = memo(function SubmissionRow({ item, currentUser, onPress }: SubmissionRowProps) {
  const theme = useTheme();
  // Held in a constant so that the check in the markup also covers the `onPress` closure;
  // TypeScript would not carry a check of `item.user` into a callback.
  const user = item.user;
  // Without a user, an empty View with the same style takes the place, so the line keeps its
  // minimum height of 32 and the location its position. A null avatar is turned into undefined for
  // `CircleAvatar`.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border, shadowColor: theme.shadowColor, opacity: pressed ? 0.85 : 1 }]}
    >
      <AppText xlarge numberOfLines={1} style={{ color: theme.textColor }}>
        {item.title}
      </AppText>
      <View style={styles.line}>
        {user ? (
          <Pressable
            onPress={() => CommonUtils.goToUserProfile(currentUser, user.id)}
            accessibilityRole="link"
            accessibilityLabel={`Profile of ${user.name ?? ''}`}
            style={styles.user}
          >
            <CircleAvatar url={user.avatar ?? undefined} shortName={user.short_name} size={26} isDisabled />
            <AppText numberOfLines={1} style={[styles.name, { color: theme.themeColor }]}>
              {user.name}
            </AppText>
          </Pressable>
        ) : (
          <View style={styles.user} />
        )}
        <LocationLine locationName={item.location_name} />
      </View>
      <AppText numberOfLines={1} style={{ color: theme.lightText }}>
        {`Last Updated ${item.updated_at ?? ''}`}
      </AppText>
    </Pressable>
  );
});

/**
 * `user` and `name` may both shrink, so a long user name is cut to its one line instead of running
 * past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    // an edge of its own: in the light theme a white card on a white page shows none
    borderWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12, minHeight: 32 },
  name: { marginLeft: 6, flexShrink: 1 },
});
