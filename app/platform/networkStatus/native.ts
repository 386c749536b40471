import NetInfo from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './contract';

const stateOf = (info: { isConnected: boolean | null }): NetworkState => ({ isConnected: info.isConnected });

// NetInfo tells a new listener the current state at once, then every change.
export const networkStatus = {
  fetch: async () => stateOf(await NetInfo.fetch()),
  addEventListener: (listener) => NetInfo.addEventListener((info) => listener(stateOf(info))),
} satisfies NetworkStatus;
