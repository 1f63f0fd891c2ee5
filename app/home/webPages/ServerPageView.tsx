import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, WebView, type WebViewLoadRequest, type WebViewMessage } from '../../core/platform/webView';
import { AppSettings } from '../../core/settings/AppSettings';
import { Loader, openLink, useTheme } from '../../core/ui';
import { mayNavigate, pressedLink, withTheme } from './pageRules';

/** A whole-screen server page in the app's theme; pressed links it reports open outside the app. */
export function ServerPageView({ address: pageAddress, testID }: { address: string; testID: string }) {
  const theme = useTheme();
  // the page draws in the theme it is told, over the theme's page colour
  const address = useMemo(() => withTheme(pageAddress, theme.type), [pageAddress, theme.type]);
  const [loaded, setLoaded] = useState(false);
  const origin = useMemo(() => originOf(address), [address]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // only the first page's origin speaks; a page it led to is not heard
      if (!origin || message.origin !== origin) return;
      const link = pressedLink(message.data);
      if (link) void openLink(link);
    },
    [origin],
  );

  const onShouldStartLoad = useCallback((request: WebViewLoadRequest) => mayNavigate(request.url), []);

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <WebView
        testID={testID}
        source={{ uri: address }}
        style={[styles.fill, { backgroundColor: theme.background, opacity: loaded ? 1 : 0 }]}
        userAgent={AppSettings.webviewAgent}
        scrollEnabled
        allowsFullscreenVideo
        mixedContent="never"
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        onLoadEnd={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : <Loader style={styles.loader} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
