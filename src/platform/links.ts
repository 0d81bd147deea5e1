/*
 * Wraps React Native's `Linking` behind `LinkService`, passing listeners the bare URL instead of
 * the event and hiding what `openURL` resolves with.
 */
import { Linking } from 'react-native';

import type { LinkService } from './links.types';

export const linkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const sub = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => sub.remove();
  },
  openURL: (url) => Linking.openURL(url).then(() => undefined),
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkService;
