import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { RouteName } from '#/core/navigation/routeNames';
import type { LoansStackNavigation } from '#/core/navigation/routeParams';
import type { OpenDetailsPage } from '#/details/definitions/DetailsEngine';

/** How the facility's tables open their page: the fee cycles page is the one they name. */
export function useOpenFeeCycles(): OpenDetailsPage {
  const navigation = useNavigation<LoansStackNavigation>();
  return useCallback(
    (toPage, { data, definition }) => {
      if (toPage === RouteName.FeesDetail && typeof definition !== 'string')
        navigation.push(RouteName.FeesDetail, { params: { data, definition } });
    },
    [navigation],
  );
}
