import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor } from './network.types';

// A state without a definite answer (null while NetInfo is still probing) counts as offline.
const connected = (state: NetInfoState): boolean => state.isConnected === true;

export const networkMonitor = {
  isConnected: () => NetInfo.fetch().then(connected),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(connected(state))),
} satisfies NetworkMonitor;
