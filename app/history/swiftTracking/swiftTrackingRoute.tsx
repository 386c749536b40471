import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { headerStyles } from '#/ui/chrome/headerStyles';
import { MLText } from '#/ui/text/MLText';

import { swiftTexts } from './swiftTexts';

// The "Swift_Tracking" route as the stacks that hold it mount it. The screen comes with those
// stacks' shared code rather than on its own: it draws with the details engine, which the loans
// screens of that code use too, and code two separately loaded files share would move to start-up.

export { SwiftTracking as SwiftTrackingScreen } from './SwiftTracking';

export const swiftTrackingOptions: NativeStackNavigationOptions = {
  headerTitle: () => <MLText mappedText={swiftTexts.swiftTitle} customStyle={headerStyles.title} />,
  headerRight: () => null,
};
