import { memo, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme, type ThemePalette } from '../../core/ui';
import { StarIconMarkup } from './StarIconMarkup';

const VALUES = [1, 2, 3, 4, 5] as const;

/** The colours of star `star` for a rating of `value`: the level's pair up to the value, `disableStar` above. */
export function starColors(theme: ThemePalette, value: number, star: number): readonly string[] {
  const level = Math.max(0, Math.min(5, Math.round(value))) as 0 | 1 | 2 | 3 | 4 | 5;
  return star <= value ? theme.ratingStar[level] : [theme.disableStar];
}

export interface StarsProps {
  value: number;
  size: number;
  /** Makes each star a button that sets the value to its number. */
  onPick?: (value: number) => void;
}

/** Five stars drawn for a rating value. */
export const Stars = memo(function Stars({ value, size, onPick }: StarsProps) {
  const theme = useTheme();
  const id = `star${useId()}`;
  return (
    <View style={styles.row} accessibilityLabel={onPick ? undefined : `${value} of 5 stars`}>
      {VALUES.map((star) => {
        const drawing = <SvgXml xml={StarIconMarkup(starColors(theme, value, star), `${id}-${star}`)} width={size} height={size} testID={star <= value ? 'star.on' : 'star.off'} />;
        return onPick ? (
          <Pressable key={star} onPress={() => onPick(star)} accessibilityRole="button" accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`} style={styles.pick}>
            {drawing}
          </Pressable>
        ) : (
          <View key={star} style={styles.star}>
            {drawing}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pick: { padding: 4 },
  star: { marginRight: 2 },
});
