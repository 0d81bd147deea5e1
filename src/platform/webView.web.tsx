import { createElement, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { isWebAddress } from './webAddress.shared';
import type { WebViewProps } from './webView.types';

type PageLink = (url: string) => void;

// The mounted stand-ins, latest last, so that a test can play the page that is shown.
const mounted: PageLink[] = [];

/**
 * Acts as the shown page asking to move to `url` (a tapped link): the latest mounted view asks its
 * `onNavigationRequest` and follows the link only when allowed, as the device's web view does.
 */
export function followLinkInWebView(url: string): void {
  const follow = mounted[mounted.length - 1];
  if (!follow) throw new Error('No web view is shown');
  follow(url);
}

function StandIn({ sourceUrl, onNavigationRequest, style }: WebViewProps) {
  const [shown, setShown] = useState(sourceUrl);

  useEffect(() => {
    const follow: PageLink = (url) => {
      const allowed = !onNavigationRequest || onNavigationRequest(url);
      // Whatever the caller says, the view itself shows web pages only.
      if (allowed && isWebAddress(url)) setShown(url);
    };
    mounted.push(follow);
    return () => {
      mounted.splice(mounted.indexOf(follow), 1);
    };
  }, [onNavigationRequest]);

  if (Platform.OS === 'web') {
    // The browser preview shows the page in a frame; links inside a frame of another site cannot be watched.
    return <View style={style}>{createElement('iframe', { src: shown, title: shown, style: frameStyle })}</View>;
  }
  // Under Jest there is no page to draw: the view names the address it shows.
  return <View style={style} accessibilityLabel={shown} testID="web-view" />;
}

export function WebView(props: WebViewProps) {
  // A new address starts a fresh view, as loading a new source does on the device.
  return <StandIn key={props.sourceUrl} {...props} />;
}

// A DOM style, not a React Native one: the frame is a plain element.
const frameStyle = { border: 0, width: '100%', height: '100%' };
