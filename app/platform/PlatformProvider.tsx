import { createContext, useContext, type ReactNode } from 'react';

import type { PlatformFacilities } from './facilities';

const PlatformContext = createContext<PlatformFacilities | undefined>(undefined);

export type PlatformProviderProps = { platform: PlatformFacilities; children?: ReactNode };

/** Hands the phone facilities to every component below: the running build's in Root, fakes in tests. */
export function PlatformProvider({ platform, children }: PlatformProviderProps) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The phone facilities for a component or hook; components never import an implementation. */
export function usePlatform(): PlatformFacilities {
  const platform = useContext(PlatformContext);
  // a missing provider is a wiring fault: failing here beats reaching the real device in a test
  if (!platform) throw new Error('usePlatform() is used outside a PlatformProvider');
  return platform;
}
