/*
 * Draws a row of joined tabs from a list of captions. The row works out each tab's place,
 * selection and spoken hint, and the single tab only turns these into styles and accessibility
 * props. A press travels up through `selectTab` with the caption, and the new selection comes back
 * down as `selectedTab`, so nothing is remembered here. Captions double as React keys, test ids
 * and selection values, so they must differ within a set.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export type TabPosition = 'leftTab' | 'centreTab' | 'rightTab';

/**
 * The first test wins, so a lone tab is a `leftTab`. With a count of 4, index 0 is left, 1 and 2
 * are centre (2 + 1 < 4), and 3 is right.
 */
export const tabPosition = (index: number, count: number): TabPosition =>
  index === 0 ? 'leftTab' : index + 1 < count ? 'centreTab' : 'rightTab';

/**
 * Places are spoken from 1, so index 1 of 3 reads "Tab 2 of 3 "; only an unselected tab adds how
 * to activate it.
 */
export const tabAccessibilityHint = (index: number, count: number, isSelected: boolean) =>
  `Tab ${index + 1} of ${count} ${isSelected ? '' : '- double tap to activate'}`;

export type PageTabProps = {
  tab: string;
  position: TabPosition;
  isSelected: boolean;
  accessibilityHint: string;
  /**
   * Without a handler the tab still draws and takes presses, but they do nothing.
   */
  selectTab?: (tab: string) => void;
};

export function PageTab({ tab, position, isSelected, accessibilityHint, selectTab }: PageTabProps) {
  return (
    <TouchableOpacity
      accessible
      accessibilityLabel={tab.toLowerCase()}
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      accessibilityHint={accessibilityHint}
      testID={tab}
      onPress={() => selectTab?.(tab)}
      style={[styles.tab, styles[position], isSelected ? styles.selected : styles.unselected]}
    >
      <Text style={[styles.text, isSelected ? styles.selectedText : styles.unselectedText]}>{tab}</Text>
    </TouchableOpacity>
  );
}

export type PageTabsProps = {
  selectedTab?: string;
  tabSet?: readonly string[] | null;
  selectTab?: (tab: string) => void;
};

/** A segmented tab bar; the caller holds the selection. */
export function PageTabs({ selectedTab, tabSet, selectTab }: PageTabsProps) {
  const tabs = tabSet ?? [];
  return (
    <View style={styles.row} testID="pageTabs" accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Compared by exact text, case included; a `selectedTab` that is missing or not in the set
        // leaves the row with no tab selected.
        const isSelected = tab === selectedTab;
        return (
          <PageTab
            key={tab}
            tab={tab}
            position={tabPosition(index, tabs.length)}
            isSelected={isSelected}
            accessibilityHint={tabAccessibilityHint(index, tabs.length, isSelected)}
            selectTab={selectTab}
          />
        );
      })}
    </View>
  );
}

/**
 * The position names are also keys here, looked up by `styles[position]`, so both must change
 * together. A position's style comes after `tab` in the list, which lets its zero side width
 * override the common width of 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', padding: 10, backgroundColor: appColors.white },
  // An equal share of the row, but never narrower than its caption: under large text a long
  // word takes the room it needs from the others (a browser sizes by the words; a phone's
  // layout has no such minimum). At least 30 high, higher as the caption grows.
  tab: {
    flex: 1,
    minHeight: 30,
    ...Platform.select({ web: { minWidth: 'auto' as const }, default: {} }),
    paddingHorizontal: 2,
    borderWidth: 1,
    borderColor: appColors.buttonBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftTab: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, borderRightWidth: 0 },
  centreTab: {},
  rightTab: { borderLeftWidth: 0, borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  selected: { backgroundColor: appColors.buttonBlue },
  unselected: { backgroundColor: appColors.white },
  text: { fontSize: 13, letterSpacing: -0.1 },
  selectedText: { color: appColors.white },
  unselectedText: { color: appColors.buttonBlue },
});

export default PageTabs;
