/*
 * Draws a floating button and its actions with basic pressables that tests can find by label or
 * test id. It holds no open state: presses report through `onOpenChange`, and the parent must pass
 * the new `open` back for the rows to appear or go.
 */
import { Pressable, Text, View } from 'react-native';

import type { FloatingGroupProps } from '../../app/core/platform/floatingGroup/types';

export type { FloatingAction, FloatingGroupProps } from '../../app/core/platform/floatingGroup/types';

/** The group as plain pressables: the button, and while open one labelled row per action. */
export function FloatingGroup({ open, onOpenChange, actions, icon, accessibilityLabel, testID }: FloatingGroupProps) {
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => onOpenChange(!open)}>
        <Text>{open ? icon.open : icon.closed}</Text>
      </Pressable>
      {open
        ? actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              testID={action.testID}
              onPress={() => {
                // Runs before the close request, so if the action throws, the group is not asked
                // to close.
                action.onPress();
                onOpenChange(false);
              }}
            >
              {action.renderIcon()}
              <Text>{action.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
