import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf } from './address';
import { frameSandbox } from './frameSandbox';
import type { WebViewProps } from './types';

export type * from './types';
export { originOf, parseWebAddress, type WebAddress } from './address';

// The browser twin: an iframe. Pages post to the app with `parent.postMessage(text, '*')` and hear the
// app's messages as "message" events. A browser cannot stop a frame's navigation before it happens,
// set its headers or agent, or read the address of a frame on another origin; so the twin decides the
// first load, checks every later load once it has happened (a foreign one comes with url '') and puts a
// refused one back on the last allowed address.
const appOrigin = typeof window !== 'undefined' ? window.location.origin : null;

/** The frame's address; null when another origin keeps it from us; 'about:blank' before any load. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? 'about:blank';
  } catch {
    return null;
  }
}

function readableAddress(frame: HTMLIFrameElement | null): string | null {
  const href = frameAddress(frame);
  return href === 'about:blank' ? null : href;
}

/**
 * A load the twin starts itself. The page of `address` keeps its own origin for this load alone: a
 * browser takes a frame's sandbox when a load starts, so the sandbox goes back to the one without
 * it at once, and every load the page starts itself (a link, a script, a form) runs without it,
 * wherever it leads, the app's own origin included.
 */
function navigate(frame: HTMLIFrameElement, address: string) {
  frame.setAttribute('sandbox', frameSandbox(address, appOrigin));
  frame.src = address;
  frame.setAttribute('sandbox', frameSandbox(undefined, appOrigin));
}

function sourceAddress(source: WebViewProps['source']): { src?: string; srcDoc?: string } {
  return 'uri' in source ? { src: source.uri } : { srcDoc: source.html };
}

export function WebView(props: WebViewProps) {
  const { ref, source, style, containerStyle, testID, injectedJavaScript, allowsFullscreenVideo, scrollEnabled } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  const loads = useRef(0);
  const allowed = useRef<string | null>(null);
  const { src, srcDoc } = sourceAddress(source);

  useEffect(() => {
    latest.current = props;
  });

  // the first load is decided before the frame gets its address
  useEffect(() => {
    const el = frame.current;
    if (!el || src === undefined) return;
    loads.current = 0;
    const ok = latest.current.onShouldStartLoad?.({ url: src, navigationType: 'other', isTopFrame: true }) ?? true;
    allowed.current = ok ? src : null;
    navigate(el, ok ? src : 'about:blank');
    if (ok) latest.current.onLoadStart?.(src);
  }, [src]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return; // only the frame's own window speaks for the page
      let data: string;
      if (typeof event.data === 'string') data = event.data;
      else {
        try {
          data = JSON.stringify(event.data);
        } catch {
          return;
        }
      }
      const origin = event.origin && event.origin !== 'null' ? event.origin : null;
      latest.current.onMessage?.({ data, origin, url: readableAddress(frame.current) });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const onLoad = useCallback(() => {
    const current = latest.current;
    const href = frameAddress(frame.current);
    // the empty page a frame starts on, or the blank page of a refused first load
    if (src !== undefined && (href === 'about:blank' || !allowed.current)) return;
    // a page we can read is one of the app's own origin that kept it (a server sent our own load
    // there): it goes, and so does its address
    if (src !== undefined && href !== null && frame.current) {
      allowed.current = null;
      navigate(frame.current, 'about:blank');
      current.onError?.('The page left for an address it may not open.');
      return;
    }
    const readable = href;
    loads.current += 1;
    if (loads.current > 1) {
      const url = readable ?? '';
      const ok = current.onShouldStartLoad?.({ url, navigationType: 'other', isTopFrame: true }) ?? true;
      if (!ok) {
        loads.current = 0;
        if (frame.current && allowed.current) navigate(frame.current, allowed.current);
        return;
      }
      if (readable) allowed.current = readable;
    }
    const url = readable ?? allowed.current ?? '';
    if (injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
    current.onLoadProgress?.(1);
    current.onLoadEnd?.(url);
    current.onNavigationStateChange?.({ url, canGoBack: loads.current > 1, loading: false });
  }, [injectedJavaScript, src]);

  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => runInFrame(frame.current, script),
    postMessage(text) {
      const target = originOf(readableAddress(frame.current) ?? allowed.current);
      if (target) frame.current?.contentWindow?.postMessage(text, target);
    },
    goBack() {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // another origin's history is out of reach
      }
    },
    reload() {
      if (frame.current && allowed.current) navigate(frame.current, allowed.current);
    },
  }));

  return (
    <View style={[styles.box, containerStyle]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        // the origin is granted only by `navigate`, for the load it starts
        sandbox: frameSandbox(undefined, appOrigin),
        allow: allowsFullscreenVideo ? 'fullscreen' : undefined,
        allowFullScreen: allowsFullscreenVideo,
        scrolling: scrollEnabled === false ? 'no' : undefined,
        onLoad,
        title: testID ?? 'page',
        style: StyleSheet.flatten([styles.frame, style]),
      })}
    </View>
  );
}

function runInFrame(frame: HTMLIFrameElement | null, script: string) {
  try {
    const win = frame?.contentWindow as (Window & { eval?: (code: string) => unknown }) | null | undefined;
    win?.eval?.(script);
  } catch {
    // pages on another origin take no scripts from the app
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  frame: { borderWidth: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
});
