/*
 * Draws the header button for the status filter. A press only sets a flag in the store;
 * TermDeposits reads that flag and mounts the sheet, so button and sheet work together without
 * passing props or callbacks to each other.
 */
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';

import { setModalVisible } from '#/termdeposits/termDepositsSlice';
import { termDepositsStyles as styles } from '#/termdeposits/termDepositsStyles';
import { appColors } from '#/ui/constants/appColors';
import { MoreActionIcon } from '#/ui/icons/MoreActionIcon';

/** The header button that opens the status filter sheet. */
export function TermDepositFilterMenu() {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      accessibilityLabel="term-deposit-filter-menu"
      accessibilityRole="button"
      testID="term-deposit-filter-menu"
      onPress={() => dispatch(setModalVisible(true))}
      style={styles.menuButton}
    >
      <MoreActionIcon color={appColors.white} />
    </TouchableOpacity>
  );
}
