import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What started a load; only iOS tells a tap on a link ("click") from the rest. */
export type WebViewNavigationType = 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebViewLoadRequest {
  /**
   * The address to load. In the browser a frame that moved to another origin keeps its address
   * from the app: such a load comes with ''.
   */
  url: string;
  navigationType: WebViewNavigationType;
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
}

/** A string message that the page posted to the app. */
export interface WebViewMessage {
  data: string;
  /** Scheme, host and port of the page that posted it ("https://host:port"); null when unknown. */
  origin: string | null;
  /** The posting page's address when the platform reports it. */
  url: string | null;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export type WebViewSource = { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** Imperative controls of a mounted web view. */
export interface WebViewHandle {
  /** Runs a script in the page (in the browser only for a page on the app's own origin). */
  injectJavaScript(script: string): void;
  /** Posts a string message to the page (the page hears a "message" event). */
  postMessage(text: string): void;
  goBack(): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Replaces the platform's agent (phone only; browsers keep their own). */
  userAgent?: string;
  /** Appended to the platform's agent (phone only). */
  applicationNameForUserAgent?: string;
  /** No cookies, cache or storage kept (Android private mode). */
  incognito?: boolean;
  /** Shares the app's cookie store with the page (iOS; Android always shares). */
  sharedCookiesEnabled?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  allowsFullscreenVideo?: boolean;
  geolocationEnabled?: boolean;
  /** Plain-http content in a secure page (Android). Defaults to never. */
  mixedContent?: 'never' | 'always' | 'compatibility';
  /** Runs in the page after it loads. */
  injectedJavaScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Decides each load; false refuses it. Not asked for the loads of the page's own resources. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (description: string) => void;
}
