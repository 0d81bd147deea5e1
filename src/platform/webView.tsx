import { useCallback, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { isWebAddress } from './webAddress.shared';
import type { WebViewProps } from './webView.types';

// Every scheme reaches `onNavigationRequest`: the caller, not the library, decides what leaves the view.
const ANY_ORIGIN = ['*'];

export function WebView({ sourceUrl, onNavigationRequest, style }: WebViewProps) {
  const view = useRef<NativeWebView>(null);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Inner frames and the engine's blank documents are part of the shown page, not a move away from it.
      if (!request.isTopFrame || request.url.startsWith('about:')) return true;
      const allowed = onNavigationRequest ? onNavigationRequest(request.url) : true;
      // Whatever the caller says, the view itself shows web pages only.
      return allowed && isWebAddress(request.url);
    },
    [onNavigationRequest],
  );

  // A link that asks for a new window opens in this view when allowed: the app shows one page at a time.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent.targetUrl;
      if (onNavigationRequest && !onNavigationRequest(url)) return;
      if (!isWebAddress(url)) return;
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
    },
    [onNavigationRequest],
  );

  return (
    <NativeWebView
      ref={view}
      source={{ uri: sourceUrl }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
    />
  );
}
