/*
 * Shows a quote sheet in a web view and ties the page to the device's back button, toasts and the
 * session token. An injected script reports history moves, and navigation changes are kept in a
 * ref that the back handler reads. Messages from the page are checked for origin and then answered
 * one field at a time. A progress cover stays up until the first load ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOwnServer } from '../../../core/http/client';
import { dialog } from '../../../core/platform/dialog';
import { hardwareBack } from '../../../core/platform/hardwareBack';
import { WebView, type WebViewHandle, type WebViewMessage } from '../../../core/platform/webView';
import { AppSettings } from '../../../core/settings/AppSettings';
import { EmptyState, useTheme } from '../../../core/ui';
import { showToast } from '../../../core/ui/toast';
import type { FormsStackParamList } from '../../formsRoutes';
import { fromOwnPage, isPageAddress, quoteSheetAddress, readFormMessage, tokenHeaders } from './formPageRules';
import { answerPosition, openOutside } from './pageActions';
import { PageProgress } from './PageProgress';
import { FAILED_DETAILS } from './TokenPageScreen';

type Props = NativeStackScreenProps<FormsStackParamList, 'QuoteSheetDetailScreen'>;

// history moves inside the page say so; the text is not JSON, so the message handler ignores it
const HISTORY_SCRIPT = `(function () {
  function say() { var t = 'navigationStateChange'; if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(t); }
  ['pushState', 'replaceState'].forEach(function (name) {
    var original = history[name];
    history[name] = function () { var result = original.apply(this, arguments); say(); return result; };
  });
  window.addEventListener('popstate', say);
})(); true;`;

/** Writes an `error` value as a toast text: JSON, so a text shows in double quotes. */
const errorToastText = (value: unknown) => {
  try {
    // JSON.stringify gives undefined for undefined or a function, and String then supplies the
    // text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when the value cannot be written as JSON, such as an object that contains itself.
    return String(value);
  }
};

/** A quote sheet's page, full screen; the token goes only to the quote sheet's own page on the workspace server. */
export function QuoteSheetDetailScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const form = route.params?.form;
  const base = typeof form?.webviewURL === 'string' ? form.webviewURL : '';
  // built once, when the screen mounts
  const [address] = useState(() => quoteSheetAddress(base, theme.type));
  const view = useRef<WebViewHandle>(null);
  // A ref, so a navigation inside the page causes no render and the back handler still sees the
  // latest address without being registered again.
  const nav = useRef({ url: address, canGoBack: false });
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const source = useMemo(() => ({ uri: address, headers: tokenHeaders(address, AppSettings.token) }), [address]);

  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.onPress(() => {
          // Back moves within the page only while it has history and its address lacks "success".
          // At a success address the exit question comes up even with history, so the user is not
          // led back into a finished form.
          if (nav.current.canGoBack && !nav.current.url.includes('success')) view.current?.goBack();
          else
            dialog.alert('', 'Are you sure you want to exit quotation?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: () => navigation.goBack() }], {
              cancelable: false,
            });
          // True marks the press as handled; otherwise the default back action would also run and
          // close the screen behind the question.
          return true;
        }),
      [navigation],
    ),
  );

  const onMessage = ({ data, origin }: WebViewMessage) => {
    if (!fromOwnPage(origin, address)) return;
    const message = readFormMessage(data);
    if (!message) return;
    if (message.formSubmitted) showToast('Quotation has been submitted.', { type: 'success' });
    // Handing over the token needs more than the page's own origin: that origin must also be on
    // the workspace server.
    if (message.viewLoaded && origin && isOwnServer(origin)) {
      const token = AppSettings.token;
      // The token is read when the page says it has loaded, so the current one is sent; with none,
      // the page gets no reply.
      if (token) view.current?.postMessage(JSON.stringify({ hasToken: true, token }));
    }
    if (message.getGeoCodes) void answerPosition(view);
    if (message.link) void openOutside(message.link);
    // The check is on the wrapper object, so an error whose value is empty or 0 is still shown.
    if (message.error) showToast(errorToastText(message.error.value), { type: 'error' });
  };

  // An address that is not a page address draws the empty state, and no web view is created for
  // it.
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.background }]}>
      {isPageAddress(address) ? (
        <View style={styles.fill}>
          <WebView
            ref={view}
            source={source}
            applicationNameForUserAgent={AppSettings.webviewAgentName}
            mixedContent="never"
            injectedJavaScript={HISTORY_SCRIPT}
            onMessage={onMessage}
            onLoadProgress={(p) => setProgress(p * 100)}
            onLoadEnd={() => setLoaded(true)}
            onNavigationStateChange={(state) => {
              nav.current = { url: state.url, canGoBack: state.canGoBack };
            }}
            testID="quoteSheet.webView"
            style={styles.fill}
            containerStyle={styles.fill}
          />
          {loaded ? null : <PageProgress percent={progress} />}
        </View>
      ) : (
        <View style={styles.empty}>
          <EmptyState emptyList text={FAILED_DETAILS} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
