/*
 * Draws a round button that asks for the sub-task search by calling manageModalList with true.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ImageIcon, useTheme } from '../../../core/ui';

export interface TaskHeaderButtonProps {
  /**
   * Each part may be absent: without params or hasSubTasks nothing is drawn, and without
   * manageModalList a press does nothing.
   */
  params?: { hasSubTasks?: boolean; manageModalList?: (show?: boolean) => void };
}

/** The header's sub-task search, once the task has sub-tasks. */
export function TaskHeaderButton({ params }: TaskHeaderButtonProps) {
  const theme = useTheme();
  if (!params?.hasSubTasks) return null;
  return (
    <Pressable onPress={() => params.manageModalList?.(true)} accessibilityRole="button" accessibilityLabel="Search sub-tasks" style={styles.button} testID="taskHeaderButton">
      <ImageIcon name="subtasks_filter" size={18} style={{ tintColor: theme.themeColor }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
