import type { NetworkStatus } from '#/platform/networkStatus/contract';

/** Answers whether the device has a network connection, from the platform's first status event. */
export class CheckNetworkConnection {
  readonly #networkStatus: NetworkStatus;

  constructor(networkStatus: NetworkStatus) {
    this.#networkStatus = networkStatus;
  }

  checkIsConnected(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let settled = false;
      let unsubscribe: (() => void) | undefined;
      let stopAtOnce = false;
      unsubscribe = this.#networkStatus.addEventListener((state) => {
        if (settled) return;
        settled = true;
        resolve(state.isConnected === true);
        if (unsubscribe) unsubscribe();
        else stopAtOnce = true;
      });
      // A platform that reports during the subscription itself is unsubscribed right after.
      if (stopAtOnce) unsubscribe();
    });
  }
}
