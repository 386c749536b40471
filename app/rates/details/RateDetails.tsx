import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransactionDetails } from '../../approvals/details/TransactionDetails';
import { RouteName } from '../../core/navigation/routeNames';
import type { RatesStackNavigation, RatesStackRoute } from '../../core/navigation/routeParams';
import { headerStyles } from '../../ui/chrome/headerStyles';
import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';
import { useTitleFocus } from '../../ui/utils/useTitleFocus';

import { RatesActionButton } from './RatesActionButton';

function DetailsTitle({ title }: { title: string }) {
  const titleRef = useTitleFocus();
  return (
    <Text ref={titleRef} style={headerStyles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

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
      headerShown: true,
      headerStyle: headerStyles.container,
      headerTintColor: appColors.white,
      headerTitle: () => <DetailsTitle title={title} />,
      headerRight: () => null,
    });
  }, [navigation, title]);

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="PaymentDetails-screen">
      <TransactionDetails button={<RatesActionButton />} reloadDetails={false} />
    </View>
  );
}

export default RateDetails;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.white } });
