import type { LinkService } from './links.types';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

/**
 * The preview takes a launch link from the page's `link` query parameter. A share link written there as it
 * is ("?link=https://zorva.in/#/view-product/501") leaves its fragment as the page's own: it is the link's.
 */
function launchLinkFromPage(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const link = new URLSearchParams(window.location.search).get('link');
  if (link === null || link.includes('#')) return link;
  return link + (window.location.hash ?? '');
}

let initialLink: string | null = null;
export const openedUrls: string[] = [];

/** Hands an incoming link to the app, as the system would when a link is tapped. */
export function deliverIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function setLaunchLink(url: string | null): void {
  initialLink = url;
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Lets browser tests deliver a link: window.dispatchEvent(new CustomEvent('zorva:link', {detail: url}))
  window.addEventListener('zorva:link', (event) => {
    const url = (event as CustomEvent<unknown>).detail;
    if (typeof url === 'string') deliverIncomingLink(url);
  });
}

export const linkService = {
  getInitialURL: async () => initialLink ?? launchLinkFromPage(),
  addUrlListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  openURL: async (url) => {
    openedUrls.push(url);
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(url, '_blank', 'noopener');
  },
  canOpenURL: async () => true,
} satisfies LinkService;

export function resetLinkService(): void {
  listeners.clear();
  initialLink = null;
  openedUrls.length = 0;
}
