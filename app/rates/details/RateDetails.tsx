import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransactionDetails } from '#/approvals/details/TransactionDetails';
import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackNavigation, RatesStackRoute } from '#/core/navigation/routeParams';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { appColors } from '#/ui/constants/appColors';

import { RatesActionButton } from './RatesActionButton';

/**
 * A payment waiting for a rate: its tabbed details, loaded with the rates field lists (the row
 * carries its currency pair), and "Get Rate" under them. They load as the screen opens and
 * again when the deal screen hands back another version of the payment.
 */
export function RateDetails() {
  const navigation = useNavigation<RatesStackNavigation>();
  const route = useRoute<RatesStackRoute<typeof RouteName.PaymentDetails>>();
  const insets = useSafeAreaInsets();
  const title = route.params?.title ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      ...solidHeaderOptions,
      headerTitle: () => <FocusedHeaderTitle title={title} />,
      headerRight: () => null,
    });
  }, [navigation, title]);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="PaymentDetails-screen">
      <TransactionDetails button={<RatesActionButton />} reloadDetails={false} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
