export type NetworkState = { isConnected: boolean | null };

// Connectivity of the device: asked on demand, and observed for changes. A new listener is told
// the current state soon after it subscribes, then every change.
export type NetworkStatus = {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: (state: NetworkState) => void): () => void;
};
