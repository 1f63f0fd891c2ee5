import { View } from 'react-native';

import type { PopoverMenuProps } from '../../app/core/platform/popoverMenu/types';

export type { PopoverMenuProps } from '../../app/core/platform/popoverMenu/types';

/** The anchor, and the card's content below it while shown. */
export function PopoverMenu({ anchor, isVisible, children }: PopoverMenuProps) {
  return (
    <View>
      {anchor}
      {isVisible ? <View testID="popover.card">{children}</View> : null}
    </View>
  );
}
