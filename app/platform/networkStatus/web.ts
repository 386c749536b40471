import type { NetworkState, NetworkStatus } from './contract';

type OnlineTarget = {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
};

// A browser knows only whether it is online; it is asked directly, so no probe request ever
// leaves the page. Outside a browser the state is unknown.
const current = (): NetworkState => ({
  isConnected: typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null,
});

const events = (): OnlineTarget | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export const networkStatus = {
  fetch: async () => current(),
  addEventListener: (listener) => {
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    const target = events();
    target?.addEventListener('online', report);
    target?.addEventListener('offline', report);
    setTimeout(report, 0);
    return () => {
      active = false;
      target?.removeEventListener('online', report);
      target?.removeEventListener('offline', report);
    };
  },
} satisfies NetworkStatus;
