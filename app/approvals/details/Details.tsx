import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { approvalListStyles } from '#/approvals/list/approvalListStyles';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackNavigation, ApprovalsStackParamList } from '#/core/navigation/routeParams';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useTitleFocus } from '#/ui/utils/useTitleFocus';

import { ApprovalsActionButton } from './actions/ApprovalsActionButton';
import { TransactionDetails } from './TransactionDetails';

// The rates stack shows the same tabs from this module's file, under its own Get Rate button.
export { TransactionDetails };

// History details are read only: they get no action bar.
const HISTORY_TYPES = new Set(['Approvals_History', 'Zidu_Payment_History']);

type DetailsRoute = RouteProp<ApprovalsStackParamList, typeof RouteName.PaymentDetails>;

/** Titles under 17 characters are centred, longer ones start at the left. */
export const isCentredTitle = (title: string) => title.length < 17;

function DetailsTitle({ title }: { title: string }) {
  // the window's width now: it changes as a tablet turns or a browser window is resized
  const { width } = useWindowDimensions();
  const ref = useTitleFocus();
  return (
    <View style={[approvalListStyles.detailsTitleView, styles.titleArea, { width: width * 0.7 }]}>
      <Text
        ref={ref}
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[approvalListStyles.detailsTitleText, isCentredTitle(title) ? styles.centred : styles.left]}
      >
        {title}
      </Text>
    </View>
  );
}

/** A payment's details screen: its name in the header, its tabs, and for a pending item the action bar. */
export function Details() {
  const navigation = useNavigation<ApprovalsStackNavigation>();
  const route = useRoute<DetailsRoute>();
  const insets = useSafeAreaInsets();
  const title = (route.params?.title ?? '').toUpperCase();
  const approvalType = route.params?.approvalType;

  useLayoutEffect(() => {
    navigation.setOptions({
      ...solidHeaderOptions,
      headerBackTitle: '',
      headerRight: () => null,
      headerTitle: () => <DetailsTitle title={title} />,
    });
  }, [navigation, title]);

  const button = approvalType && HISTORY_TYPES.has(approvalType) ? null : <ApprovalsActionButton />;
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="PaymentDetails-screen">
      <TransactionDetails button={button} reloadDetails={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  // the free width of the header (up to 70 % of the window), with the title in its middle
  titleArea: { justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: appColors.white },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
