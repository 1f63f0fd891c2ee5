/*
 * Draws a template as a card with an optional icon, its name, an optional description and a
 * forward arrow, and gives the whole template back on a press. It keeps no state; apart from the
 * theme, its look depends on `item` alone, so `memo` can skip it while the props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageIcon, useTheme, VectorIcon } from '../../core/ui';
import type { FormTemplate } from '../formsTypes';

interface FormTemplateCardProps {
  item: FormTemplate;
  /**
   * Compared by identity in `memo`, so a handler created anew in the owner's render makes the card
   * render again.
   */
  onPress: (item: FormTemplate) => void;
}

/** One template of the forms dashboard; only custom ones show their icon. */
export const FormTemplateCard = memo(function FormTemplateCard({ item, onPress }: FormTemplateCardProps) {
  const theme = useTheme();
  // For a template that is not custom, the icon fields are ignored even when they are filled. An
  // empty description leaves out its line altogether, and a long one is cut after two lines.
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={({ pressed }) => [styles.card, { backgroundColor: theme.cardBackground, borderColor: theme.border, shadowColor: theme.shadowColor, opacity: pressed ? 0.8 : 1 }]}
    >
      {item.is_custom ? (
        <View style={styles.icon}>
          <VectorIcon type={item.vectorIconType} name={item.vectorIconName ?? 'description'} size={25} color={theme.themeColor} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText large style={[styles.name, { color: theme.textColor }]}>
          {item.name}
        </AppText>
        {item.description ? (
          <AppText numberOfLines={2} style={{ color: theme.lightText }}>
            {item.description}
          </AppText>
        ) : null}
      </View>
      <ImageIcon name="icons_dark_next" size={13} style={{ tintColor: theme.lightGray }} />
    </Pressable>
  );
});

/**
 * The gap beside the icon belongs to `icon` itself, so a card without one starts its texts at the
 * card's own padding.
 */
const styles = StyleSheet.create({
  card: {
    // an edge of its own: in the light theme a white card on a white page shows none
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 8 },
  name: { fontWeight: '600' },
});
