/*
 * Builds the native stack behind the term deposits route: a list screen it starts on and a details
 * screen opened over it. Both screens show the same deposits title; the list's header adds the
 * menu button and the filter, which the details screen does not set.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { TermDepositsStackParamList } from '#/core/navigation/routeParams';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { TermDepositDetails } from './details/TermDepositDetails';
import { TermDepositFilterMenu } from './list/TermDepositFilterMenu';
import { TermDeposits } from './list/TermDeposits';
import { mappedText } from './termDepositsTypes';

const Stack = createNativeStackNavigator<TermDepositsStackParamList>();

function DepositsTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={mappedText.deposits} customStyle={headerStyles.title} />;
}
/**
 * Made once at module level, so the header options get the same function on every render; the
 * title is a component because its focus hook can run only inside one.
 */
const depositsTitle = () => <DepositsTitle />;
const filterMenu = () => <TermDepositFilterMenu />;

/** The stack of the drawer's "TermDeposits" route: the deposit list and one deposit's details; it loads on first use. */
export function TermDepositsNavigator() {
  return (
    <Stack.Navigator initialRouteName={RouteName.TermDepositsLanding} screenOptions={navigatorConfig}>
      <Stack.Screen
        name={RouteName.TermDepositsLanding}
        component={TermDeposits}
        options={({ navigation }) => ({
          headerTitle: depositsTitle,
          // Written inline because the button needs this screen's own navigation object.
          headerLeft: () => <HamburgerMenu navigation={navigation} />,
          headerRight: filterMenu,
        })}
      />
      <Stack.Screen
        name={RouteName.TermDepositDetails}
        component={TermDepositDetails}
        options={{ headerTitle: depositsTitle }}
      />
    </Stack.Navigator>
  );
}

export default TermDepositsNavigator;
