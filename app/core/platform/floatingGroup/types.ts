import type { ReactNode } from 'react';

/** One labelled action of the floating group. */
export interface FloatingAction {
  label: string;
  /** Draws the action's picture. */
  renderIcon: () => ReactNode;
  onPress: () => void;
  /** Background of the action's round button. */
  background?: string;
  testID?: string;
}

/** A round floating button that opens into a group of labelled actions. */
export interface FloatingGroupProps {
  open: boolean;
  /** The group reports its own opening and closing. */
  onOpenChange: (open: boolean) => void;
  actions: readonly FloatingAction[];
  /** Icon names of the button, closed and open (MaterialCommunityIcons). */
  icon: { closed: string; open: string };
  accessibilityLabel: string;
  /** The button's colour and its icon's colour. */
  color: string;
  iconColor: string;
  /** Colour of the dimmed layer behind the open group. */
  backdropColor?: string;
  testID?: string;
}
