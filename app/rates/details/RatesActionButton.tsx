/*
 * Draws the button that leads from a payment's details to the deal screen. The payment comes from
 * the store, not from props, so the title passed on follows whichever payment is active there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackNavigation } from '#/core/navigation/routeParams';
import { selectRatesActivePayment } from '#/rates/ratesSelectors';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

/**
 * One text for both the visible label and the accessibility label, so the two cannot drift apart.
 */
export const GET_RATE = 'Get Rate';

/** "Get Rate": opens the deal screen, which asks for the quote, titled with the payment's name. */
export function RatesActionButton() {
  const navigation = useNavigation<RatesStackNavigation>();
  // Destructured without a check, so the selector has to return an object even when no payment is
  // active; undefined would throw while rendering.
  const { name } = useSelector(selectRatesActivePayment);
  return (
    <ButtonActivityIndicator
      style={styles.button}
      showActivityIndicator={false}
      onPress={() => navigation.navigate(RouteName.TradeDetails, { title: name })}
      accessibilityLabel={GET_RATE}
      testID="getRateButton"
    >
      <Text style={styles.text}>{GET_RATE}</Text>
    </ButtonActivityIndicator>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 5,
    marginHorizontal: 15,
    marginVertical: 20,
    backgroundColor: appColors.positiveGreen,
  },
  text: { fontSize: 16, color: appColors.white },
});
