/*
 * Pins the public surface of the kit's index by comparing its runtime export names with a fixed
 * list. Both sides are sorted, so the order of exports doesn't matter, but one name added, dropped
 * or renamed fails the test. Exported types are erased before running, so they need no entry here.
 */
import * as UiKitIndex from './UiKitIndex';

describe('UiKitIndex', () => {
  it('offers exactly the kit components and none of the constants', () => {
    expect(Object.keys(UiKitIndex).sort()).toEqual(
      [
        'AccessibleTextInput',
        'ActionButtons',
        'ActionSheet',
        'ApprovalListSeparator',
        'ButtonActivityIndicator',
        'CommercialCardsIcon',
        'Currency',
        'Disclaimer',
        'Filter',
        'HamburgerMenu',
        'IconTextInput',
        'LandingBackground',
        'LandingContainer',
        'LayoutItem',
        'ListItem',
        'ListSeparator',
        'MLText',
        'ModalActivityIndicator',
        'Otp',
        'PaymentAmount',
        'PressableWithOpacity',
        'SafeAreaScreenView',
        'SearchableFlatList',
        'SearchableSectionList',
        'Spacing',
        'Text',
        'TextInput',
        'TextWrapper',
        'Toast',
        'ToastPosition',
        'TokenInput',
        'TransactionItem',
        'withPreFetchDataState',
      ].sort(),
    );
  });
});
