import { lazyScreen } from '../../ui/lazy/lazyScreen';
import { EnvironmentSelector } from '../env';

import type { DebugToolsProps } from './DebugTools';

// Only a debug environment fetches the tools' code; the Login screen draws without waiting for it.
const LazyDebugTools = lazyScreen<DebugToolsProps>(() => import('./DebugTools'), {
  name: 'DebugTools',
  placeholder: 'none',
});

/** The debug tools of the Login screen: nothing unless the environment is in debug mode. */
export function LoginDebugTools(props: DebugToolsProps) {
  if (!EnvironmentSelector.currentEnv.DEBUG_MODE) return null;
  return <LazyDebugTools {...props} />;
}
