import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApprovalsActionButton } from '#/approvals/details/actions/ApprovalsActionButton';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeStackNavigation, TradeStackRoute } from '#/core/navigation/routeParams';
import { HistoryType } from '#/history/historyTypes';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { appColors } from '#/ui/constants/appColors';

import { TradeInstrumentDetails } from './TradeInstrumentDetails';

/** The header title: the transaction's name in capitals, "-" without one. */
export const tradeDetailsTitle = (title: string | undefined): string => (title ? title.toUpperCase() : '-');

function TradeDetailsTitle({ title }: { title: string }) {
  // the window's width now: it changes as a tablet turns or a browser window is resized
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.titleArea, { width: width * 0.7 }]}>
      <FocusedHeaderTitle title={title} ellipsizeMode="tail" style={headerStyles.centeredTitle} />
    </View>
  );
}

/** A trade transaction's details screen: its name in the header, its tabs and, for a pending one, the action bar. */
export function Details() {
  const navigation = useNavigation<TradeStackNavigation>();
  const { params } = useRoute<TradeStackRoute<typeof RouteName.TradeDetails>>();
  const insets = useSafeAreaInsets();
  const title = tradeDetailsTitle(params?.title);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...solidHeaderOptions,
      title,
      headerBackTitle: '',
      headerTitleAlign: 'center',
      headerRight: () => <View />,
      headerTitle: () => <TradeDetailsTitle title={title} />,
    });
  }, [navigation, title]);

  // history shows what was done: nothing to approve there
  const button = params?.approvalType === HistoryType.TRADEHISTORY ? null : <ApprovalsActionButton />;
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="TradeDetails-screen">
      <TradeInstrumentDetails button={button} />
    </View>
  );
}

const styles = StyleSheet.create({
  titleArea: { justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: appColors.white },
});
