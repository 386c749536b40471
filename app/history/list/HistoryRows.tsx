/*
 * Draws the rows of a history list and decides what a press on one does. The route name selects
 * the payment or the trade variant; each turns its record into display texts and hands them to one
 * shared layout. A press stores the record as the active approval and opens a details screen, or
 * shows a dialog when there is no such screen for it. The kind of history travels along as
 * approvalType, which marks the record as one to show without approve and reject.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { transactionRowStyles as styles } from '#/approvals/components/transactionRowStyles';
import { setActiveApproval } from '#/approvals/details';
import { showAlertDialog } from '#/core/alerts';
import { RouteName } from '#/core/navigation/routeNames';
import type { HistoryListRoute, HistoryStackNavigation } from '#/core/navigation/routeParams';
import { HistoryType, type HistoryRecord } from '#/history/historyTypes';
import { findDefinition, tradeDefinitionKey } from '#/trade/definitions/definitionData';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

import { COMING_SOON, MULTI_BANK_METHOD, paymentRowTexts, tradeRowTexts, type ChipColour } from './historyRowTexts';

/**
 * Keyed by ChipColour, so a colour added to that type has to be given a background here as well.
 */
const chipStyle = {
  red: styles.statusRedBackground,
  green: styles.statusGreenBackground,
  grey: styles.statusGreyBackground,
} as const;

type RowProps = {
  texts: {
    name: string;
    reference?: string;
    amount: string;
    currency: string;
    label: string;
    status: string;
    statusColour: ChipColour;
  };
  /**
   * Text of the grey badge before the status; left out, the row shows the status badge alone.
   */
  kind?: string;
  onPress: () => void;
  testID: string;
};

/**
 * The whole row is one accessible element, so a screen reader speaks the label and hint instead of
 * the single texts. An empty reference or kind renders null, not an empty string, which React
 * Native does not accept directly inside a View.
 */
function HistoryRow({ texts, kind, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      accessibilityHint={`More details for ${texts.name}`}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.leftColumn}>
        <Text style={styles.name}>{texts.name.toUpperCase()}</Text>
        {texts.reference ? <Text style={styles.referenceText}>{texts.reference}</Text> : null}
        <View style={styles.badges}>
          {kind ? (
            <View style={[styles.badge, styles.statusGreyBackground]}>
              <Text style={styles.badgeText}>{kind}</Text>
            </View>
          ) : null}
          <View style={[styles.badge, chipStyle[texts.statusColour]]} testID={`${testID}-status-${texts.statusColour}`}>
            <Text style={styles.badgeText}>{texts.status}</Text>
          </View>
        </View>
      </View>
      <View style={styles.rightColumn}>
        <Text style={styles.amount}>{texts.amount}</Text>
        <Text style={styles.currencyCode}>{texts.currency}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Builds the action without showing anything; the dialog appears when a caller dispatches the
 * result.
 */
const comingSoon = () => showAlertDialog({ ...COMING_SOON, buttons: [{ label: 'OK' }] });

export type HistoryRowProps = { row: HistoryRecord; historyType: string };

/** A past payment: a multi-bank one has no details screen; any other opens its details without the approval actions. */
export const PaymentsHistoryListItem = memo(function PaymentsHistoryListItem({ row, historyType }: HistoryRowProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation<HistoryStackNavigation>();
  const texts = paymentRowTexts(row, historyType);
  const onPress = useCallback(() => {
    // This check comes before the record is stored, so a multi-bank payment leaves the active
    // approval as it was. A receivable row has no payment summary and passes on to the details.
    if (row.paymentSummary?.paymentMethod === MULTI_BANK_METHOD) {
      dispatch(comingSoon());
      return;
    }
    // Stored before navigating, so the details screen finds this record as the active approval
    // from its first render.
    dispatch(setActiveApproval(row));
    navigation.navigate(RouteName.PaymentDetails, { title: row.name, approvalType: historyType });
  }, [dispatch, navigation, row, historyType]);
  return (
    <ListItem>
      <HistoryRow
        texts={texts}
        kind={texts.paymentType || undefined}
        onPress={onPress}
        testID={`history-row-${row.aggId}`}
      />
    </ListItem>
  );
});

/** A past trade: opens its details when the app has a screen for its kind, else says it is coming. */
export const TradeHistoryListItem = memo(function TradeHistoryListItem({ row }: { row: HistoryRecord }) {
  // The hooks run on each render, but memo skips a render while the row object stays the same,
  // which matters when further pages lengthen the list.
  const dispatch = useDispatch();
  const navigation = useNavigation<HistoryStackNavigation>();
  const texts = tradeRowTexts(row);
  const onPress = useCallback(() => {
    dispatch(setActiveApproval(row));
    // Both codes go into the lookup key, with a missing one counted as empty. Without a definition
    // for that key there is no details screen to open, so the press ends with the dialog.
    if (!findDefinition(tradeDefinitionKey(row.instrumentTypeCode ?? '', row.transactionTypeCode ?? ''))) {
      dispatch(comingSoon());
      return;
    }
    navigation.navigate(RouteName.TradeDetails, {
      title: row.name,
      systemId: row.systemId,
      instrumentType: row.instrumentType,
      approvalType: HistoryType.TRADEHISTORY,
    });
  }, [dispatch, navigation, row]);
  return (
    <ListItem>
      <HistoryRow texts={texts} kind={texts.kind} onPress={onPress} testID={`history-row-${row.aggId}`} />
    </ListItem>
  );
});

/** The row of the list the route names. */
export function HistoryListRow({ row }: { row: HistoryRecord }) {
  // Reading the kind from the route lets the list use one fixed renderItem that passes only the
  // row. A name other than the trade one falls to the payment row.
  const historyType = useRoute<HistoryListRoute>().name;
  return historyType === HistoryType.TRADEHISTORY ? (
    <TradeHistoryListItem row={row} />
  ) : (
    <PaymentsHistoryListItem row={row} historyType={historyType} />
  );
}
