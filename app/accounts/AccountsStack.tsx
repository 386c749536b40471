/*
 * Sets up the native stack for the accounts list, an account's details and the reorder screen, and
 * changes how that stack answers a navigate call. React Navigation passes its stock stack router
 * to backToExistingRoute, which inspects an action first and then lets the original router compute
 * the next state. The header titles come from render functions at module level, while the list's
 * side controls are built inside its options because they need that screen's navigation and route.
 */
import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { AccountsStackParamList } from '#/core/navigation/routeParams';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { accountHeaderTexts } from './accountsTexts';
import { ConfigureAccounts } from './configure/ConfigureAccounts';
import { AccountDetails } from './details/AccountDetails';
import { AccountsHeaderOption } from './header/AccountsHeaderOption';
import { AccountsTitle } from './header/AccountsTitle';
import { Accounts } from './list/AccountsScreen';

// The approvals stacks show this screen too, taking it from this module.
export { AccountDetails };

const Stack = createNativeStackNavigator<AccountsStackParamList>();

const accountsTitle = () => <AccountsTitle />;
function AccountActivityTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={accountHeaderTexts.accountActivity} customStyle={headerStyles.title} />;
}
/**
 * headerTitle takes a render function; returning an element of AccountActivityTitle gives
 * useTitleFocus a component to run in, as hooks require.
 */
const accountActivityTitle = () => <AccountActivityTitle />;

type NavigatePayload = { name?: string; pop?: boolean };

/**
 * Navigating to a screen that is already in this stack goes back to it (a saved reorder returns
 * to the list) instead of stacking a second copy on top.
 */
export function backToExistingRoute<ParamList extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  // Only getStateForAction is overridden; the rest of the stack router keeps its own behaviour.
  return {
    getStateForAction(state, action, options) {
      // Actions such as going back may carry no payload, hence the undefined in the cast and the
      // optional access below.
      const payload = action.payload as NavigatePayload | undefined;
      if (
        action.type === 'NAVIGATE' &&
        payload?.name &&
        !payload.pop &&
        state.routes.some((r) => r.name === payload.name)
      ) {
        // With routes [AccountsLanding, ConfigureAccounts], navigating to AccountsLanding gets
        // pop: true and leaves [AccountsLanding]. The action and payload are copied, so params
        // travel along and the caller's action is not mutated.
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      // A name not yet in the stack, such as the first AccountDetails, is pushed as usual.
      return original.getStateForAction(state, action, options);
    },
  };
}

/** The accounts stack of the drawer's "Accounts" route: the list, an account's details, the reorder screen. */
export function AccountsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={RouteName.AccountsLanding}
      screenOptions={navigatorConfig}
      UNSTABLE_router={backToExistingRoute}
    >
      <Stack.Screen
        name={RouteName.AccountsLanding}
        component={Accounts}
        options={({ navigation, route }) => ({
          headerTitle: accountsTitle,
          headerLeft: () => <HamburgerMenu navigation={navigation} route={route} />,
          headerRight: () => <AccountsHeaderOption navigation={navigation} route={route} />,
        })}
      />
      <Stack.Screen
        name={RouteName.AccountDetails}
        component={AccountDetails}
        options={{ headerTitle: accountActivityTitle }}
      />
      <Stack.Screen name={RouteName.ConfigureAccounts} component={ConfigureAccounts} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

export default AccountsNavigator;
