import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { originOf } from './address';
import type { WebViewNavigationType, WebViewProps } from './types';

export type * from './types';
export { originOf, parseWebAddress, type WebAddress } from './address';

const NAVIGATION_TYPES: readonly WebViewNavigationType[] = ['click', 'formsubmit', 'backforward', 'reload', 'formresubmit', 'other'];

/** A page in the phone's web view; messages carry the origin of the page that posted them. */
export function WebView({
  ref,
  source,
  mixedContent = 'never',
  onMessage,
  onShouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onError,
  ...rest
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => native.current?.injectJavaScript(script),
    postMessage: (text) => native.current?.postMessage(text),
    goBack: () => native.current?.goBack(),
    reload: () => native.current?.reload(),
  }));
  return (
    <NativeWebView
      {...rest}
      ref={native}
      source={source}
      mixedContentMode={mixedContent}
      originWhitelist={['*']}
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url ?? null, origin: originOf(nativeEvent.url) }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoad &&
        ((request) =>
          onShouldStartLoad({
            url: request.url,
            navigationType: NAVIGATION_TYPES.includes(request.navigationType) ? request.navigationType : 'other',
            isTopFrame: request.isTopFrame ?? true,
          }))
      }
      onLoadStart={onLoadStart && (({ nativeEvent }) => onLoadStart(nativeEvent.url))}
      onLoadEnd={onLoadEnd && (({ nativeEvent }) => onLoadEnd(nativeEvent.url))}
      onLoadProgress={onLoadProgress && (({ nativeEvent }) => onLoadProgress(nativeEvent.progress))}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) => onNavigationStateChange({ url: state.url, canGoBack: state.canGoBack, loading: state.loading }))
      }
      onError={onError && (({ nativeEvent }) => onError(nativeEvent.description))}
    />
  );
}
