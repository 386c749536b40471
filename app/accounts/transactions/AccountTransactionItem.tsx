import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TRANSACTION_ACTIVE_TODAY, type AccountTransaction } from '#/accounts/accountsTypes';
import { Currency } from '#/ui/components/Currency';
import { appColors } from '#/ui/constants/appColors';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';

export type AccountTransactionItemProps = { transaction: AccountTransaction; activeList: string };

/** What the screen reader says of a transaction: today's leave out type and reference. */
export function transactionLabel(transaction: AccountTransaction, activeList: string): string {
  const { tranType = '', reference = '', narrative = '', amount, currency = '', drCrInd } = transaction;
  const signed = `${drCrInd === 'C' ? 'plus' : 'minus'} ${amount ?? 0} ${currency ?? ''}`;
  if (activeList === TRANSACTION_ACTIVE_TODAY) return `${narrative}, ${signed}`;
  return `${tranType}, ${narrative}, ${reference}, ${signed}`;
}

function AccountTransactionRow({ transaction, activeList }: AccountTransactionItemProps) {
  const tranType = transaction.tranType ?? '';
  const reference = transaction.reference ?? '';
  const narrative = transaction.narrative ?? '';
  const credit = transaction.drCrInd === 'C';
  return (
    <ListItem>
      <TouchableOpacity
        accessible
        activeOpacity={1}
        accessibilityLabel={transactionLabel(transaction, activeList)}
        testID="account-transaction"
        style={styles.row}
      >
        <View style={styles.left}>
          {tranType !== '' ? <Text style={styles.type}>{tranType}</Text> : null}
          <Text style={styles.narrative}>{narrative}</Text>
          {reference !== '' && activeList !== TRANSACTION_ACTIVE_TODAY ? (
            <Text style={styles.reference}>{reference}</Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Currency
            drCrInd={transaction.drCrInd ?? ''}
            amount={transaction.amount}
            currency={transaction.currency ?? ''}
            usePositiveNegativeSymbol
            style={[styles.amount, credit ? styles.credit : styles.debit]}
          />
        </View>
      </TouchableOpacity>
    </ListItem>
  );
}

export const AccountTransactionItem = memo(AccountTransactionRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 3, alignItems: 'flex-start', paddingRight: 10 },
  right: { flex: 2, alignItems: 'flex-end' },
  type: { fontSize: 12, color: appColors.textGrey, marginBottom: 2 },
  narrative: { fontSize: 14, fontWeight: 'bold', color: appColors.black },
  reference: { fontSize: 12, color: appColors.black, marginTop: 2 },
  amount: { fontSize: 15 },
  credit: { color: appColors.positiveGreen },
  debit: { color: appColors.black },
});
