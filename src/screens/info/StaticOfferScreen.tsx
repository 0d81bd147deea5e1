import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { linkService } from '@/platform/links';
import { WebView } from '@/platform/webView';

import { offerLinkAction, offerPageUrl } from './offerPage';
import type { InfoScreenProps, StaticOfferParams } from './screenProps';

/** An offer page of the web site, full screen; links that leave the site go to the system browser. */
export function StaticOfferScreen({ route }: InfoScreenProps<StaticOfferParams>) {
  const url = offerPageUrl(route.params.frontendUrl);

  const onNavigationRequest = useCallback((next: string) => {
    const action = offerLinkAction(next);
    if (action === 'show') return true;
    // Nothing to offer when the browser cannot take the link: the page stays as it is.
    if (action === 'browser') linkService.openURL(next).catch(() => undefined);
    return false;
  }, []);

  return <WebView sourceUrl={url} onNavigationRequest={onNavigationRequest} style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
