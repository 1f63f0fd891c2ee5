/*
 * Loads a server form in a private web view and shares the common work between the form screens
 * that use it. The address and title come from the route's form, the progress cover stays until
 * the first load ends, and messages pass an origin check before being acted on. Position requests
 * and links are handled here; the caller then receives the same message for its own reactions.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewMessage } from '../../../core/platform/webView';
import { AppSettings } from '../../../core/settings/AppSettings';
import { EmptyState, ScreenBackground } from '../../../core/ui';
import type { FormPageParams } from '../../formsRoutes';
import { fromOwnPage, isPageAddress, readFormMessage, tokenHeaders, type FormPageMessage } from './formPageRules';
import { answerPosition, openOutside } from './pageActions';
import { PageProgress } from './PageProgress';

interface TokenPageScreenProps {
  params: FormPageParams | undefined;
  /**
   * Should keep its identity between renders, as the title effect runs again whenever it changes.
   */
  setTitle: (title: string) => void;
  /** What this page does with a message of its own origin, beside the position and links. */
  onPageMessage: (message: FormPageMessage) => void;
  testID: string;
}

export const FAILED_DETAILS = 'Failed to get details';

/** A server form page in a private web view, opened with the token when it is on the workspace server. */
export function TokenPageScreen({ params, setTitle, onPageMessage, testID }: TokenPageScreenProps) {
  const form = params?.form;
  const address = typeof form?.webviewURL === 'string' ? form.webviewURL : '';
  const view = useRef<WebViewHandle>(null);
  const [progress, setProgress] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // A non-empty name wins, then a text title, then the fixed text: a form with name "" and title
  // "Daily" is headed "Daily".
  const title = typeof form?.name === 'string' && form.name ? form.name : typeof (form as { title?: unknown })?.title === 'string' ? String((form as { title: string }).title) : 'Form Detail';
  useLayoutEffect(() => setTitle(form ? title : 'Form Detail'), [form, title, setTitle]);

  const valid = isPageAddress(address);
  // read when the view is drawn, so a token changed since is the one sent
  const source = useMemo(() => ({ uri: address, headers: tokenHeaders(address, AppSettings.token) }), [address]);

  // This early return stands below all the hooks, because React needs them to run in the same
  // order on every render.
  if (!valid) {
    return (
      <ScreenBackground>
        <View style={styles.empty}>
          <EmptyState emptyList text={FAILED_DETAILS} />
        </View>
      </ScreenBackground>
    );
  }

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // A message from another origin stops here, so callers need no origin check of their own.
    if (!fromOwnPage(origin, address)) return;
    const message = readFormMessage(data);
    if (!message) return;
    if (message.getGeoCodes) void answerPosition(view);
    if (message.link) void openOutside(message.link);
    // Runs last and for every readable message, including those already handled above, so a caller
    // should not handle position or links again.
    onPageMessage(message);
  };

  return (
    <View style={styles.fill}>
      <WebView
        ref={view}
        source={source}
        userAgent={AppSettings.webviewAgent}
        incognito
        allowsFullscreenVideo
        mixedContent="never"
        onMessage={onMessage}
        onLoadProgress={(p) => setProgress(p * 100)}
        onLoadEnd={() => setLoaded(true)}
        testID={testID}
        style={styles.fill}
        containerStyle={styles.fill}
      />
      {loaded ? null : <PageProgress percent={progress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
