import { createContext, useContext, type ReactNode } from 'react';

import { EnvironmentSelector } from './EnvironmentSelector';
import type { EnvironmentReader } from './pathsOf';

// Without a provider above it a component reads the app's own holder, the one the effect
// handlers are given, so the running build needs no wiring for it.
const EnvironmentContext = createContext<EnvironmentReader>(EnvironmentSelector);

export type EnvironmentProviderProps = { environment: EnvironmentReader; children?: ReactNode };

/** Hands another environment to every component below, as the dependencies hand one to the effect handlers. */
export function EnvironmentProvider({ environment, children }: EnvironmentProviderProps) {
  return <EnvironmentContext.Provider value={environment}>{children}</EnvironmentContext.Provider>;
}

/** The environment a component reads, its fields at the time of use; components never import the holder. */
export function useEnvironment(): EnvironmentReader {
  return useContext(EnvironmentContext);
}
