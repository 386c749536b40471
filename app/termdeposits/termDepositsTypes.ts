import { CurrencyCode } from '#/ui/constants/currencyCodes';
import type { MultilingualText } from '#/ui/language';
import type { ListWarning } from '#/ui/list/listWarning';

/** One term deposit (a deal) as the grid answer carries it; every field is a text. */
export type TermDepositDealRecord = {
  accName: string;
  company: string;
  country: string;
  bankName: string;
  dealId: string;
  dealNumber: string;
  shrtDealNumber: string;
  currency: string;
  accountNumber: string;
  /** Dates are "DDMMYYYY". */
  balDate: string;
  depositDate: string;
  principalAmt: string;
  interestRate: string;
  maturityDate: string;
  /** "MAT", "OS" or "RO". */
  status: string;
  intCalcMthd: string;
  whTaxAplcbl: string;
  matInstrctn: string;
  intMat: string;
  maturityAmt: string;
  /** Added on receipt. */
  quickSearchTerm: string;
};

export const initialStateTermDeposit: TermDepositDealRecord = {
  accName: '',
  company: '',
  country: '',
  bankName: '',
  dealId: '',
  dealNumber: '',
  shrtDealNumber: '',
  currency: CurrencyCode.NONE,
  accountNumber: '',
  balDate: '',
  depositDate: '',
  principalAmt: '',
  interestRate: '',
  maturityDate: '',
  status: '',
  intCalcMthd: '',
  whTaxAplcbl: '',
  matInstrctn: '',
  intMat: '',
  maturityAmt: '',
  quickSearchTerm: '',
};

/** One day of a deal's recent history. */
export type TermDepositHistoryRecord = {
  /** The day it stands for, "DDMMYYYY". */
  balDate: string;
  principalAmt: string;
  interestPayDt: string;
  lwhTax: string;
  /** Added on receipt. */
  quickSearchTerm: string;
  /** `balDate` as "ddd, Do MMM YYYY", added on receipt. */
  formattedDate: string;
};

/** The status codes in their order, with their labels. "ALL" is a filter value only. */
export const statusMap = {
  ALL: 'All',
  MAT: 'Matured',
  OS: 'Outstanding',
  RO: 'Rolled Over',
} as const satisfies Record<string, string>;

export type TermDepositStatus = keyof typeof statusMap;

/** The label of a status code; none for a code the table does not hold. */
export const statusLabel = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(statusMap, code) ? statusMap[code as TermDepositStatus] : undefined;

/** The choices of the filter sheet, top to bottom. */
export const statusFilterChoices = [
  { label: 'All', type: 'ALL' },
  { label: 'Outstanding', type: 'OS' },
  { label: 'Rolled Over', type: 'RO' },
  { label: 'Matured', type: 'MAT' },
] as const satisfies readonly { label: string; type: TermDepositStatus }[];

export const mappedText = {
  deposits: { en: 'Deposits', fr: 'Deposits', ch: 'Deposits' },
  deposit: { en: 'Deposit', fr: 'Deposit', ch: 'Deposit' },
  search: { en: 'Search', fr: 'Search', ch: 'Search' },
} as const satisfies Record<string, MultilingualText>;

export const depositsSupressionMessage = {
  key: 'deposits_supression',
  heading: '',
  message:
    'Some of your Asia-based term deposits are not being displayed as you have not logged in with a security device. To view your Kelvra accounts domiciled in Asia, please contact your Company Administrators or your Kelvra representative.',
} as const satisfies ListWarning;
