/*
 * Wraps a trigger in a pressable that opens a modal card. Each tooltip keeps its own open state,
 * which is cleared by a press on the backdrop, by the back button or by the shared
 * `onTooltipItemPress` event.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BounceModal } from '../../core/ui/BounceModal';
import { useTheme } from '../../core/ui/theme';
import { onEvent } from '../events';

export interface InfoTooltipProps {
  /** The trigger. */
  children?: ReactNode;
  /** The card's content. */
  popover: ReactNode;
  accessibilityLabel?: string;
}

/**
 * Widens the touch area by 10 on each side, since the trigger may be a small icon.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A tappable trigger that opens a card of information; a person row's tap closes every open one. */
export function InfoTooltip({ children, popover, accessibilityLabel = 'More information' }: InfoTooltipProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The effect hands back the result of `onEvent`, which React uses as the cleanup on unmount. The
  // empty dependency list keeps one subscription for the life of the component; that is enough
  // because `setOpen` never changes.
  useEffect(() => onEvent('onTooltipItemPress', () => setOpen(false)), []);
  const close = () => setOpen(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} hitSlop={HIT} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
      <BounceModal
        isVisible={open}
        animationInTiming={300}
        animationOutTiming={150}
        backdropTransitionOutTiming={0}
        supportedOrientations={['portrait', 'landscape']}
        onBackdropPress={close}
        onBackButtonPress={close}
      >
        <View style={[styles.card, { backgroundColor: theme.lightBackground, borderColor: theme.border }]} testID="infoTooltip.card">
          <ScrollView>{popover}</ScrollView>
        </View>
      </BounceModal>
    </>
  );
}

/**
 * The height limit works together with the `ScrollView` inside the card: content taller than 80%
 * scrolls.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 4, borderWidth: 1, overflow: 'hidden', maxHeight: '80%' },
});
