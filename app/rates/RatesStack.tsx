import { pendingFeatureStack } from '../core/navigation/PendingFeatureScreen';
import { RouteName } from '../core/navigation/routeNames';

// Loaded on first use from the feature-stack table. The rates navigator (./RatesNavigator) takes
// this module's place once its code no longer widens the start-up code (see README).
export default pendingFeatureStack(RouteName.RatesLanding, 'Rates');
