/*
 * Draws the list card of a ticket or request: title with tooltip, creator and location, agent
 * rating, subtitle with read receipt, then date, time and status. Presses go back to the caller
 * with the item, except that the creator link opens a profile through CommonUtils. The card's own
 * state serves only the receipt: tapping the check mark mounts a pill with the read time, a shared
 * animated value fades it in and out, and the end of the animation unmounts it. sideColor ties the
 * side strip to the status chip.
 */
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { LinkRouter } from '../../core/routing/LinkRouter';
import { AppText, ImageIcon, useTheme } from '../../core/ui';
import { sameId } from '../../core/utils/sameId';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { RatingSummary } from '../rating/RatingSummary';
import type { RatedItem, RatingRecord } from '../rating/ratingTypes';
import { InfoTooltip } from '../widgets/InfoTooltip';
import { LabelLinkLine } from '../widgets/LabelLinkLine';
import { LocationLine } from '../widgets/LocationLine';
import { TooltipInfoRow } from '../widgets/TooltipInfoRow';
import type { TooltipInfoEntry } from '../widgets/tooltipTypes';
import { MaterialCommunityIcons } from '../../core/ui/icons/families';

/** The fields of a ticket or request that the card reads itself. */
export interface ListCardItem extends RatedItem {
  /**
   * The creator row needs an id, since its name is a link to the profile; a name alone shows
   * nothing.
   */
  created_by?: { id?: number | string | null; name?: string | null } | null;
  location?: string | null;
  agent?: { id?: number | string | null; name?: string | null } | null;
  rating?: Partial<RatingRecord> | null;
}

/**
 * Generic over the item, so onPress and manageRateModal hand back the caller's own item type and
 * not just the fields that the card reads.
 */
export interface ListCardProps<T extends ListCardItem> {
  item: T;
  onPress: (item: T) => void;
  tooltipInfo?: TooltipInfoEntry[] | null;
  title: string;
  /**
   * Left out, it counts as unread, and the title and subtitle are drawn in the heavier weight.
   */
  isRead?: boolean;
  subtitle?: string;
  status?: string;
  /**
   * Also the colour of the status chip: its outline and text in the light theme, its fill in any
   * other.
   */
  sideColor: string;
  disDate?: string;
  disTime?: string;
  /**
   * Decides whether the check mark is shown at all; readOn only adds the time that a tap reveals.
   */
  isReadByAgent?: boolean;
  readOn?: string;
  /** The signed-in user's id. */
  currentUser?: number | string | null;
  /**
   * Handed on to RatingSummary. The literal true in the type means that the card can only ask for
   * the rating dialog to open; closing it is left to the owner.
   */
  manageRateModal?: (show: true, item: T) => void;
}

/**
 * The three phases run one after another, so the read time is on screen for about 1.7 seconds and
 * at full strength for half a second of that.
 */
const FADE_IN_MS = 300;
const HOLD_MS = 500;
const FADE_OUT_MS = 900;

/**
 * Kept apart from the exported component because memo's typing would lose the type parameter; the
 * export is therefore cast back to this function's type.
 */
function ListCardView<T extends ListCardItem>(props: ListCardProps<T>) {
  const theme = useTheme();
  const { item, onPress, tooltipInfo, title, isRead, subtitle, status, sideColor, disDate, disTime, isReadByAgent = false, readOn, currentUser, manageRateModal } = props;
  const [receipt, setReceipt] = useState(false);
  // Held in state with a lazy initialiser so that the value is created once and the same object
  // lasts across renders. A new value on each render would cut the pill off from the running
  // animation.
  const [fade] = useState(() => new Animated.Value(0));
  const weight = isRead ? '400' : '600';
  const creator = item.created_by;
  const agent = item.agent;
  // The chip is outlined in the light theme and filled in any other. On the filled chip the text
  // colour is worked out from sideColor, so that it suits the background.
  const light = theme.type === 'light';

  const showReceipt = () => {
    // With no read time there is nothing to reveal, so the check mark stays but a tap has no
    // effect.
    if (!readOn) return;
    // The pill exists only while this flag is set, so it is mounted before the fade begins, and
    // the callback at the end of the sequence takes it away again.
    setReceipt(true);
    fade.setValue(0);
    Animated.sequence([
      Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.delay(HOLD_MS),
      Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }),
    ]).start(() => setReceipt(false));
  };

  // The outer Pressable is not accessible as a unit, because grouping would hide the title,
  // tooltip, rating and receipt buttons from a screen reader. The title repeats onPress to give
  // such users a labelled button; the innermost Pressable takes a touch, so a tap on the title
  // reports once. The rating row is skipped when the agent is the signed-in user, so people are
  // not asked to rate themselves.
  return (
    <Pressable onPress={() => onPress(item)} accessible={false} style={[styles.card, { backgroundColor: theme.cardBackground, shadowColor: theme.shadowColor }]}>
      <View style={[styles.strip, { backgroundColor: sideColor }]} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Pressable onPress={() => onPress(item)} accessibilityRole="button" accessibilityLabel={title} style={styles.titleBox}>
            <AppText large style={{ fontWeight: weight }}>
              {title}
            </AppText>
          </Pressable>
          <InfoTooltip
            popover={(tooltipInfo ?? []).map((entry, index) => (
              <TooltipInfoRow
                key={`${entry.key}-${index}`}
                title={entry.key}
                value={entry.value}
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
        {creator?.id ? (
          <View style={styles.creatorRow}>
            <LabelLinkLine label="Created By: " value={creator.name ?? ''} id={creator.id} onPress={(id) => CommonUtils.goToUserProfile(currentUser, id)} exStyle={styles.flat} />
            {item.location ? <LocationLine locationName={item.location} /> : null}
          </View>
        ) : null}
        {agent && !sameId(agent.id, currentUser) ? (
          <RatingSummary
            item={item}
            rating={item.rating}
            isRatingRequired={item.is_rating_required}
            currentUser={currentUser}
            subTitle={{ id: agent.id, name: agent.name ?? '', label: 'Agent: ' }}
            manageRateModal={manageRateModal}
            buttonData={{ title: 'Rate It', backColor: theme.yellow }}
          />
        ) : null}
        <View style={styles.subtitleRow}>
          <AppText numberOfLines={2} style={[styles.subtitle, { color: theme.lightText, fontWeight: weight }]}>
            {subtitle}
          </AppText>
          {isReadByAgent ? (
            <Pressable onPress={showReceipt} accessibilityRole="button" accessibilityLabel={readOn ? `Read: ${readOn}` : 'Read'} hitSlop={8}>
              <MaterialCommunityIcons name="check-all" size={17} color={theme.themeColor} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.bottomRow, { marginTop: isReadByAgent ? 3 : 8 }]}>
          <ImageIcon name="date" size={14} style={{ tintColor: theme.lightText }} />
          <AppText small style={[styles.when, { color: theme.lightText }]}>
            {disDate}
          </AppText>
          <ImageIcon name="clock" size={14} style={{ tintColor: theme.lightText }} />
          <AppText small style={[styles.when, { color: theme.lightText }]}>
            {disTime}
          </AppText>
          <View style={styles.spacer} />
          {status ? (
            <View
              style={[styles.chip, light ? { borderColor: sideColor } : { backgroundColor: sideColor, borderColor: theme.border }]}
              testID="listCard.status"
            >
              <AppText small numberOfLines={1} style={light ? { color: sideColor } : { color: LinkRouter.getTextColorFromBackColor(sideColor), fontWeight: '500' }}>
                {status}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
      {receipt ? (
        <Animated.View style={[styles.pill, { opacity: fade }]} testID="listCard.readOn">
          <AppText small style={styles.pillText}>
            {readOn}
          </AppText>
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/** The card of one ticket or request in a list. */
export const ListCard = memo(ListCardView) as typeof ListCardView;

/**
 * The hidden overflow clips the side strip to the card's rounded corners. In the bottom row the
 * spacer takes up the free width and pushes the status chip to the right edge, where it may fill
 * at most 60% of the row. The pill is positioned absolutely with a quarter of the width free on
 * each side, so showing it does not move the content below.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: 10, marginBottom: 0, borderRadius: 4, overflow: 'hidden', elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  strip: { width: 5 },
  body: { flex: 1, padding: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { flex: 1, marginRight: 8 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 4 },
  flat: { marginBottom: 0 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  subtitle: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  when: { marginLeft: 3, marginRight: 10 },
  spacer: { flex: 1 },
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1, maxWidth: '60%' },
  pill: { position: 'absolute', top: 8, alignSelf: 'center', left: '25%', right: '25%', backgroundColor: 'rgba(0,0,0,0.75)', borderRadius: 12, paddingVertical: 4, paddingHorizontal: 10, alignItems: 'center' },
  pillText: { color: '#fff' },
});
