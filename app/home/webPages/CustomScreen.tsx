/*
 * Shows a board's web page when its address passes the page rules; otherwise it draws nothing,
 * shows a toast and goes back.
 */
import { useLayoutEffect, useState } from 'react';

import type { HomeScreenProps } from '../homeParams';
import { showToast } from '../../core/ui/toast';
import { isShownBoardAddress } from './pageRules';
import { ServerPageView } from './ServerPageView';

/** The page of a "webview" home tile. */
export function CustomScreen({ navigation, route }: HomeScreenProps<'CustomScreen'>) {
  const board = route.params?.board;
  // Worked out once, on the first render: later route params leave the shown address as it is.
  const [address] = useState(() => {
    const url = board?.webviewURL;
    return isShownBoardAddress(url) ? url : null;
  });
  const name = typeof board?.name === 'string' && board.name !== '' ? board.name : null;

  useLayoutEffect(() => {
    if (!address) {
      // checked before any page loads
      showToast('Coming up soon.');
      navigation.goBack();
      return;
    }
    // Without a usable name the header is hidden.
    navigation.setOptions(name ? { headerShown: true, title: name } : { headerShown: false });
  }, [address, name, navigation]);

  return address ? <ServerPageView address={address} testID="customScreen.webView" /> : null;
}
