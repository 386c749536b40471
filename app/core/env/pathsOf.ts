import type { EnvironmentHolder } from './EnvironmentSelector';
import type { Paths } from './types';

/** What a reader of the environment needs: the one in force, whose fields it reads at the time of use. */
export type EnvironmentReader = Pick<EnvironmentHolder, 'currentEnv'>;

/** The endpoint paths of the given environment now: the version check may have replaced them since the last call. */
export const pathsOf = (environment: EnvironmentReader): Paths => environment.currentEnv.urls.paths;
