import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import type { Persistor } from 'redux-persist';

type RehydrationGateProps = { persistor: Persistor; children: ReactNode; loading?: ReactNode };

/** Draws nothing below it until every persisted record has been restored or given up. */
export function RehydrationGate({ persistor, children, loading = null }: RehydrationGateProps) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{bootstrapped ? children : loading}</>;
}
