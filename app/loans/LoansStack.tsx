/*
 * Declares the native stack for the loans screens and decides what each header shows. The facility
 * list is the initial route, and the other routes take their content from route params that the
 * screen before them supplies. Titles of those routes are drawn by FocusedTitle, while the landing
 * route has its own title component and a menu button on the left.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { textAsSent } from '#/core/answers';
import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackParamList } from '#/core/navigation/routeParams';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { FeesDetails } from './details/FeesDetails';
import { LoansDetails } from './details/LoansDetails';
import { LoanSummaryListDetails } from './details/LoanSummaryListDetails';
import { Loans } from './Loans';
import { FACILITY_DETAILS_DEFAULT_TITLE, FEE_CYCLES_TITLE, loansTexts } from './loansTexts';

/**
 * Typed by the param list, so a route name or param that does not fit it fails to compile.
 */
const Stack = createNativeStackNavigator<LoansStackParamList>();

/** Every route starts from the shared header options. */
const screenOptions: NativeStackNavigationOptions = navigatorConfig;

/**
 * A component of its own because useTitleFocus is a hook: it has to run while a component renders,
 * not inside the options callback. Its ref must reach the title text to have any effect.
 */
function LandingTitle() {
  const ref = useTitleFocus();
  return <MLText ref={ref} mappedText={loansTexts.loans} customStyle={headerStyles.title} />;
}

/** A header title whose label is its text. */
const FocusedTitle = ({ text }: { text: string }) => <FocusedHeaderTitle title={text} accessibilityLabel={text} />;

/** The stack of the drawer's "Loans" route: the facility list, a facility's details, a loan and a fee's cycles. */
export function LoansNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.LoansLanding} screenOptions={screenOptions}>
      <Stack.Screen
        name={RouteName.LoansLanding}
        component={Loans}
        options={({ navigation }) => ({
          // The header calls this as a plain function, so it returns an element and leaves the
          // hook to LandingTitle.
          headerTitle: () => <LandingTitle />,
          headerLeft: () => <HamburgerMenu navigation={navigation} />,
        })}
      />
      <Stack.Screen
        name={RouteName.LoansDetails}
        component={LoansDetails}
        options={({ route }) => ({
          title: textAsSent(route.params?.name) || FACILITY_DETAILS_DEFAULT_TITLE,
          // The native stack passes the title option in as children. Both options are therefore
          // needed: title settles the text, including the default for a facility without a name,
          // and this draws it. The loan route below falls back to '-' instead.
          headerTitle: ({ children }) => <FocusedTitle text={children} />,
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
