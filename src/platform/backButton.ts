import { BackHandler } from 'react-native';

import type { BackButtonService } from './backButton.types';

export const backButton = {
  onBackPress: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // The navigation container listens to the hardware key on its own.
  onNavigationBack: (_handler) => () => undefined,
} satisfies BackButtonService;
