// The one import point of the kit's constants for features. appColors is imported from its own
// module and is not offered here.
export {
  appBlue,
  black,
  borderGrey,
  grey,
  lightGrey,
  navyBlue,
  slate,
  subTextGrey,
  transparent,
  white,
  whitesmoke,
} from './baseColors';
export { ch, en, fr } from '#/ui/language/languageKeys';
export { CurrencyCode, currencyCodeMap } from './currencyCodes';
export { flagsImageMap } from './flagsImageMap';
export { CountryCode } from './countryCodes';
export {
  COMING_SOON,
  LOADING,
  NO_APPROVALS,
  NO_BENEFICIARIES,
  NO_BILLING_ENTITY,
  NO_BILLING_ENTITY_CARD_LIST,
  NO_CARD_DETAILS_LIST_TRANSACTIONS,
  NO_FEES,
  NO_LOAN_FACILITIES,
  NO_LOAN_SUMMARY,
  NO_MORE_TO_DISPLAY,
  NO_RESULTS,
  NO_TRANSACTIONS,
  messageCodeMap,
} from '#/ui/messages/messageCodes';
export { fieldToLinkMap } from '#/approvals/fieldToLinkMap';
