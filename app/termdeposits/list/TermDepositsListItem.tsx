/*
 * Draws one deal of the list as a single pressable block and opens its details. The deal is not
 * passed along with the navigation: a press stores its id, and the details screen finds the deal
 * through the store. What is drawn and what is spoken are built separately, since the row shows
 * formatted text while its label spells out codes.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { RouteName } from '#/core/navigation/routeNames';
import type { TermDepositsStackNavigation } from '#/core/navigation/routeParams';
import { Date } from '#/termdeposits/Date';
import { amountOf } from '#/termdeposits/depositAmounts';
import { convertDateFormat, SHORT_DATE } from '#/termdeposits/depositDates';
import { setActiveDealId } from '#/termdeposits/termDepositsSlice';
import { termDepositsStyles as styles } from '#/termdeposits/termDepositsStyles';
import { initialStateTermDeposit, type TermDepositDealRecord } from '#/termdeposits/termDepositsTypes';
import { Currency } from '#/ui/components/Currency';
import { ListItem } from '#/ui/list/ListItem';
import { Text } from '#/ui/text/Text';
import { convertAbbreviations } from '#/ui/utils/accessibilityTexts';

/**
 * The item may be left out; the row then draws the slice's initial deal instead of failing on
 * missing fields.
 */
export type TermDepositsListItemProps = { item?: TermDepositDealRecord };

/** What a screen reader says of a row; the currency and the deal number are spelled out. */
export function termDepositRowLabel(deal: TermDepositDealRecord): string {
  const name = deal.accName || '-';
  const maturity = convertDateFormat(deal.maturityDate, undefined, SHORT_DATE);
  const label = `Currency ${deal.currency}, deposit name ${name}, deposit number ${deal.shrtDealNumber}, principal amount ${deal.principalAmt}, maturity date ${maturity}`;
  return convertAbbreviations(label, [deal.currency, deal.shrtDealNumber]);
}

/**
 * The default applies to undefined only; a null item would still reach the field reads below.
 */
function TermDepositsListItemRow({ item = initialStateTermDeposit }: TermDepositsListItemProps) {
  const navigation = useNavigation<TermDepositsStackNavigation>();
  const dispatch = useDispatch();
  // The id is stored before navigating, so the details screen already finds this deal active on
  // its first render.
  const onPress = () => {
    // choosing a deal also empties the history, so its History tab loads afresh
    dispatch(setActiveDealId(item.dealId));
    navigation.navigate(RouteName.TermDepositDetails);
  };
  // The touchable is one accessible element, so a screen reader hears the label built above
  // instead of the separate texts. Date here is the imported component, which hides JavaScript's
  // own Date throughout this module.
  return (
    <ListItem>
      <TouchableOpacity
        accessible
        accessibilityRole="button"
        accessibilityLabel={termDepositRowLabel(item)}
        testID={`draggable-item-${item.shrtDealNumber}`}
        onPress={onPress}
      >
        <View style={styles.identityRow}>
          <View style={styles.currencyCircle}>
            <Text style={styles.currencyText}>{item.currency}</Text>
          </View>
          <View style={styles.identity}>
            <Text style={styles.name}>{(item.accName || '-').toUpperCase()}</Text>
            <Text style={styles.dealNumber}>{item.shrtDealNumber}</Text>
          </View>
        </View>
        <View style={styles.amountsRow}>
          <View style={styles.amountBlock}>
            <Text style={styles.amountHeading}>Principal Amount</Text>
            <Currency amount={amountOf(item.principalAmt)} currency={item.currency} style={styles.amountValue} />
          </View>
          <View style={styles.amountBlockRight}>
            <Text style={styles.amountHeading}>Maturity Date</Text>
            <Date date={item.maturityDate} style={styles.amountValue} />
          </View>
        </View>
      </TouchableOpacity>
    </ListItem>
  );
}

/**
 * A redraw of the list skips rows whose item is still the same object; a deal replaced by a new
 * object is drawn again even if its fields are equal.
 */
export const TermDepositsListItem = memo(TermDepositsListItemRow);
