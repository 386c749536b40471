import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { TransactionItemNew } from '#/approvals/components/TransactionItemNew';
import { setActiveApproval } from '#/approvals/details';
import { RouteName } from '#/core/navigation/routeNames';
import type { RatesStackNavigation, RatesStackRoute } from '#/core/navigation/routeParams';
import type { RateRow } from '#/rates/rateRow';
import { setScreenName } from '#/rates/ratesActions';
import { ListItem } from '#/ui/list/ListItem';

/** The screen name a row sets: a step-up from here on belongs to the rates flow. */
export const RATES_SCREEN_NAME = 'Rates';

/** One payment waiting for a rate; a press opens its details. */
function RateListRow({ rate }: { rate: RateRow }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<RatesStackNavigation>();
  const route = useRoute<RatesStackRoute<typeof RouteName.RatesLanding>>();
  const openDetails = useCallback(() => {
    dispatch(setActiveApproval(rate));
    dispatch(setScreenName(RATES_SCREEN_NAME));
    navigation.navigate(RouteName.PaymentDetails, { title: rate.name });
  }, [dispatch, navigation, rate]);
  return (
    <ListItem>
      <TransactionItemNew payment={rate} route={route} onPressHandler={openDetails} />
    </ListItem>
  );
}

export const RateListItem = memo(RateListRow);
