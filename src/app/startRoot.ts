import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appManifest } from './manifest';

/** Registers the root component under the manifest's name, and as "main", which Expo's host activity starts. */
export function startRoot(root: ComponentType): void {
  AppRegistry.registerComponent(appManifest.name, () => root);
  registerRootComponent(root);
}
