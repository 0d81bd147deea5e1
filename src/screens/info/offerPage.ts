import { offerPagesRoot } from '@/api/apiConfig';
import { isWebAddress } from '@/platform/webAddress.shared';

/** The address of an offer page: the web app's root, the page's path, then "-app" (the app's variant of the page). */
export function offerPageUrl(frontendUrl: string, root: string = offerPagesRoot): string {
  return `${root}${frontendUrl}-app`;
}

/** The site the web app lives on: its root without the hash route, ending in "/". */
function siteOf(root: string): string {
  const base = root.split('#')[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?]*/i.exec(base)?.[0];
  if (!origin) return '';
  if (base.length === origin.length) return `${origin}/`;
  return base.slice(0, base.lastIndexOf('/') + 1);
}

/** Whether an address belongs to the offer site, so that the offer page may show it. */
export function isOnOfferSite(url: string, root: string = offerPagesRoot): boolean {
  const site = siteOf(root);
  if (site === '') return false;
  return url.startsWith(site) || url === site.slice(0, -1);
}

/**
 * What the offer page does with a link the shown page moves to: pages of the offer site are shown, other
 * web pages go to the system browser, and any other scheme ("javascript:", "intent:", "file:"…) goes nowhere.
 */
export function offerLinkAction(url: string, root: string = offerPagesRoot): 'show' | 'browser' | 'stay' {
  if (!isWebAddress(url)) return 'stay';
  return isOnOfferSite(url, root) ? 'show' : 'browser';
}
