// Opening outside addresses and receiving the app's own incoming links.
export type LinkOpener = {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
};
