/*
 * Draws one row of a party list and decides what a press on it does. The account text and the
 * spoken label are built by plain functions from the same row, so what is read aloud carries the
 * account as it is drawn. A press on a row with an id puts that id in the store and then
 * navigates; the details screen reads the id from there, while the payment type and approval type
 * travel as route parameters. A row without an id raises an alert and stays on the list.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PartyRow } from '#/approvals/details/partyRows';
import { setActiveBeneficiaryIdAction } from '#/approvals/details/transactionDetailsActions';
import { selectActivePaymentType } from '#/approvals/details/transactionDetailsSelectors';
import { showAlertDialog } from '#/core/alerts';
import { RouteName } from '#/core/navigation/routeNames';
import type { ApprovalsStackNavigation, PaymentDetailsRoute } from '#/core/navigation/routeParams';
import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import { Currency } from '#/ui/components/Currency';
import { TextWrapper } from '#/ui/components/TextWrapper';
import { appColors } from '#/ui/constants/appColors';
import { getContainerWidth } from '#/ui/device/deviceSize';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';
import { convertSingleAbbreviation } from '#/ui/utils/accessibilityTexts';

export const NOT_ENTITLED_TO_INSTRUCTION = 'You are not entitled to view the instruction details.';

/** The account line of a party: the prepared text, else branch and number joined. */
export function partyAccountLine(row: PartyRow): string {
  // An empty prepared text counts as none, just as null does, and falls through to the joined
  // form.
  if (row.partyAccountDisplay) return row.partyAccountDisplay;
  const branch = row.partyBank?.branchCode ?? '';
  // Empty parts are dropped before joining so no separator is left hanging: '063-000' and '1234'
  // give '063-000 - 1234', the number alone gives '1234', and neither gives an empty text.
  return [branch, row.partyAccountNumber ?? ''].filter((part) => part !== '').join(' - ');
}

export function partyAccessibilityLabel(row: PartyRow): string {
  // Tested against undefined and null rather than for falsiness, so an amount of 0 is still spoken
  // as "0".
  const amount = row.amount === undefined || row.amount === null ? '' : String(row.amount);
  return `beneficiary name ${row.partyName ?? ''}, account number ${partyAccountLine(row)}, payment amount ${amount} ${convertSingleAbbreviation(row.currencyCode ?? '')}`;
}

/** One beneficiary, biller or payer; a press opens its details when the bank gave it an id. */
export const BeneficiaryItem = memo(function BeneficiaryItem({ beneficiary }: { beneficiary: PartyRow }) {
  const dispatch = useDispatch();
  const navigation = useNavigation<ApprovalsStackNavigation>();
  const route = useRoute<PaymentDetailsRoute<typeof RouteName.PaymentDetails | typeof RouteName.Beneficiaries>>();
  const paymentType = useSelector(selectActivePaymentType);
  const approvalType = route.params?.approvalType;

  const accountLine = partyAccountLine(beneficiary);
  const name = beneficiary.partyName ?? '';
  const width = getContainerWidth(5, 3);
  // The greater length is given to both texts of the left column, so they are fitted on the same
  // basis. A name of 3 characters beside '063-000' and '1234' gives 11, the separator not being
  // counted.
  const longest = Math.max(
    name.length,
    `${beneficiary.partyBank?.branchCode ?? ''}${beneficiary.partyAccountNumber ?? ''}`.length,
  );

  const open = useCallback(() => {
    // A null id and an empty one are treated alike: both lead to the alert and nothing is stored.
    const systemId = beneficiary.systemId ?? '';
    if (systemId === '') {
      dispatch(showAlertDialog({ title: '', message: NOT_ENTITLED_TO_INSTRUCTION, buttons: [{ label: 'OK' }] }));
      return;
    }
    // The id has to be stored before navigating, because the details screen reads it when it
    // mounts and asks for nothing if it is empty.
    dispatch(setActiveBeneficiaryIdAction(systemId));
    navigation.navigate(RouteName.BeneficiaryDetails, {
      title: paymentType,
      approvalType,
    });
  }, [approvalType, beneficiary.systemId, dispatch, navigation, paymentType]);

  // The touchable is marked accessible as a whole, so a screen reader reads its one label instead
  // of the texts inside; anything the row must announce has to be in that label.
  return (
    <ListItem>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={partyAccessibilityLabel(beneficiary)}
        onPress={open}
        style={styles.row}
        testID={`beneficiary-${beneficiary.systemId ?? ''}`}
      >
        <View style={styles.left}>
          <TextWrapper text={name} customStyles={styles.name} width={width} maxTextLength={longest} minFontSize={13} />
          {accountLine !== '' ? (
            <TextWrapper
              text={accountLine}
              customStyles={styles.account}
              width={width}
              maxTextLength={longest}
              minFontSize={13}
            />
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.amount}>
            <Currency
              amount={beneficiary.amount}
              currency={beneficiary.currencyCode ?? ''}
              usePositiveNegativeSymbol={false}
              style={styles.amountText}
            />
            <Text style={styles.currency}>{beneficiary.currencyCode ?? ''}</Text>
          </View>
          <ChevronRightIcon />
        </View>
      </TouchableOpacity>
    </ListItem>
  );
});

/**
 * The left column takes three of five parts of the row and the right one two, the same 5 and 3
 * that are passed to getContainerWidth above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  left: { flex: 3 },
  right: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: { alignItems: 'flex-end', marginRight: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: appColors.boldBlack },
  account: { fontSize: 16, color: appColors.textGrey },
  amountText: { fontSize: 16, textAlign: 'right' },
  currency: { fontSize: 12, color: appColors.messageGrey },
});
