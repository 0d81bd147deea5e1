import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { appManifest } from '@/app/manifest';

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's host activity and the web page start the component registered as "main".
registerRootComponent(App);
