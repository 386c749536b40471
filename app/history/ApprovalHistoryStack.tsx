import { pendingFeatureStack } from '../core/navigation/PendingFeatureScreen';
import { RouteName } from '../core/navigation/routeNames';

// Loaded on first use from the feature-stack table; the feature's own stack replaces this stand-in.
export default pendingFeatureStack(RouteName.Approvals_History, 'History');
