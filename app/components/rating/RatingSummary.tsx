/*
 * Draws the rating line of a card: a link to the person, a coloured chip with the value, and a
 * button that asks the host to open the rating pop-up. The chip and the button are decided
 * separately, so a line may have both, one or neither. Nothing is stored here; a press hands the
 * whole item to the host.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, PlatformIcon, useTheme } from '../../core/ui';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { LabelLinkLine } from '../widgets/LabelLinkLine';
import type { RatedItem, RatingRecord } from './ratingTypes';

export interface RatingSummaryProps<T extends RatedItem> {
  item: T;
  /**
   * Partial, because a card may carry an incomplete rating; the chip needs both an id and a value
   * above zero.
   */
  rating?: Partial<RatingRecord> | null;
  isRatingRequired?: boolean;
  /** The signed-in user's id. */
  currentUser?: number | string | null;
  /**
   * The id goes to the profile link and the label stands before the name; a missing name is drawn
   * as empty text.
   */
  subTitle: { id?: number | string | null; name?: string | null; label: string };
  buttonData: { title: string; backColor: string };
  /**
   * When false the button stays visible but is disabled; isRatingRequired is what removes it.
   */
  canGiveRate?: boolean;
  manageRateModal?: (show: true, item: T) => void;
}

/** A card's rating line: the person, the rating chip and the rate button. */
export function RatingSummary<T extends RatedItem>({ item, rating, isRatingRequired, currentUser, subTitle, buttonData, canGiveRate = true, manageRateModal }: RatingSummaryProps<T>) {
  const theme = useTheme();
  // Missing, null or non-numeric ratings all become 0, which hides the chip.
  const value = Number(rating?.rating) || 0;
  const showChip = !!rating?.id && value > 0;
  // Picks the chip's colours and must stay within 1 to 5 to be a valid key. A value of 3.6 takes
  // the colours of level 4 while the text still reads 3.6, 0.3 is raised to level 1, and 7 is
  // lowered to level 5.
  const level = Math.max(1, Math.min(5, Math.round(value))) as 1 | 2 | 3 | 4 | 5;
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <LabelLinkLine label={subTitle.label} value={subTitle.name ?? ''} id={subTitle.id} onPress={(id) => CommonUtils.goToUserProfile(currentUser, id)} exStyle={styles.noMargin} />
      </View>
      {showChip ? (
        <LinearGradient colors={theme.ratingStar[level]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip} testID="ratingSummary.chip">
          <AppText large style={[styles.chipText, { color: theme.ratingTint }]}>
            {String(value)}
          </AppText>
          <PlatformIcon name="star" size={13} color={theme.ratingTint} />
        </LinearGradient>
      ) : null}
      {isRatingRequired ? (
        <Pressable
          onPress={() => manageRateModal?.(true, item)}
          disabled={!canGiveRate}
          // a disabled chip lets taps through to the card it lies on
          pointerEvents={canGiveRate ? 'auto' : 'none'}
          accessibilityRole="button"
          accessibilityLabel={buttonData.title}
          accessibilityState={{ disabled: !canGiveRate }}
          style={[styles.button, { backgroundColor: buttonData.backColor }]}
        >
          <PlatformIcon name="star" size={12} color={theme.ratingTint} />
          <AppText small style={[styles.buttonText, { color: theme.ratingTint }]}>
            {buttonData.title}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  person: { flexShrink: 1, marginRight: 6 },
  noMargin: { marginBottom: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 6, marginRight: 6 },
  chipText: { fontWeight: '500', marginRight: 2 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  buttonText: { marginLeft: 3 },
});
