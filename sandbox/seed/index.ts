import { seedAccounts } from './accounts';
import { seedApprovals } from './approvals';
import { seedCards } from './cards';
import { addUser, seedAuth } from './auth';
import { seedHistory } from './history';
import { keyvoraDemoUsers, seedKeyvora } from './keyvora';
import { seedLoans } from './loans';
import { seedLogon } from './logon';
import { seedRates } from './rates';
import { seedContactUs, seedNotifications } from './notifications';
import { seedStartup } from './startup';
import { seedTermDeposits } from './termDeposits';
import { seedSwiftTracking } from './swiftTracking';
import { seedTrade } from './trade';

// Seeded data, one module per subsystem. Sizes are settable so benchmarks can ask for
// thousands of rows.
export type SeedOptions = {
  /** Number of extra generated accounts per user (benchmarks). */
  accountCount?: number;
  /** Number of extra generated pending payments per list and user (benchmarks). */
  pendingPaymentCount?: number;
  /** Number of extra generated term deposits per user (benchmarks). */
  dealCount?: number;
};

export function seedDemo(options: SeedOptions = {}) {
  const auth = seedAuth();
  keyvoraDemoUsers.forEach((fields) => addUser(auth, fields));
  return {
    options,
    auth,
    keyvora: seedKeyvora(),
    logon: seedLogon(),
    accounts: seedAccounts(options),
    approvals: seedApprovals(options),
    rates: seedRates(),
    startup: seedStartup(),
    trade: seedTrade(),
    history: seedHistory(),
    notifications: seedNotifications(),
    contactUs: seedContactUs(),
    loans: seedLoans(),
    termDeposits: seedTermDeposits(options),
    cards: seedCards(),
    swiftTracking: seedSwiftTracking(),
  };
}
