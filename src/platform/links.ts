import { Linking } from 'react-native';

import type { LinkService } from './links.types';

export const linkService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const sub = Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
    return () => sub.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinkService;
