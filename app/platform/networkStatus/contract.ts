export type NetworkState = { isConnected: boolean | null };

// Connectivity of the device: asked on demand, and observed for changes.
export type NetworkStatus = {
  fetch(): Promise<NetworkState>;
  addEventListener(listener: (state: NetworkState) => void): () => void;
};
