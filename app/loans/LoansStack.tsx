import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { textAsSent } from '../core/answers';
import { getNavigationOptions } from '../core/env';
import { navigatorConfig } from '../core/menus/navigatorConfig';
import { RouteName } from '../core/navigation/routeNames';
import type { LoansStackParamList } from '../core/navigation/routeParams';
import { HamburgerMenu } from '../ui/chrome/HamburgerMenu';
import { headerStyles } from '../ui/chrome/headerStyles';
import { MLText } from '../ui/text/MLText';
import { Text } from '../ui/text/Text';
import { useTitleFocus } from '../ui/utils/useTitleFocus';

import { FeesDetails } from './details/FeesDetails';
import { LoansDetails } from './details/LoansDetails';
import { LoanSummaryListDetails } from './details/LoanSummaryListDetails';
import { Loans } from './Loans';
import { FACILITY_DETAILS_DEFAULT_TITLE, FEE_CYCLES_TITLE, loansTexts } from './loansTexts';

const Stack = createNativeStackNavigator<LoansStackParamList>();

/** Every route: the drawer lock of the route, then the shared header options. */
const screenOptions = ({ route }: { route: { name: string } }): NativeStackNavigationOptions => ({
  ...(getNavigationOptions(route) as NativeStackNavigationOptions),
  ...navigatorConfig,
});

function LandingTitle() {
  const ref = useTitleFocus();
  return <MLText ref={ref} mappedText={loansTexts.loans} customStyle={headerStyles.title} />;
}

/** A header title that takes the screen reader's focus when its screen opens or comes back. */
function FocusedTitle({ text }: { text: string }) {
  const ref = useTitleFocus();
  return (
    <Text ref={ref} style={headerStyles.title} accessibilityRole="header" accessibilityLabel={text} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** The stack of the drawer's "Loans" route: the facility list, a facility's details, a loan and a fee's cycles. */
export function LoansNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.LoansLanding} screenOptions={screenOptions}>
      <Stack.Screen
        name={RouteName.LoansLanding}
        component={Loans}
        options={({ navigation }) => ({
          headerTitle: () => <LandingTitle />,
          headerLeft: () => <HamburgerMenu navigation={navigation as never} />,
        })}
      />
      <Stack.Screen
        name={RouteName.LoansDetails}
        component={LoansDetails}
        options={({ route }) => ({
          title: textAsSent(route.params?.name) || FACILITY_DETAILS_DEFAULT_TITLE,
          headerTitleStyle: headerStyles.title,
          headerBackTitle: 'Back',
          headerBackButtonDisplayMode: 'default',
        })}
      />
      <Stack.Screen
        name={RouteName.LoanSummaryListDetails}
        component={LoanSummaryListDetails}
        options={({ route }) => ({ headerTitle: () => <FocusedTitle text={textAsSent(route.params?.name) || '-'} /> })}
      />
      <Stack.Screen
        name={RouteName.FeesDetail}
        component={FeesDetails}
        options={{ headerTitle: () => <FocusedTitle text={FEE_CYCLES_TITLE} /> }}
      />
    </Stack.Navigator>
  );
}

export default LoansNavigator;
