import { pendingFeatureStack } from '../core/navigation/PendingFeatureScreen';

// Stand-in for the accounts stack until it is built: its first screen is the accounts list.
export default pendingFeatureStack('AccountsLanding', 'Accounts');
