/*
 * Shows a task's revert form in a web view and turns what the page does into events for the
 * screen. Messages from the page set the view's height, report a submission or ask for the
 * position, while each navigation is judged by decideRevertLoad before it may load. Both paths can
 * report a submission, and both do so through the same ref to the parent's handler. When
 * revertPage gives no page, only the section header and the status badge are drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { StatusBadge } from '../../../components/widgets/StatusBadge';
import { urlOpener } from '../../../core/platform/urlOpener';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessage } from '../../../core/platform/webView';
import { AppSettings } from '../../../core/settings/AppSettings';
import { deployment } from '../../../core/settings/deployment';
import { Loader, useTheme } from '../../../core/ui';
import { readPosition } from '../position';
import { decideRevertLoad, readRevertMessage, revertPage } from '../revertRules';

export interface TaskRevertFormProps {
  revertUrl: string;
  selectedStatus?: string;
  selectedColor?: string | null;
  canChangeStatus: boolean;
  onPickerSelection: () => void;
  onRevertFormSubmitted: () => void;
}

/**
 * A failed open is swallowed here, so callers can drop the promise with void and get no unhandled
 * rejection.
 */
async function openOutside(url: string) {
  try {
    await urlOpener.open(url);
  } catch {
    // an address no app takes is dropped
  }
}

/** The server's revert form in a web view as tall as the page, with the task's status below it. */
export function TaskRevertForm({ revertUrl, selectedStatus, selectedColor, canChangeStatus, onPickerSelection, onRevertFormSubmitted }: TaskRevertFormProps) {
  const theme = useTheme();
  // A small height until the page reports its own. Scrolling is off in the web view, so content
  // taller than this value is cut off.
  const [height, setHeight] = useState(30);
  // Cleared at the first load end and not set again, so a reload after a submission shows no
  // loader.
  const [loading, setLoading] = useState(true);
  const view = useRef<WebViewHandle>(null);
  // The theme type is an input, so a theme switch recomputes the page and, with it, both callbacks
  // below.
  const page = useMemo(() => revertPage(revertUrl, theme.type, deployment.allowHttpWorkspaces), [revertUrl, theme.type]);
  // Holds the newest handler so the two callbacks can depend on page alone; TaskDetailSections is
  // given a fresh arrow on each render of the screen.
  const latest = useRef(onRevertFormSubmitted);
  // Without a dependency list this runs after every render, which keeps the ref up to date.
  useEffect(() => {
    latest.current = onRevertFormSubmitted;
  });

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // only the form's own page speaks; another page, or a frame that moved away, is not heard
      if (!page || message.origin !== page.origin) return;
      const asked = readRevertMessage(message.data);
      // A message without a height changes nothing, and an equal height returns the current state
      // so that React can skip the update.
      if (asked.height !== null) setHeight((current) => (current === asked.height ? current : (asked.height as number)));
      if (asked.submitted) latest.current();
      if (asked.geo) {
        // The position arrives later, when the web view may be gone, so the ref is read at that
        // moment. Without a position the page gets no answer.
        void readPosition().then((position) => {
          if (position) view.current?.postMessage(JSON.stringify({ geoCodes: true, ...position }));
        });
      }
    },
    [page],
  );

  const onShouldStartLoad = useCallback(
    (request: WebViewLoadRequest) => {
      if (!page) return false;
      // the browser twin hides the address of a frame that left for another origin: it stays refused
      const decision = decideRevertLoad(request.url, page, deployment.videoEmbedPrefix);
      // The three answers are read separately: a submission reloads the form and tells the parent,
      // whatever allow says.
      if (decision.submitted) {
        view.current?.reload();
        latest.current();
      }
      if (decision.openOutside) void openOutside(request.url);
      return decision.allow;
    },
    [page],
  );

  return (
    <View testID="taskRevertForm">
      <SectionHeader title="Revert Form" />
      {page ? (
        <View style={styles.frame}>
          <WebView
            ref={view}
            testID="taskRevertForm.webView"
            source={{ uri: page.address }}
            style={[styles.web, { height }]}
            containerStyle={{ height }}
            applicationNameForUserAgent={AppSettings.webviewAgentName}
            sharedCookiesEnabled
            scrollEnabled={false}
            bounces={false}
            allowsFullscreenVideo
            geolocationEnabled
            mixedContent="never"
            onMessage={onMessage}
            onShouldStartLoad={onShouldStartLoad}
            onLoadEnd={() => setLoading(false)}
          />
          {loading ? <Loader size="small" style={styles.loader} /> : null}
        </View>
      ) : null}
      <View style={styles.status}>
        <StatusBadge title={selectedStatus ?? ''} color={selectedColor ?? theme.lightGray} canChange={canChangeStatus} onPress={onPickerSelection} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 16, marginHorizontal: 16 },
  web: { width: '100%', backgroundColor: 'transparent' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10 },
  status: { flexDirection: 'row', padding: 16, paddingTop: Platform.OS === 'android' ? 8 : 12 },
});
