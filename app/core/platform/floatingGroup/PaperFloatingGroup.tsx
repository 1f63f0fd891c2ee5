import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { FloatingGroupProps } from './types';

/**
 * The floating group over react-native-paper, the same on phones and in the browser. No provider:
 * paper's default theme serves, and a provider's host view would catch the touches meant for the screen.
 */
export function FloatingGroup({ open, onOpenChange, actions, icon, accessibilityLabel, color, iconColor, backdropColor, testID }: FloatingGroupProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <FAB.Group
          visible
          open={open}
          onStateChange={({ open: next }) => onOpenChange(next)}
          icon={open ? icon.open : icon.closed}
          accessibilityLabel={accessibilityLabel}
          fabStyle={{ backgroundColor: color }}
          color={iconColor}
          backdropColor={backdropColor}
          testID={testID}
          actions={actions.map((action) => ({
            icon: () => action.renderIcon(),
            label: action.label,
            accessibilityLabel: action.label,
            onPress: action.onPress,
            style: action.background ? { backgroundColor: action.background } : undefined,
            testID: action.testID,
          }))}
        />
    </View>
  );
}
