/*
 * Builds the stack navigator for the commercial cards, which starts at the billing entity list and
 * leads to an entity's cards, a card and its details pages. Shared options give the screens a
 * common header, and each screen then sets its own title and back-button label. Titles are either
 * fixed or taken from the route params that the previous screen passed along.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { stackNavigatorConfig } from '#/core/menus/navigatorConfig';
import { RouteName } from '#/core/navigation/routeNames';
import type { CommercialCardsStackParamList } from '#/core/navigation/routeParams';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { HamburgerMenu } from '#/ui/chrome/HamburgerMenu';
import { headerStyles } from '#/ui/chrome/headerStyles';
import type { MultilingualText } from '#/ui/language/MultilingualText';
import { MLText } from '#/ui/text/MLText';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { CommCardBillingEntityList } from './billingEntities/CommCardBillingEntityList';
import { CommCardEntityCardDetails } from './cardDetails/CommCardEntityCardDetails';
import { CommCardTransactionDetails } from './cardDetails/CommCardTransactionDetails';
import { CommCardEntityCardList } from './cardList/CommCardEntityCardList';

const Stack = createStackNavigator<CommercialCardsStackParamList>();

export const billingEntityHeader = {
  en: 'Billing Entity',
  fr: 'Billing Entity',
  ch: 'Billing Entity',
} as const satisfies MultilingualText;

export const TRANSACTION_DETAILS_TITLE = 'Transaction Details';
export const CARD_DETAILS_TITLE = 'Card Details';

// Each screen's title takes the screen reader's focus when the screen opens or comes back.
function BillingEntityTitle() {
  const titleRef = useTitleFocus();
  return <MLText ref={titleRef} mappedText={billingEntityHeader} customStyle={headerStyles.title} />;
}
/**
 * Returns an element, so the focus hook runs inside a component of its own and not in the header's
 * call. Being defined once, it also stays the same function when the options are computed again.
 */
const billingEntityTitle = () => <BillingEntityTitle />;

/**
 * Binds a text to a header function: headerTitle('Card Details') gives one that draws that text as
 * the focused title.
 */
const headerTitle = (text: string) =>
  function ScreenTitle() {
    return <FocusedHeaderTitle title={text} />;
  };

/**
 * The shared config is spread first, so the keys below win over it, and a screen's own options win
 * over these.
 */
const screenOptions: StackNavigationOptions = {
  ...stackNavigatorConfig,
  headerShown: true,
  headerBackTitle: 'Back',
  // the back title stands beside the arrow on iOS only
  headerBackButtonDisplayMode: Platform.OS === 'ios' ? 'default' : 'minimal',
};

/** The commercial cards of the drawer: billing entities, an entity's cards, a card's transactions, and the details pages. */
export function CommercialCardsNavigator() {
  // Only the first screen replaces the left side of the header, with the drawer menu. The card
  // list takes its title from billingEntityName and shows an empty one when the param is missing.
  return (
    <Stack.Navigator initialRouteName={RouteName.CommCardBillingEntityList} screenOptions={screenOptions}>
      <Stack.Screen
        name={RouteName.CommCardBillingEntityList}
        component={CommCardBillingEntityList}
        options={({ navigation }) => ({
          headerTitle: billingEntityTitle,
          headerLeft: () => <HamburgerMenu navigation={navigation} />,
          headerLeftContainerStyle: { paddingLeft: 15 },
        })}
      />
      <Stack.Screen
        name={RouteName.CommCardEntityCardList}
        component={CommCardEntityCardList}
        options={({ route }) => ({
          headerTitle: headerTitle(route.params?.billingEntityName ?? ''),
          headerBackAccessibilityLabel: 'Commercial Card Back Button',
        })}
      />
      <Stack.Screen
        name={RouteName.CommCardEntityCardDetails}
        component={CommCardEntityCardDetails}
        options={{
          headerTitle: headerTitle(CARD_DETAILS_TITLE),
          headerBackAccessibilityLabel: 'Card Details Back Button',
        }}
      />
      <Stack.Screen
        name={RouteName.CommCardEntityCardTransactionDetails}
        component={CommCardTransactionDetails}
        options={({ route }) => {
          // This one screen serves two uses, told apart by this param. The card page passes 'Card
          // Details' and so gets the 'More Information' back label; an absent or empty title falls
          // back to the transaction wording.
          const title = route.params?.headerTitle;
          return title
            ? { headerTitle: headerTitle(title), headerBackAccessibilityLabel: 'More Information Back Button' }
            : {
                headerTitle: headerTitle(TRANSACTION_DETAILS_TITLE),
                headerBackAccessibilityLabel: 'Transaction Details Back Button',
              };
        }}
      />
    </Stack.Navigator>
  );
}

export default CommercialCardsNavigator;
