import './startAnalytics';

import { createElement, useEffect, useState } from 'react';

import { settingsCache } from '@/core/settingsCache';

import { useIncomingLinks } from './useIncomingLinks';
import { useSettingsReady } from './useSettingsReady';

type ShellModule = typeof import('./Shell');

// The store, the navigators and the first screens are evaluated while the settings poll waits, not before the
// root's first drawing: on the web their chunk is fetched from here on; on a phone it is in the bundle.
const shellLoad = require.unstable_importMaybeSync<ShellModule>('./Shell');
let shell: ShellModule | undefined = shellLoad instanceof Promise ? undefined : shellLoad;

/** Whether the shell's code has come. */
function useShellLoaded(): boolean {
  const [loaded, setLoaded] = useState(shell !== undefined);
  useEffect(() => {
    if (loaded || !(shellLoad instanceof Promise)) return undefined;
    let mounted = true;
    void shellLoad.then((module) => {
      shell = module;
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

export function App() {
  const ready = useSettingsReady(settingsCache);
  const loaded = useShellLoaded();
  useIncomingLinks();
  if (!ready || !loaded || !shell) return null;
  return createElement(shell.Shell);
}
