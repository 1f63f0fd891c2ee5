import { act, createElement, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { WebViewLoadRequest, WebViewNavigationType, WebViewProps } from '../../app/core/platform/webView/types';

export type * from '../../app/core/platform/webView/types';
export { originOf, parseWebAddress, type WebAddress } from '../../app/core/platform/webView/address';

/** One mounted web view: its latest props and what the app did to it. */
export interface FakePage {
  props: WebViewProps;
  /** Scripts injected and messages posted by the app, in order. */
  injected: string[];
  posted: string[];
  /** The page posts `data` to the app from `origin` (default: the origin of its source). */
  post(data: string | object, origin?: string | null): void;
  /** Asks the app whether a load may start, as the platform does; answers its decision. */
  load(url: string, navigationType?: WebViewNavigationType, isTopFrame?: boolean): boolean;
  /** The page finished loading. */
  loaded(): void;
}

/** Mounted web views, oldest first. */
export const pages: FakePage[] = [];

export function reset() {
  pages.length = 0;
}

/** The newest mounted web view; throws when none is mounted. */
export function lastPage(): FakePage {
  const page = pages[pages.length - 1];
  if (!page) throw new Error('no web view is mounted');
  return page;
}

const sourceUrl = (props: WebViewProps) => ('uri' in props.source ? props.source.uri : '');

function originOfUrl(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function track(page: FakePage, props: WebViewProps) {
  page.props = props;
}

function makePage(props: WebViewProps): FakePage {
  const created: FakePage = {
    props,
    injected: [],
    posted: [],
    post(data, origin) {
      const text = typeof data === 'string' ? data : JSON.stringify(data);
      const from = origin === undefined ? originOfUrl(sourceUrl(created.props)) : origin;
      act(() => created.props.onMessage?.({ data: text, origin: from, url: sourceUrl(created.props) }));
    },
    load(url, navigationType = 'other', isTopFrame = true) {
      const request: WebViewLoadRequest = { url, navigationType, isTopFrame };
      let answer = true;
      act(() => {
        answer = created.props.onShouldStartLoad?.(request) ?? true;
      });
      return answer;
    },
    loaded() {
      act(() => {
        created.props.onLoadProgress?.(1);
        created.props.onLoadEnd?.(sourceUrl(created.props));
      });
    },
  };
  return created;
}

export function WebView({ ref, onMessage, onShouldStartLoad, ...shown }: WebViewProps) {
  const props: WebViewProps = { ...shown, onMessage, onShouldStartLoad };
  const [page] = useState(() => makePage(props));
  useEffect(() => {
    track(page, props);
  });
  useEffect(() => {
    pages.push(page);
    page.props.onLoadStart?.(sourceUrl(page.props));
    return () => {
      const at = pages.indexOf(page);
      if (at >= 0) pages.splice(at, 1);
    };
  }, [page]);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => page.injected.push(script),
    postMessage: (text) => page.posted.push(text),
    goBack: () => undefined,
    reload: () => undefined,
  }));
  return createElement(View, { ...shown, testID: shown.testID ?? 'webView' });
}
