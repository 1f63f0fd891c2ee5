/*
 * Hosts the web page where a submission is created or edited and reports the result to the server.
 * A page message with a usable id leads to one store call; a new submission then fades in the
 * success panel, while an edit shows a toast and goes back. The panel's edit and new actions put
 * the screen back to its loading state with another address and a fresh web view. Refs hold what
 * asynchronous callbacks must read at once, and state holds what is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessage } from '../../../core/platform/webView';
import { AppSettings } from '../../../core/settings/AppSettings';
import { deployment } from '../../../core/settings/deployment';
import { EmptyState, Loader, ScreenBackground, useTheme } from '../../../core/ui';
import { showToast } from '../../../core/ui/toast';
import { errorText } from '../../../core/utils/errorMessage';
import { SubmissionSuccessPanel } from '../../components/SubmissionSuccessPanel';
import { FormsApiService } from '../../FormsApiService';
import type { FormsStackParamList } from '../../formsRoutes';
import type { SubmissionSuccessRecord } from '../../formsTypes';
import { formLoadAllowed, formWebviewAddress, fromOwnPage, isPageAddress, readFormMessage, submissionIdOf } from './formPageRules';
import { answerPosition, openOutside } from './pageActions';
import { FAILED_DETAILS } from './TokenPageScreen';

type Props = NativeStackScreenProps<FormsStackParamList, 'FormWebview'>;

const FADE_MS = 500;

/** The page that creates or edits a submission, then the success panel; it runs on the shared cookie store. */
export function FormWebviewScreen({ navigation, route }: Props) {
  const theme = useTheme();
  const isEdit = route.params?.isEdit === true;
  // Title and edit mode are taken from the route on each render, so the setParams call in showPage
  // changes them too.
  const title = route.params?.title;
  // read once; only the panel's actions replace it
  const [uri, setUri] = useState(() => (typeof route.params?.uri === 'string' ? route.params.uri : ''));
  // Starts true so the loader covers the page from the first frame; the end of the load or an
  // error lifts it.
  const [isLoading, setLoading] = useState(true);
  const [formData, setFormData] = useState<SubmissionSuccessRecord | null>(null);
  const [showAlert, setShowAlert] = useState(false);
  // Used as the web view's key: a new number makes React drop the old view and mount another, even
  // if the address is the same.
  const [generation, setGeneration] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  const view = useRef<WebViewHandle>(null);
  const mounted = useRef(true);
  // one store call per page: a page that posts formSubmitted again while one is pending or done is not heard
  const storing = useRef(false);
  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React may run an effect again on the
    // same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    // Set in a layout effect so the header has its text before the screen is painted; an empty
    // title becomes "Forms".
    navigation.setOptions({ title: title || 'Forms' });
  }, [navigation, title]);

  const address = useMemo(() => formWebviewAddress(uri, theme.type), [uri, theme.type]);
  // The same object is kept while the address is unchanged, so state changes such as the loader's
  // do not hand the web view a new source.
  const source = useMemo(() => ({ uri: address }), [address]);

  const onShouldStartLoad = useCallback(
    ({ url }: WebViewLoadRequest) => {
      // Returning true lets the web view load the address. Anything else is opened outside, and
      // false keeps the form where it is.
      if (formLoadAllowed(url, uri, deployment.videoEmbedPrefix)) return true;
      void openOutside(url);
      return false;
    },
    [uri],
  );

  const storeSubmission = useCallback(
    (id: number) => {
      if (storing.current) return;
      // A ref rather than state, so a second message arriving before the next render already finds
      // it set.
      storing.current = true;
      const refused = (text: string) => {
        storing.current = false; // the page may submit again
        showToast(text, { type: 'error' });
      };
      FormsApiService.markSubmission(id)
        .then((stored) => {
          // The request is not cancelled when the screen closes, so a late answer must neither
          // navigate nor show anything.
          if (!mounted.current) return;
          if (route.params?.isEdit === true) {
            showToast('Form Successfully Updated.', { type: 'success' });
            if (navigation.canGoBack()) navigation.goBack();
            return;
          }
          setFormData(stored);
          // The lock stays set after a success; showPage releases it when another page is opened.
          setShowAlert(true);
          // The value is reused, so after an earlier panel it still stands at 1. Without the reset
          // a second panel would appear with no fade.
          opacity.setValue(0);
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
        })
        // a refusal is told with its own text
        .catch((error: unknown) => {
          if (mounted.current) refused(errorText(error, 'Something went wrong.'));
        });
    },
    [navigation, opacity, route.params?.isEdit],
  );

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // Messages from a foreign origin are dropped before their content is read, because they can
    // start a store call or ask for the position.
    if (!fromOwnPage(origin, uri)) return;
    const message = readFormMessage(data);
    if (!message) return;
    if (message.formSubmitted) {
      const id = submissionIdOf(message.submissionId);
      // A submit without a usable id stores nothing and leaves the page as it is.
      if (id !== null) storeSubmission(id);
    }
    if (message.getGeoCodes) void answerPosition(view);
    if (message.link) void openOutside(message.link);
  };

  /** Back to the start state on a new page: loading, no record, a fresh web view. */
  const showPage = (next: { title?: string; uri?: string; isEdit?: boolean }) => {
    const nextUri = typeof next.uri === 'string' ? next.uri : '';
    // The route parameters follow the new page, so the header title and the edit branch after the
    // next submit match it.
    navigation.setParams({ ...next, uri: nextUri });
    setUri(nextUri);
    storing.current = false;
    setFormData(null);
    setShowAlert(false);
    setLoading(true);
    setGeneration((n) => n + 1);
  };

  // Both values are needed: the flag shows the panel and the record fills it. The page is
  // unmounted while the panel is up.
  if (showAlert && formData) {
    return (
      <ScreenBackground>
        <Animated.View style={[styles.fill, { opacity }]}>
          <SubmissionSuccessPanel
            data={formData}
            onEdit={() => showPage({ title: formData.title, uri: formData.url, isEdit: true })}
            onNewSubmission={() => showPage({ title: formData.template?.name, uri: formData.template?.create_url, isEdit })}
            onView={(id) => navigation.replace('SubmissionDetail', { id })}
          />
        </Animated.View>
      </ScreenBackground>
    );
  }

  if (!isPageAddress(uri)) {
    return (
      <ScreenBackground>
        <View style={styles.empty}>
          <EmptyState emptyList text={FAILED_DETAILS} />
        </View>
      </ScreenBackground>
    );
  }

  // The loader lies over the web view instead of replacing it, because the page has to be mounted
  // to load at all.
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <WebView
        key={generation}
        ref={view}
        source={source}
        applicationNameForUserAgent={AppSettings.webviewAgentName}
        sharedCookiesEnabled
        allowsFullscreenVideo
        geolocationEnabled
        bounces={false}
        mixedContent="never"
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID="formWebview.webView"
        style={styles.fill}
        containerStyle={styles.fill}
      />
      {isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.background }]}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  overlay: { justifyContent: 'center' },
});
