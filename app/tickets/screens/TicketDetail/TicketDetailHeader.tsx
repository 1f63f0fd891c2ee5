/*
 * Lays out the top of the ticket detail from the ticket record, the permission flags and the
 * current user's id. Nothing is changed here: taps on the rating, the Rate It pill and the status
 * badge go back to the parent through manageRateModal and onStatusTap, while names lead to user
 * profiles. The agent row, with everything about rating in it, appears just when the agent is
 * someone other than the current user. RateItPill runs its own looping animation, which stops when
 * it unmounts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { InfoTooltip } from '../../../components/widgets/InfoTooltip';
import { LabelLinkLine } from '../../../components/widgets/LabelLinkLine';
import { LocationLine } from '../../../components/widgets/LocationLine';
import { StatusBadge } from '../../../components/widgets/StatusBadge';
import { TooltipInfoRow } from '../../../components/widgets/TooltipInfoRow';
import { AppText } from '../../../core/ui/AppText';
import { ImageIcon } from '../../../core/ui/icons/ImageIcon';
import { PlatformIcon } from '../../../core/ui/icons/PlatformIcon';
import { useTheme } from '../../../core/ui/theme';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import type { TicketPermissionFlags, TicketRecord } from '../../ticketRecords';
import type { RatingRecord } from '../../../components/rating/ratingTypes';

export interface TicketDetailHeaderProps {
  ticket: TicketRecord;
  permissions: TicketPermissionFlags;
  currentUser: number | string;
  /**
   * Called with the existing rating from the rating pill, and with no rating from Rate It.
   */
  manageRateModal: (show: boolean, rating?: RatingRecord | null) => void;
  onStatusTap: () => void;
}

/**
 * Compares as text, so 7 and "7" are the same user; a missing first id matches nobody, not even
 * another missing one.
 */
const sameUser = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * Turns a rating into one of the six gradient keys: 4.4 gives 4, 4.5 gives 5, 7 is held at 5 and
 * -1 at 0. The pill's text still shows the unrounded value.
 */
const ratingLevel = (value: number) => Math.max(0, Math.min(5, Math.round(value))) as 0 | 1 | 2 | 3 | 4 | 5;

/** The ticket's head: title with its information pop-over, creator, agent with rating, date and status. */
export function TicketDetailHeader({ ticket, permissions, currentUser, manageRateModal, onStatusTap }: TicketDetailHeaderProps) {
  const theme = useTheme();
  // Null also when the current user is the agent, which hides the rating and the Rate It pill
  // together with the name, so agents get no prompt to rate themselves.
  const agent = ticket.agent && !sameUser(ticket.agent.id, currentUser) ? ticket.agent : null;
  // A rating counts once it has both an id and a non-zero value; a record with rating 0 shows no
  // pill.
  const rating = ticket.rating && ticket.rating.id && ticket.rating.rating ? ticket.rating : null;
  const created = ticket.createdAt ?? '';
  const tint = theme.ratingTint ?? theme.textColor;
  return (
    <View style={[styles.head, { backgroundColor: theme.cardBackground }]}>
      <View style={styles.row}>
        <AppText xlarge style={[styles.title, { color: theme.themeColor }]}>{`#${ticket.id} ${ticket.subject ?? ''}`}</AppText>
        <InfoTooltip
          accessibilityLabel="Ticket information"
          popover={(ticket.tooltip_info ?? []).map((entry, index) => (
            <TooltipInfoRow
              key={`${entry.key}-${index}`}
              title={entry.key}
              value={entry.value === undefined || entry.value === null ? '' : String(entry.value)}
              labelTextColor={entry.labelTextColor}
              textColor={entry.text_color}
              isUser={entry.is_user}
              user={entry.user}
            />
          ))}
        >
          <ImageIcon name="information_icon" size={20} style={{ tintColor: theme.lightGray }} />
        </InfoTooltip>
      </View>
      <View style={styles.row}>
        <LabelLinkLine label="Created By: " value={ticket.user?.name ?? ''} id={ticket.user?.id} onPress={(id) => CommonUtils.goToUserProfile(currentUser, id)} />
        {ticket.location?.name ? <LocationLine locationName={ticket.location.name} /> : null}
      </View>
      {agent ? (
        <View style={[styles.row, styles.wrap]}>
          <LabelLinkLine label="Agent: " value={agent.name} id={agent.id} onPress={(id) => CommonUtils.goToUserProfile(currentUser, id)} />
          {rating ? (
            <Pressable disabled={!permissions.canUpdateRating} onPress={() => manageRateModal(true, rating)} accessibilityRole="button" accessibilityLabel={`Rating ${rating.rating}`}>
              <LinearGradient colors={theme.ratingStar[ratingLevel(rating.rating)]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
                <AppText large style={[styles.pillText, { color: tint }]}>{String(rating.rating)}</AppText>
                <PlatformIcon name="star" size={13} color={tint} />
              </LinearGradient>
            </Pressable>
          ) : null}
          {ticket.is_rating_required ? <RateItPill onPress={() => manageRateModal(true)} /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.when}>
          <ImageIcon name="date" size={16} style={{ tintColor: theme.lightText }} />
          <AppText small style={[styles.whenText, { color: theme.lightText }]}>{DateHelpers.showDate(created)}</AppText>
          <ImageIcon name="clock" size={16} style={{ tintColor: theme.lightText }} />
          <AppText small style={[styles.whenText, { color: theme.lightText }]}>{DateHelpers.showTime(created)}</AppText>
        </View>
        {/* as wide as the badge itself, so the row wraps it under the date instead of over it */}
        <View style={styles.badge}>
          <StatusBadge title={ticket.status?.name ?? ''} color={ticket.status?.color ?? theme.lightGray} canChange={!!permissions.canChangeStatus} onPress={onStatusTap} />
        </View>
      </View>
    </View>
  );
}

/**
 * Pairs of target value and duration in ms. The steps take 560 ms in total and end at 0.5, the
 * upright position, where the animated value also starts, so a repeat begins without a jump.
 */
const rotationSteps: [number, number][] = [[0.5, 40], [1, 80], [0, 80], [1, 80], [0, 80], [1, 80], [0, 80], [0.5, 40]];

/** The "Rate It" pill, wiggling without end so it is not missed. */
function RateItPill({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // Kept in state with a lazy initialiser so that a re-render reuses the same animated value
  // instead of starting over with a new one.
  const [scale] = useState(() => new Animated.Value(1));
  const [rotate] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // The native driver can run these because scale and rotation are transforms; layout properties
    // such as width would not work with it.
    const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
      Animated.timing(value, { toValue, duration, delay, easing: Easing.linear, useNativeDriver: true });
    // One pass takes 960 ms: 50 ms pause, 100 ms shrinking, 250 ms growing back, then 560 ms of
    // rocking. Both values finish where they began.
    const loop = Animated.loop(
      Animated.sequence([
        timing(scale, 0, 100, 50),
        timing(scale, 1, 250),
        ...rotationSteps.map(([to, ms]) => timing(rotate, to, ms)),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped by hand when the pill goes away.
    return () => loop.stop();
  }, [scale, rotate]);
  const tint = theme.ratingTint ?? theme.textColor;
  // Maps the raw values to what is seen: scale 0 is drawn at 0.6, so the pill shrinks but never
  // vanishes, and rotate 0, 0.5 and 1 stand for 5, 0 and -5 degrees.
  const transform = [
    { scale: scale.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) },
    { rotate: rotate.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['5deg', '0deg', '-5deg'] }) },
  ];
  return (
    <Animated.View style={{ transform }}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Rate It" style={[styles.pill, { backgroundColor: theme.yellow }]}>
        <PlatformIcon name="star" size={12} color={tint} />
        <AppText style={[styles.pillText, { color: tint }]}>Rate It</AppText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  head: { padding: 12 },
  // wraps on a narrow window (or at large text): the status badge goes under the date, not over it
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4, gap: 8 },
  wrap: { flexWrap: 'wrap', justifyContent: 'flex-start' },
  title: { flex: 1, fontWeight: '500' },
  when: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 0, maxWidth: '100%' },
  badge: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'flex-end' },
  whenText: { marginHorizontal: 5 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, minHeight: 24, gap: 3 },
  pillText: { fontWeight: '500' },
});
