import { useEffect, useState } from 'react';

import { emitAppEvent } from '@/core/appEvents';
import { appState } from '@/platform/appState';
import { linkService } from '@/platform/links';

export const LINK_INTAKE_DELAY_MS = 300;

/**
 * Takes incoming links and the launch link and re-emits each new one as "universalDeepLinking".
 * Only an app first drawn while active listens; the subscription lives as long as the process.
 */
export function useIncomingLinks(): void {
  const [initialState] = useState(() => appState.current());
  const [currentLink, setCurrentLink] = useState('');

  useEffect(() => {
    if (initialState !== 'active') return;
    const timer = setTimeout(() => {
      linkService.addUrlListener((url) => {
        if (url) setCurrentLink(url);
      });
      void linkService.getInitialURL().then((url) => {
        if (url) setCurrentLink(url);
      });
    }, LINK_INTAKE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [initialState]);

  useEffect(() => {
    if (currentLink) emitAppEvent('universalDeepLinking', { url: currentLink });
  }, [currentLink]);
}
