import Popover from 'react-native-popover-view';

import type { PopoverMenuProps } from './types';

/** The pop-over menu over react-native-popover-view, the same on phones and in the browser. */
export function PopoverMenu({ anchor, isVisible, onRequestClose, children, cardStyle, backdropColor }: PopoverMenuProps) {
  return (
    <Popover
      from={anchor}
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      popoverStyle={cardStyle}
      backgroundStyle={backdropColor ? { backgroundColor: backdropColor } : undefined}
    >
      {children}
    </Popover>
  );
}
