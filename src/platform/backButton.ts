import { BackHandler } from 'react-native';

import type { BackButtonService } from './backButton.types';

export const backButton = {
  onBackPress: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
} satisfies BackButtonService;
