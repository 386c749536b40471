/*
 * Draws a header button and the modal sheet it opens, with one entry that leads to the reorder
 * screen and one that switches which accounts are shown. The local open flag drives both the
 * sheet's visibility and the delayed move of focus into it. The store supplies the current view,
 * and the step-up state decides whether reordering goes ahead. Entries that act close the sheet
 * first; a refused reorder leaves it open.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setShowAllAccounts } from '#/accounts/accountsActions';
import { selectAccounts } from '#/accounts/accountsSelectors';
import { RouteName } from '#/core/navigation/routeNames';
import type { AccountsStackNavigation } from '#/core/navigation/routeParams';
import { DialogModal } from '#/ui/components/DialogModal';
import { MoreActionIcon } from '#/ui/icons/MoreActionIcon';
import { Text } from '#/ui/text/Text';
import setFocus from '#/ui/utils/focus';

import { headerImages } from './headerImages';
import { moreActionStyles as styles } from './moreActionStyles';
import { HIT_SLOP } from './ShowConfigureAccountsIcon';
import { getStepUpAlert } from './stepUpAlert';
import { useSteppedUp } from './useSteppedUp';

/**
 * Only navigate is asked for, so a plain object with that one function is enough to render the
 * component.
 */
type Navigation = Pick<AccountsStackNavigation, 'navigate'>;

/**
 * Counted from the press on the reorder entry, which also closes the sheet.
 */
export const REORDER_NAVIGATION_DELAY_MS = 100;
/**
 * Counted from the opening of the sheet; closing it sooner cancels the focus move.
 */
export const SHEET_FOCUS_DELAY_MS = 350;
const PRESS_HIGHLIGHT = '#d3d3d3';

/** The "More Action" button and its sheet: reorder the accounts, or switch favourites and all accounts. */
export function MoreAction({ navigation }: { navigation: Navigation }) {
  const [open, setOpen] = useState(false);
  // Called here rather than inside the sheet, so the held step-up value outlives each opening and
  // closing.
  const steppedUp = useSteppedUp();
  const { showAllAccounts } = useSelector(selectAccounts);
  const dispatch = useDispatch();
  const backdropRef = useRef<View>(null);

  useEffect(() => {
    if (!open) return undefined;
    // Dropped when the sheet closes first: a sheet still fading out would take the focus from
    // the screen opened from it.
    const timer = setTimeout(() => setFocus(backdropRef), SHEET_FOCUS_DELAY_MS);
    // Runs when open turns false and on unmount, so at most one focus timer is pending.
    return () => clearTimeout(timer);
  }, [open]);

  const close = () => setOpen(false);

  const onReorder = () => {
    // The entry looks disabled but still takes presses, because the press is what brings up the
    // alert explaining the refusal.
    if (!steppedUp) {
      dispatch(getStepUpAlert());
      return;
    }
    close();
    // This timer stands apart from the focus effect, so the close just above does not cancel it.
    setTimeout(() => navigation.navigate(RouteName.ConfigureAccounts), REORDER_NAVIGATION_DELAY_MS);
  };

  const onSwitch = () => {
    close();
    // Sends the opposite of the value this render was drawn with, so the result matches the label
    // pressed: with false the entry reads "Show All Accounts" and true is dispatched.
    dispatch(setShowAllAccounts(!showAllAccounts));
  };

  // Names the view a press leads to, not the one now showing.
  const switchText = showAllAccounts ? 'Show Favourite Accounts' : 'Show All Accounts';

  // The backdrop comes before the panel, so the panel is drawn over it and presses on the panel do
  // not close the sheet.
  return (
    <>
      <TouchableOpacity
        accessibilityLabel="More Action"
        accessibilityRole="button"
        testID="more"
        activeOpacity={1}
        hitSlop={HIT_SLOP}
        onPress={() => setOpen(true)}
        style={{ paddingHorizontal: 15 }}
      >
        <MoreActionIcon color="#FFFFFF" />
      </TouchableOpacity>
      <DialogModal
        transparent
        animationType="fade"
        visible={open}
        onRequestClose={close}
        accessibilityLabel="Account settings"
      >
        <View style={styles.container}>
          <TouchableOpacity
            ref={backdropRef}
            style={styles.backdrop}
            activeOpacity={1}
            accessibilityLabel="close more actions"
            accessibilityRole="button"
            testID="close-more-actions"
            onPress={close}
          />
          <View style={styles.panel} testID="account-settings">
            <Text style={styles.title}> More Actions</Text>
            <TouchableHighlight
              testID="reorderAccounts"
              accessibilityLabel="Reorder Accounts"
              accessibilityRole="button"
              underlayColor={PRESS_HIGHLIGHT}
              onPress={onReorder}
              style={styles.entry}
            >
              <View style={styles.entryRow}>
                <Image source={headerImages.reorderGrey} style={styles.entryIcon} />
                <Text style={[styles.entryText, !steppedUp && styles.entryTextDisabled]}> Reorder Accounts</Text>
              </View>
            </TouchableHighlight>
            <TouchableHighlight
              testID="showAllorFav"
              accessibilityLabel={switchText}
              accessibilityRole="button"
              underlayColor={PRESS_HIGHLIGHT}
              onPress={onSwitch}
              style={styles.entry}
            >
              <View style={styles.entryRow}>
                <Image source={headerImages.accounts} style={styles.entryIcon} />
                <Text style={styles.entryText}>{` ${switchText} `}</Text>
              </View>
            </TouchableHighlight>
          </View>
        </View>
      </DialogModal>
    </>
  );
}
