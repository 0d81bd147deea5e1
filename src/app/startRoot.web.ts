import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

/**
 * The page starts the component registered as "main". Its first drawing (nothing, until the settings have
 * loaded) is done at once rather than a task later: the settings poll counts its 200 ms from it.
 */
export function startRoot(root: ComponentType): void {
  flushSync(() => registerRootComponent(root));
}
