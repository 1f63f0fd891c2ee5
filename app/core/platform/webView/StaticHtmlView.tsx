/*
 * Draws an HTML string in the native web view and answers the load requests handed to `decide`.
 * The string and the text colour are first wrapped into a whole document by `htmlDocument`, and
 * `htmlNavigation` picks the verdict for a requested address.
 */
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlOpener } from '../urlOpener';
import { htmlDocument, htmlNavigation } from './htmlRules';

export interface StaticHtmlViewProps {
  html: string;
  /**
   * Goes as it is into the document's `color:` style rule, so it has to be text that CSS reads as
   * a colour.
   */
  textColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ORIGINS = ['about:*'];

/** HTML from server data, drawn with scripts and file access off; links open outside. */
export function StaticHtmlView({ html, textColor, style, testID }: StaticHtmlViewProps) {
  const decide = useCallback((request: WebViewNavigation) => {
    const verdict = htmlNavigation(request.url);
    // The answer must be given synchronously, so the opener is not awaited; its rejection, when no
    // app takes the address, is dropped.
    if (verdict === 'openOutside') void urlOpener.open(request.url).catch(() => undefined);
    return verdict === 'load';
  }, []);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html: htmlDocument(html, textColor) }}
      originWhitelist={ORIGINS}
      javaScriptEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
    />
  );
}
