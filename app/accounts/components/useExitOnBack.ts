import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { hardwareBack } from '../../core/platform/hardwareBack';

/**
 * While the screen is the one shown and `active`, the hardware back button closes the app. It
 * ends when the screen moves on (another screen on top, a reset) or closes; screens shown
 * afterwards get the navigator's own back.
 */
export function useExitOnBack(active = true) {
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      return hardwareBack.onPress(() => {
        hardwareBack.exitApp();
        return true;
      });
    }, [active]),
  );
}
