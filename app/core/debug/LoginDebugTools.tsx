import { useEffect, useState } from 'react';

import { EnvironmentSelector } from '#/core/env';
import { whenIdle } from '#/core/navigation/whenIdle';
import { lazyScreen } from '#/ui/lazy/lazyScreen';

import type { DebugToolsProps } from './DebugTools';

// Only a debug environment fetches the tools' code, and only once Login is drawn and the app is
// idle: the hidden buttons are no part of what the Login screen waits for.
const LazyDebugTools = lazyScreen<DebugToolsProps>(() => import('./DebugTools'), {
  name: 'DebugTools',
  placeholder: 'none',
});

/** The debug tools of the Login screen: nothing unless the environment is in debug mode. */
export function LoginDebugTools(props: DebugToolsProps) {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  if (!EnvironmentSelector.currentEnv.DEBUG_MODE || !idle) return null;
  return <LazyDebugTools {...props} />;
}
