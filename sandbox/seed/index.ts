import { seedAccounts } from './accounts';
import { seedApprovals } from './approvals';
import { addUser, seedAuth } from './auth';
import { seedCards, type CardsSeedOptions } from './cards';
import { seedHistory } from './history';
import { keyvoraDemoUsers, seedKeyvora } from './keyvora';
import { seedLoans } from './loans';
import { seedLogon } from './logon';
import { seedContactUs, seedNotifications } from './notifications';
import { seedRates } from './rates';
import { seedStartup } from './startup';
import { seedSwiftTracking } from './swiftTracking';
import { seedTermDeposits } from './termDeposits';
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
  /** Number of extra generated Halvo payments of the last 7 days in each user's history (benchmarks). */
  historyRowCount?: number;
  /** Number of extra generated (read) messages of the demo user (benchmarks). */
  messageCount?: number;
} & CardsSeedOptions;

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
    history: seedHistory(options),
    notifications: seedNotifications(options),
    contactUs: seedContactUs(),
    loans: seedLoans(),
    termDeposits: seedTermDeposits(options),
    cards: seedCards(options),
    swiftTracking: seedSwiftTracking(),
  };
}
