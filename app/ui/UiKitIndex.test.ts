import * as UiKitIndex from './UiKitIndex';

describe('UiKitIndex', () => {
  // Otp joins these when the one-time-password field is in place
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
