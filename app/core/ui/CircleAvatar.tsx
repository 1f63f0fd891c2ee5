/*
 * Draws a circle holding the best thing available: picture, then initials, then glyph. The same
 * round style sizes the outer view, the inner one and the picture, so they stay aligned at any
 * diameter. A failed picture does not fall back to the initials; it is reported to the retry hook,
 * whose counter can mount the picture anew.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type TextSizeFlags } from './AppText';
import { VectorIcon } from './icons/VectorIcon';
import { useRetryOnReconnect } from './reconnected';
import { useTheme } from './theme';

export type AvatarTextType = 'small' | 'large' | 'xlarge' | 'xxlarge';

export interface CircleAvatarProps {
  url?: string | null;
  /**
   * Tested for truthiness, so an empty string counts as none for both the drawing and the spoken
   * label.
   */
  shortName?: string | null;
  /** The diameter. */
  size: number;
  /** The text size of the initials; medium when it names none. */
  type?: AvatarTextType | (string & {});
  isDisabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/**
 * Turns the name into the flag `AppText` expects: 'large' becomes `{ large: true }`. Any other
 * name, 'xsmall' included, gives no flag and so the medium size.
 */
const sizeFlag = (type: string | undefined): TextSizeFlags =>
  type === 'small' || type === 'large' || type === 'xlarge' || type === 'xxlarge' ? { [type]: true } : {};

/** A round avatar: the picture at `url`, else the initials, else a user glyph. */
export function CircleAvatar({ url, shortName, size, type, isDisabled, onPress, style, accessibilityLabel }: CircleAvatarProps) {
  const theme = useTheme();
  // Half the side as radius makes the circle: 40 gives 20. The caller's `style` comes after this
  // on the outer view and can override it there.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Chooses the spoken role only; blocking the press is left to `disabled` on the Pressable.
  const pressable = !!onPress && !isDisabled;
  // `attempt` is the picture's key: a new value makes React discard the old Image and mount
  // another, which loads the url again.
  const { attempt, failed } = useRetryOnReconnect();
  return (
    <View style={[round, styles.clip, style]}>
      <Pressable
        onPress={onPress}
        disabled={isDisabled}
        // "imagebutton" has no role in the browser: a pressable avatar is a button
        accessibilityRole={pressable ? 'button' : 'image'}
        accessibilityLabel={accessibilityLabel ?? (shortName || 'Profile picture')}
      >
        <View style={[round, styles.clip, styles.centre, { backgroundColor: theme.avatar }]}>
          {url ? (
            <Image key={attempt} source={{ uri: url }} resizeMode="cover" style={round} onError={failed} testID="circleAvatar.picture" />
          ) : shortName ? (
            <AppText {...sizeFlag(type)} style={[styles.initials, { color: theme.textColor }]}>
              {shortName}
            </AppText>
          ) : (
            <VectorIcon type="FontAwesome" name="user" size={size / 2} color={theme.lightText} testID="circleAvatar.glyph" />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The weight set for the initials takes effect because `AppText` forces only size and family over
 * the style it is given.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '400' },
});
