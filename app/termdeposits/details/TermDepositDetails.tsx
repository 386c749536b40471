/*
 * Shows the active deal from the store under a folding header, with a Summary and a History tab
 * below. One Animated.Value, made here, links the parts: the header folds by it, the visible tab's
 * scrolling can move it, and the collapse button is given it too. Which of these take part depends
 * on the platform and on whether the device is a tablet. Only the chosen tab is mounted, so
 * History is built anew whenever it is picked.
 */
import { useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { detailsTabStyles as tabStyles } from '#/details/detailsTabStyles';
import { selectActiveTermDeposit } from '#/termdeposits/termDepositsSelectors';
import { AndroidCollapseButton } from '#/ui/components/AndroidCollapseButton';
import { headerBehaviour } from '#/ui/components/collapsingHeader';
import { appColors } from '#/ui/constants/appColors';
import { DeviceType, getDeviceSize } from '#/ui/device/deviceSize';
import { Text } from '#/ui/text/Text';

import { TermDepositDetailsHeader } from './TermDepositDetailsHeader';
import { TermDepositHistory } from './TermDepositHistory';
import { TermDepositSummary } from './TermDepositSummary';

/**
 * Each of these texts is at once the tab's state value, visible label, React key and testID, so a
 * change of wording reaches all four.
 */
export const TERM_DEPOSIT_SUMMARY = 'Summary';
export const TERM_DEPOSIT_HISTORY = 'History';
const TABS = [TERM_DEPOSIT_SUMMARY, TERM_DEPOSIT_HISTORY] as const;
type Tab = (typeof TABS)[number];

// read once, when this code loads
const behaviour = headerBehaviour(Platform.OS, getDeviceSize() === DeviceType.tablet);

// Height is not a property the native driver animates, so the header follows on the script thread.
const useNativeDriver = false;

function TabButton({
  tab,
  index,
  selected,
  onPress,
}: {
  tab: Tab;
  index: number;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityLabel={tab.toLowerCase()}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // the web build reads the state from its aria attribute
      aria-selected={selected}
      accessibilityHint={`Tab ${index + 1} of ${TABS.length}`}
      testID={tab}
      onPress={onPress}
      style={[
        tabStyles.tab,
        styles.tab,
        index === 0 && tabStyles.leftTab,
        index === TABS.length - 1 && tabStyles.rightTab,
        selected ? tabStyles.activeTab : tabStyles.inactiveTab,
      ]}
    >
      <Text style={selected ? tabStyles.activeTabText : tabStyles.inactiveTabText}>{tab}</Text>
    </TouchableOpacity>
  );
}

/** One term deposit: its header, which folds away, and the Summary and History tabs. */
export function TermDepositDetails() {
  const deal = useSelector(selectActiveTermDeposit);
  const [tab, setTab] = useState<Tab>(TERM_DEPOSIT_SUMMARY);
  // The initialiser runs for the first render alone, so the header and the scroll handler below
  // share one value for the life of the screen; 0 is the open header.
  const [headerValue] = useState(() => new Animated.Value(0));
  // Writes the scroll offset into headerValue without a render of this component: scrolling to y =
  // 40 sets it to 40. It is undefined where scrolling must not move the header, and the tabs then
  // get no handler.
  const [onScroll] = useState(() =>
    behaviour.scrollMovesHeader
      ? Animated.event<NativeSyntheticEvent<NativeScrollEvent>>(
          [{ nativeEvent: { contentOffset: { y: headerValue } } }],
          { useNativeDriver },
        )
      : undefined,
  );

  // A press on the tab already shown stops here, so it does not reopen a folded header. A real
  // change mounts a new list that starts at its top, which a reset to 0 matches.
  const choose = (next: Tab) => {
    if (next === tab) return;
    setTab(next);
    if (behaviour.tabChangeReopens) headerValue.setValue(0);
  };

  // Stands after all the hooks, since React needs the same hooks in the same order on each render,
  // with or without a deal.
  if (!deal) {
    // the list was reloaded under the open details and no longer holds this deal
    return (
      <View style={styles.screen} testID="TermDepositDetails">
        <Text style={styles.gone} accessibilityRole="text">
          This deposit is no longer in the list. Go back to see the deposits now held.
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="TermDepositDetails">
      <TermDepositDetailsHeader deal={deal} animatedHeaderValue={headerValue} />
      {behaviour.showCollapseButton ? (
        <AndroidCollapseButton
          animatedHeaderValue={headerValue}
          accessibilityLabelText="display-term-deposit-summary"
        />
      ) : null}
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((name, index) => (
          <TabButton key={name} tab={name} index={index} selected={name === tab} onPress={() => choose(name)} />
        ))}
      </View>
      <View style={tabStyles.tabContent}>
        {tab === TERM_DEPOSIT_SUMMARY ? (
          <TermDepositSummary deal={deal} onScroll={onScroll} />
        ) : (
          <TermDepositHistory onScroll={onScroll} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.listSeparatorBlue },
  tabBar: { flexDirection: 'row', backgroundColor: appColors.white, padding: 10 },
  tab: { flex: 1 },
  gone: { margin: 30, fontSize: 15, color: appColors.messageGrey, textAlign: 'center' },
});
