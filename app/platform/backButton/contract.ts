// The system's back button (a phone's back key, the browser's back button) and leaving the app.
export type BackButton = {
  /**
   * Listens for presses until the returned function is called. The listener added last is asked
   * first; one that answers true takes the press and no other is asked.
   */
  addListener(listener: () => boolean): () => void;
  /** Closes the app, as a phone's back key does on the first screen. */
  exitApp(): void;
};
