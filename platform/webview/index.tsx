import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebCacheMode, WebNavigation, WebPageHandle, WebPageProps, WebPageSource } from './types';
export { NAVIGATION_MESSAGE } from './types';

// A page may lead only to web pages: no intent:, file: or javascript: navigation leaves it.
const WEB_ONLY = ['http://*', 'https://*', 'about:*'];

/** The system's web view: runs the page's scripts and reports each navigation with its address. */
export function WebPage({ source, onNavigationStateChange, onLoadStart, onLoadEnd, onMessage, ref, ...rest }: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }), []);
  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={WEB_ONLY}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.({
        url: state.url ?? '', title: state.title ?? '', loading: !!state.loading, canGoBack: !!state.canGoBack,
      })}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={onMessage ? (event) => onMessage(String(event.nativeEvent?.data ?? '')) : undefined}
      {...rest}
    />
  );
}

export default WebPage;
