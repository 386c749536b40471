import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { ApprovalSources } from './approvalSources';

// No JSX here: Root mounts the provider, so this module is start-up code, and the start-up files
// hold no component file (.tsx) of a feature.

const ApprovalSourcesContext = createContext<ApprovalSources | undefined>(undefined);

export type ApprovalSourcesProviderProps = { sources: ApprovalSources; children?: ReactNode };

/** Hands the approval flow's sources to every component below: the store's own in Root, a test's in its wrapper. */
export function ApprovalSourcesProvider({ sources, children }: ApprovalSourcesProviderProps) {
  return createElement(ApprovalSourcesContext.Provider, { value: sources }, children);
}

/** The approval flow's sources for a component or hook, the same the effect handlers are given. */
export function useApprovalSources(): ApprovalSources {
  const sources = useContext(ApprovalSourcesContext);
  // a missing provider is a wiring fault: failing here beats reading another store's sources
  if (!sources) throw new Error('useApprovalSources() is used outside an ApprovalSourcesProvider');
  return sources;
}
