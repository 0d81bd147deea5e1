import './startAnalytics';

import { createElement, useEffect, useState } from 'react';

import { settingsCache } from '@/core/settingsCache';

import { useIncomingLinks } from './useIncomingLinks';
import { useSettingsReady } from './useSettingsReady';

type ShellModule = typeof import('./Shell');

let shell: ShellModule | undefined;

/**
 * Whether the shell's code (the store, the navigators, the first screens) has come. It is asked for once the
 * root has drawn and the settings poll runs, so its evaluation fills the poll's wait instead of holding back
 * the first drawing: on the web its chunk is fetched then; on a phone it is in the bundle already.
 */
function useShellLoaded(): boolean {
  const [loaded, setLoaded] = useState(shell !== undefined);
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    const arrived = (module: ShellModule) => {
      shell = module;
      if (mounted) setLoaded(true);
    };
    const load = require.unstable_importMaybeSync<ShellModule>('./Shell');
    if (load instanceof Promise) void load.then(arrived);
    else arrived(load);
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}

export function App() {
  // First, so that the poll's timer is running before the shell's evaluation takes the thread.
  const ready = useSettingsReady(settingsCache);
  const loaded = useShellLoaded();
  useIncomingLinks();
  if (!ready || !loaded || !shell) return null;
  return createElement(shell.Shell);
}
