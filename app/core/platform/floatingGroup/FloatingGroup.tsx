/*
 * Draws a group whose open state belongs to the parent: presses only ask for a change through
 * `onOpenChange`. One animated value, 0 closed and 1 open, drives both the layer's opacity and the
 * rise of the action column. The actions are mounted only while `open` is true, so on closing they
 * vanish at once while the layer fades out. The containers use "box-none", so while the group is
 * closed touches beside the button reach the screen behind.
 */
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../ui/icons/families';
import { TEXT_FONT } from '../../ui/theme/typography';
import type { FloatingAction, FloatingGroupProps } from './types';

/**
 * The shared props carry icon names as plain strings; the cast to this type means the compiler
 * does not catch an unknown name.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const BUTTON = 56;
const ACTION = 40;
const MARGIN = 16;
/**
 * The native driver animates opacity and transforms but not layout properties, so a height or
 * margin could not be driven by `shown` on phones.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A round button at the bottom right that opens into a column of labelled actions over a dimmed
 * layer; a press on the layer, the button or an action closes it again. The same on phones and in
 * the browser.
 */
export function FloatingGroup({ open, onOpenChange, actions, icon, accessibilityLabel, color, iconColor, backdropColor = 'rgba(50,47,55,0.4)', testID }: FloatingGroupProps) {
  const insets = useSafeAreaInsets();
  // Made once and kept across renders. It starts at the end that matches `open`, so a group first
  // drawn open appears without fading in.
  const [shown] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // Starting a timing stops the one already running on the same value, so a quick second press
    // turns back from the point reached.
    Animated.timing(shown, { toValue: open ? 1 : 0, duration: 200, useNativeDriver }).start();
  }, [open, shown]);
  const close = () => onOpenChange(false);
  // The action runs before the close is reported, so an action that throws leaves the group open.
  const press = (action: FloatingAction) => {
    action.onPress();
    close();
  };
  // The column fades in while moving up 12 units: halfway, at 0.5, it is half opaque and 6 units
  // below its place.
  const rise = { opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: shown }]} pointerEvents={open ? 'auto' : 'none'}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} importantForAccessibility="no" testID="floatingGroup.backdrop" />
      </Animated.View>
      <View style={[styles.column, { marginBottom: MARGIN + insets.bottom, marginRight: MARGIN + insets.right }]} pointerEvents="box-none">
        {open ? (
          <Animated.View style={rise} pointerEvents="box-none">
            {actions.map((action) => (
              <Pressable
                key={action.label}
                onPress={() => press(action)}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                testID={action.testID}
                style={styles.action}
              >
                <View style={styles.label}>
                  <Text style={styles.labelText} numberOfLines={1}>
                    {action.label}
                  </Text>
                </View>
                <View style={[styles.actionButton, action.background ? { backgroundColor: action.background } : null]}>{action.renderIcon()}</View>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
        <Pressable
          onPress={() => onOpenChange(!open)}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          style={[styles.button, { backgroundColor: color }]}
        >
          <MaterialCommunityIcons name={(open ? icon.open : icon.closed) as GlyphName} size={24} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow*` values give it on iOS.
 */
const shadow = { elevation: 6, shadowColor: '#000', shadowOpacity: 0.25, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } };

/**
 * An action's right margin is (56 - 40) / 2 = 8, which puts its circle's centre 8 + 20 = 28 from
 * the column's edge, in line with the centre of the 56-wide button. Change the sizes through the
 * constants to keep that alignment.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 0, bottom: 0, alignItems: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 16, marginRight: (BUTTON - ACTION) / 2 },
  label: { ...shadow, backgroundColor: '#fff', borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6, marginRight: 16, maxWidth: 240 },
  labelText: { color: '#1c1b1f', fontSize: 14, fontFamily: TEXT_FONT },
  actionButton: { ...shadow, width: ACTION, height: ACTION, borderRadius: ACTION / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  button: { ...shadow, width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
});
