/*
 * Renders a pressable row of icon, name and forward arrow, and passes the whole template to
 * `onPress`. `memo` spares the row a render as long as both props keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageIcon, useTheme, VectorIcon } from '../../core/ui';
import type { FormTemplate } from '../formsTypes';

interface FormRowProps {
  item: FormTemplate;
  onPress: (item: FormTemplate) => void;
}

/** One form of the plain forms list. */
export const FormRow = memo(function FormRow({ item, onPress }: FormRowProps) {
  const theme = useTheme();
  // The 'description' icon stands in only for a null or missing `vectorIconName`; an empty string
  // passes through `??` unchanged.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={({ pressed }) => [styles.row, { borderBottomColor: theme.border, opacity: pressed ? 0.7 : 1 }]}
    >
      <VectorIcon type={item.vectorIconType} name={item.vectorIconName ?? 'description'} size={25} color={theme.themeColor} />
      <View style={styles.name}>
        <AppText xlarge style={{ color: theme.textColor }}>
          {item.name}
        </AppText>
      </View>
      <ImageIcon name="icons_dark_next" size={13} style={{ tintColor: theme.lightGray }} />
    </Pressable>
  );
});

/**
 * `name` takes the free width, which holds the arrow at the right edge. The height is a minimum,
 * so a long name can wrap and the row grows with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  name: { flex: 1, marginHorizontal: 12 },
});
