import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './contract';

export const networkStatus = {
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  addEventListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
} satisfies NetworkStatus;
