/*
 * Shows a server-written page in a web view that takes the height the page reports. The address is
 * checked first; one that passes is then split into the address to load, a prefix and an origin.
 * The origin decides whose messages are heard, the prefix which loads count as the page's own. A
 * link can arrive as a page message or as a refused load, and both end in the same outside opener,
 * which checks the scheme itself.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { urlOpener } from '../../core/platform/urlOpener';
import { WebView, type WebViewLoadRequest, type WebViewMessage } from '../../core/platform/webView';
import { deployment } from '../../core/settings/deployment';
import { AppSettings } from '../../core/settings/AppSettings';
import { Loader, useTheme } from '../../core/ui';
import { decideLoad, descriptionAddress, isShownDescription, mayOpenOutside, readPageMessage } from './descriptionRules';

export interface DescriptionPageViewProps {
  /** The page address as the server gave it. */
  description: string;
  webviewContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Callers drop the promise with `void`, so every failure has to end here; a rejection from
 * `canOpen` or `open` would otherwise go unhandled.
 */
async function openOutside(url: string) {
  try {
    if (mayOpenOutside(url) && (await urlOpener.canOpen(url))) await urlOpener.open(url);
  } catch {
    // an address no app takes is dropped
  }
}

/**
 * A server description page in a web view as tall as its content; links open outside the app. An
 * address that is not an absolute https one (http in the preview) shows nothing.
 */
export function DescriptionPageView({ description, webviewContainerStyle }: DescriptionPageViewProps) {
  // The check stands outside `DescriptionPage`, so the hooks there run unconditionally, and an
  // address that stops passing unmounts the page together with its height and loading state.
  return isShownDescription(description, deployment.allowHttpWorkspaces) ? (
    <DescriptionPage description={description} webviewContainerStyle={webviewContainerStyle} />
  ) : null;
}

function DescriptionPage({ description, webviewContainerStyle }: DescriptionPageViewProps) {
  const theme = useTheme();
  const [height, setHeight] = useState(10);
  const [loading, setLoading] = useState(true);
  // An address ending in `/subtask/5?a=1` is loaded as `/subTask/5?a=1&theme=…`. The prefix leaves
  // the theme out, so a palette change reloads the page without changing what counts as its own.
  const page = useMemo(() => descriptionAddress(description, theme.type), [description, theme.type]);

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // only the page itself speaks; a frame that moved elsewhere, or another page, is not heard
      if (!page.origin || message.origin !== page.origin) return;
      const asked = readPageMessage(message.data);
      if (asked.height !== null) setHeight((current) => (current === asked.height ? current : (asked.height as number)));
      if (asked.link !== null) void openOutside(asked.link);
    },
    [page.origin],
  );

  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => {
      // A load elsewhere that is not a tap is allowed on iOS; on Android the same load is refused
      // and, if its scheme passes, opened outside.
      const decision = decideLoad(request, page.prefix, deployment.videoEmbedPrefix, Platform.OS);
      if (decision.openOutside) void openOutside(request.url);
      return decision.allow;
    },
    [page.prefix],
  );

  return (
    <View style={{ backgroundColor: theme.background }} testID="descriptionPage">
      <View style={[styles.frame, webviewContainerStyle]} testID="descriptionPage.frame">
        <WebView
          testID="descriptionPage.webView"
          source={{ uri: page.address }}
          style={[styles.web, { height }]}
          containerStyle={{ height }}
          userAgent={AppSettings.webviewAgent}
          scrollEnabled={false}
          allowsFullscreenVideo
          incognito
          mixedContent="never"
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? <Loader size="small" style={styles.loader} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16, marginBottom: Platform.OS === 'android' ? 12 : 16 },
  web: { width: '100%', backgroundColor: 'transparent' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, padding: 25 },
});
