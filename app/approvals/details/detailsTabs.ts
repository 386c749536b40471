// The page tabs of a transaction's details, by payment type; the captions are the tabs' identities.

export const ActiveTab = {
  DetailsTab: 'Details',
  BeneficiariesTab: 'Beneficiaries',
  BillersTab: 'Billers',
  PayersTab: 'Payers',
  HistoryTab: 'Audit',
} as const;

export type ActiveTabCaption = (typeof ActiveTab)[keyof typeof ActiveTab];

const { DetailsTab, BeneficiariesTab, BillersTab, PayersTab, HistoryTab } = ActiveTab;

export const tabSetsByPaymentType = {
  DOM: [DetailsTab, BeneficiariesTab, HistoryTab],
  ACTTRF: [DetailsTab, HistoryTab],
  INT: [DetailsTab, BeneficiariesTab, HistoryTab],
  BPAY: [DetailsTab, BillersTab, HistoryTab],
  RDD: [DetailsTab, PayersTab, HistoryTab],
  FTDP: [DetailsTab, BeneficiariesTab, HistoryTab],
  FTBA: [DetailsTab, HistoryTab],
} as const satisfies Record<string, readonly ActiveTabCaption[]>;

/** A payment of a type the table lacks (a multi-bank payment, or none): what its answer holds, and its trail. */
const otherTabSet = [DetailsTab, HistoryTab] as const satisfies readonly ActiveTabCaption[];

/** The tabs of a payment type; those of any other payment for a type not listed, so no details body is blank. */
export function tabSetOf(paymentType: string | undefined): readonly ActiveTabCaption[] {
  const type = paymentType ?? '';
  return Object.hasOwn(tabSetsByPaymentType, type)
    ? tabSetsByPaymentType[type as keyof typeof tabSetsByPaymentType]
    : otherTabSet;
}

export const isPartiesTab = (tab: string | undefined) =>
  tab === BeneficiariesTab || tab === BillersTab || tab === PayersTab;

/** The parties tab the Details tab's count row leads to. */
export function partiesTabOf(transactionType: string | undefined, paymentType: string | undefined): ActiveTabCaption {
  if (transactionType === 'Receivable') return PayersTab;
  return paymentType === 'BPAY' ? BillersTab : BeneficiariesTab;
}
