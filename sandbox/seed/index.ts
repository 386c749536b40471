import { seedAccounts } from './accounts';
import { seedAuth } from './auth';
import { seedLogon } from './logon';
import { seedStartup } from './startup';

// Seeded data, one module per subsystem. Sizes are settable so benchmarks can ask for
// thousands of rows.
export type SeedOptions = {
  /** Number of extra generated accounts per user (benchmarks). */
  accountCount?: number;
};

export function seedDemo(options: SeedOptions = {}) {
  return {
    options,
    auth: seedAuth(),
    logon: seedLogon(),
    accounts: seedAccounts(options),
    startup: seedStartup(),
  };
}
