// Trade transactions awaiting approval at the bank: the full details answer of each kind of
// transaction the app has a screen for, every field the screen shows filled in. The routes that
// serve them (the pending list and the details by aggregate id) build on `seedTrade()`.

type Json = null | boolean | number | string | Json[] | { [field: string]: Json };

/** One party of an instrument, as the details answer lists it under `termsParties`. */
type TermsParty = { termsPartyTypeCode: string; name: string; [field: string]: Json };

/** The details answer of one trade transaction. */
export type TradeDetailsAnswer = {
  instrument: {
    instrumentId: string;
    instrumentType: string;
    instrumentTypeCode: string;
    /**
     * Present only when the instrument is tied to another one; the key is left out otherwise, not
     * set to undefined.
     */
    relatedInstrumentId?: string;
  };
  transaction: {
    transactionType: string;
    transactionTypeCode: string;
    /**
     * The same "Pending Approval" text for each seeded transaction; the list row carries a status
     * code of its own instead.
     */
    transactionStatus: string;
    /**
     * 1 unless the builder says otherwise; amendments and discrepancies use 2 or 3, as they follow
     * an earlier transaction on the instrument.
     */
    sequenceNumber: number;
    standbyUsingGuaranteeForm: boolean;
  };
  /**
   * Find a party by its type code, not by its position: the customer comes second in the Import LC
   * issue and first in the other answers. The list is empty for sparse transactions.
   */
  termsParties: TermsParty[];
  /**
   * Open-ended because each kind has its own field names, even for like things (`lcAmount`,
   * `transferAmount`, `transactionAmount`). The compiler therefore does not catch a misspelt name
   * here.
   */
  customerEnteredTerms: { [field: string]: Json };
};

export type TradeTransaction = {
  /** The id the app requests the details by: "halvo", two ids, "GLOBAL" and the instrument id. */
  aggId: string;
  /**
   * One object for all users, since transactions belong to the seed and not to a user's list; a
   * change to it shows in the answer for everyone who has the item.
   */
  details: TradeDetailsAnswer;
};

/** One item of the pending trade list, as the bank's pending-approval answer lists it. */
export type SeedPendingTrade = {
  /**
   * The link back to the transaction: `tradeDetailsOf` compares it with `TradeTransaction.aggId`,
   * so it must stay identical in both places.
   */
  aggId: string;
  /**
   * The third part of `aggId`, for example "7001".
   */
  systemId: string;
  referenceId: string;
  version: number;
  warnings: string[];
  name: string;
  /**
   * Taken with the name and currency from the row's `PendingSpec`, not from the details, so
   * editing an amount in one place leaves the other as it was.
   */
  amount: number;
  currencyCode: string;
  instrumentType: string;
  instrumentTypeCode: string;
  transactionTypeCode: string;
  isPossibleDuplicate: boolean;
  status: string;
  /**
   * Date and time without a zone. The day part is a UTC day, the time is always 10:15.
   */
  statusDate: string;
  /**
   * The actions offered on the row. An empty list is valid and means that none is offered.
   */
  links: { rel: string; href: string }[];
};

/**
 * Transactions are shared by all users while the lists are per user. Removing an item from one
 * user's list hides its details from that user only.
 */
export type TradeSeed = {
  /** Every seeded transaction, in the order the pending list shows them. */
  transactions: TradeTransaction[];
  /** Each user's pending trade list, made on first use; tests change it directly. */
  byUser: Record<string, SeedPendingTrade[]>;
};

/**
 * Goes into the details answer only; the rows of the pending list say READY_TO_AUTHORIZE.
 */
const PENDING = 'Pending Approval';

/**
 * Returns flat fields meant to be passed to `party` or spread into its third argument, so an
 * address sits beside the party's name and not in a nested object. The second line is always
 * present as empty text.
 */
const address = (line1: string, city: string, state: string, postalCode: string, country: string) => ({
  addressLine1: line1,
  addressLine2: '',
  addressCity: city,
  addressStateProvince: state,
  addressPostalCode: postalCode,
  addressCountry: country,
});

/**
 * Extra fields are spread last, so a `name` or `termsPartyTypeCode` among them would replace the
 * argument given before.
 */
const party = (termsPartyTypeCode: string, name: string, fields: { [field: string]: Json } = {}): TermsParty => ({
  termsPartyTypeCode,
  name,
  ...fields,
});

// The borrower, applicant or transferor: always the customer itself.
const customer = (code = 'APP') =>
  party(code, 'KELVRA DEMO TRADING PTY LTD', address('Level 12, 1 Market Street', 'Sydney', 'NSW', '2000', 'AU'));

/**
 * The related id is added by a conditional spread, so with no id, or an empty one, the key does
 * not exist at all. A screen or test that checks for the key then sees the same as it would in
 * parsed JSON.
 */
const instrument = (code: string, type: string, id: string, relatedInstrumentId?: string) => ({
  instrumentId: id,
  instrumentType: type,
  instrumentTypeCode: code,
  ...(relatedInstrumentId ? { relatedInstrumentId } : {}),
});

/**
 * The defaults suit a first issue. No builder here passes the fourth argument, so
 * `standbyUsingGuaranteeForm` is false throughout, the standby LCs included.
 */
const transaction = (code: string, type: string, sequenceNumber = 1, standbyUsingGuaranteeForm = false) => ({
  transactionType: type,
  transactionTypeCode: code,
  transactionStatus: PENDING,
  sequenceNumber,
  standbyUsingGuaranteeForm,
});

/**
 * Shared by the kinds that show charges accounts. It holds only text and is spread into each
 * answer, so a test that changes one answer's copy does not touch the others.
 */
const commissions = {
  commissionChargesOurAccountNumber: '062-000 1234 5678',
  commissionChargesForeignAccountNumber: 'USD-8000123456',
  commissionChargesForeignAccountCurrency: 'USD',
  commissionChargesOtherText: 'All overseas charges for the beneficiary.',
};

/**
 * Brings a `branchCode` along with the accounts. The export LC transfer and assignment need
 * another branch and no settlement accounts, so they set `branchCode` themselves instead of
 * spreading this.
 */
const settlement = {
  settlementOurAccountNumber: '062-000 1234 5678',
  branchCode: '2000',
  settlementForeignAccountNumber: 'USD-8000123456',
  settlementForeignAccountCurrencyCode: 'USD',
};

/**
 * Issues of LCs, guarantees and loans mostly spread both texts. The amendments, among others, pick
 * `instructionsToBank` alone, which leaves the `internalInstructions` key out of their answer.
 */
const instructions = {
  instructionsToBank: 'Please call the trade desk before release.',
  internalInstructions: 'Approved under facility TF-2291.',
};

/**
 * The fullest LC example, and the base for `importLcAmendment` and `shippingGuaranteeIssue`, which
 * repeat its id, amount and goods. The payment terms add up to the LC amount: 40% of 250000 is
 * "100,000.00" and 60% is "150,000.00". Those two are formatted text while `amount` is a number.
 * The second shipment leaves out consignee, notify party and shipping term, so the screen also
 * meets a shipment with gaps.
 */
const importLcIssue = (): TradeDetailsAnswer => ({
  instrument: instrument('IMP_DLC', 'Import LC', 'IMP-240117'),
  transaction: transaction('ISS', 'Issue'),
  termsParties: [
    party('BEN', 'SHENZHEN COPPER WORKS CO LTD', {
      ...address('88 Keji Road', 'Shenzhen', 'Guangdong', '518057', 'CN'),
      phoneNumber: '+86 755 8888 1234',
    }),
    customer(),
    party('ACB', 'BANK OF SHENZHEN', address('2 Shennan Avenue', 'Shenzhen', 'Guangdong', '518000', 'CN')),
  ],
  customerEnteredTerms: {
    amount: 250000,
    amountCurrencyCode: 'USD',
    amountTolerancePositive: 10,
    amountToleranceNegative: 5,
    expiryDate: '2025-03-31',
    expiryPlace: 'Shenzhen',
    applicantReferenceNumber: 'PO-88231',
    percentInvoice: 100,
    availableBy: 'Acceptance',
    paymentTerms: [
      { tenorType: 'Sight', percent: 40, amount: '100,000.00' },
      {
        tenorType: 'Usance',
        percent: 60,
        amount: '150,000.00',
        numDaysAfter: 90,
        daysAfterType: 'Bill of Lading Date',
        maturityDate: '2025-04-30',
      },
    ],
    paymentTermsSpecialTenorText: 'Usance interest for the applicant.',
    bankChargesType: 'All charges outside Australia for the beneficiary.',
    documentsRequired: [
      { documentType: 'Commercial Invoice', originals: 3, copies: 2, description: 'Signed, showing the PO number.' },
      { documentType: 'Packing List', originals: 1, copies: 1, description: '' },
      {
        documentType: 'Certificate of Origin',
        originals: 1,
        copies: 0,
        description: 'Issued by the chamber of commerce.',
      },
    ],
    partialShipmentAllowed: 'Y',
    presentDocsWithinDays: 21,
    presentationDetails: 'Documents to be presented at the counters of the issuing bank.',
    shipmentTerms: [
      {
        transportDocumentType: 'Bill of Lading',
        transportDocumentCopies: 2,
        transportDocumentOriginals: 3,
        transportDocumentShipmentDescription: 'Full set of clean on-board ocean bills of lading.',
        transportDocumentConsignType: 'To order of',
        transportDocumentConsignOrderOfParty: 'Kelvra Bank',
        transportDocumentMarkedFreight: 'Freight prepaid',
        notifyPartyBusinessName: 'KELVRA DEMO TRADING PTY LTD',
        notifyPartyAddressLine1: 'Level 12, 1 Market Street',
        notifyPartyAddressLine3: 'Sydney NSW 2000',
        otherConsigneePartyBusinessName: 'SYDNEY BONDED STORES',
        otherConsigneePartyAddressLine1: 'Shed 4, Port Botany',
        latestShipmentDate: '2025-02-28',
        transshipmentAllowed: 'N',
        shippingTerm: 'CIF',
        shippingTermLocation: 'Sydney',
        shipmentFrom: 'China',
        shipFromLoading: 'Shekou',
        shipmentTo: 'Australia',
        shipToDischarge: 'Port Botany',
        goodsDescription: '40 tonnes of copper wire rod, 8 mm.',
      },
      {
        transportDocumentType: 'Air Waybill',
        transportDocumentOriginals: 1,
        transportDocumentShipmentDescription: 'Air waybill consigned to the applicant.',
        latestShipmentDate: '2025-03-15',
        transshipmentAllowed: 'C',
        shipmentFrom: 'China',
        shipFromLoading: 'Shenzhen Bao an',
        shipmentTo: 'Australia',
        shipToDischarge: 'Sydney Airport',
        goodsDescription: 'Copper samples, 20 kg.',
      },
    ],
    ...settlement,
    coveredByFECNumber: 'FEC-55120',
    fecRate: 0.6612,
    fecAmount: 150000,
    fecMaturityDate: '2025-04-30',
    financeDrawing: true,
    financeDrawingNumberOfDays: 90,
    financeDrawingType: 'USD',
    ...commissions,
    confirmationType: 'May add',
    additionalConditions: 'Documents dated before the credit are acceptable.',
    transferrable: false,
    revolve: false,
    iccApplicableRules: true,
    iccApplicableRulesVersion: 'UCP 600',
    iccApplicableRulesDetails: 'Latest version',
    ...instructions,
  },
});

/**
 * One builder for the four discrepancy kinds: only the instrument's code, type and id vary, while
 * the amount, other party and presentation are the same in each. Give a kind its own terms here if
 * a test must tell the four apart by more than the instrument.
 */
const discrepancy = (code: string, type: string, id: string): TradeDetailsAnswer => ({
  instrument: instrument(code, type, id),
  transaction: transaction('DCR', 'Discrepancy', 2),
  termsParties: [customer()],
  customerEnteredTerms: {
    amount: 48250.5,
    amountCurrencyCode: 'USD',
    otherParty: 'SHENZHEN COPPER WORKS CO LTD',
    presentationNumber: 2,
    presentationDate: '2025-01-20',
    discrepancyInstr: 'Accept the discrepancies and pay.',
    otherInstr: 'Late presentation accepted this once.',
  },
});

/**
 * Shared by the guarantee issue and the standby LC issue, which adds a further bank at the end. It
 * is a function so that each answer gets its own list and objects. Two of the addresses have an
 * empty postal code, and the last two parties have a phone number but no contact name.
 */
const guaranteeParties = (): TermsParty[] => [
  customer(),
  party('AGT', 'PACIFIC TRADE AGENTS LTD', {
    ...address('15 Queen Street', 'Auckland', 'Auckland', '1010', 'NZ'),
    contactName: 'Hana Wiremu',
    phoneNumber: '+64 9 555 0101',
  }),
  party('BEN', 'PORT AUTHORITY OF FIJI', {
    ...address('Princes Wharf', 'Suva', 'Central', '', 'FJ'),
    phoneNumber: '+679 331 2700',
  }),
  party('OSB', 'BANK OF THE SOUTH PACIFIC', {
    ...address('Victoria Parade', 'Suva', 'Central', '', 'FJ'),
    phoneNumber: '+679 331 4400',
  }),
];

/**
 * Several choices come as a code and its text, such as "OVB" with "Through an overseas bank";
 * change both together. `validFromOtherDate` goes with the "Other date" choice, and the extension
 * count, period and days go with `autoExtensionInd` being true. The overseas validity date lies
 * five months after the expiry date, so the two can be told apart on screen.
 */
const guaranteeIssue = (): TradeDetailsAnswer => ({
  instrument: instrument('GUA', 'Outgoing Guarantee', 'GUA-240311'),
  transaction: transaction('ISS', 'Issue'),
  termsParties: guaranteeParties(),
  customerEnteredTerms: {
    amount: 120000,
    amountCurrencyCode: 'AUD',
    typeOfGuarantee: 'Performance Guarantee',
    expiryPlace: 'Sydney',
    applicantReferenceNumber: 'TENDER-4471',
    tendorOrderContractDetail: 'Tender 4471 for wharf crane maintenance.',
    deliverTo: 'Beneficiary',
    deliverBy: 'Courier',
    guaIssueTypeCode: 'OVB',
    guaIssueType: 'Through an overseas bank',
    overseasValidityDate: '2026-06-30',
    validFromDateTypeCode: 'OD',
    validFromDateType: 'Other date',
    validFromOtherDate: '2025-02-01',
    validToDateTypeCode: 'VD',
    validToDateType: 'Expiry date',
    expiryDate: '2026-01-31',
    acceptInstructions: true,
    adviseIssuance: false,
    percentInvoice: 10,
    ...settlement,
    ...commissions,
    autoExtensionInd: true,
    autoExtensionMaxAllowed: 2,
    autoExtensionPeriod: 'Yearly',
    autoExtensionDays: 30,
    iccApplicableRules: true,
    iccApplicableRulesVersion: 'URDG 758',
    iccApplicableRulesDetails: '',
    customerText: 'Guarantee wording as per the tender documents.',
    bankStandardText: 'Standard wording GUA-PERF-03.',
    ...instructions,
  },
});

/**
 * Amends the LC of `importLcIssue`, so the old values must agree with it: same instrument id,
 * 250000 USD, expiry 2025-03-31. The new amount is written out, not calculated: 250000 + 25000 =
 * 275000, which is also the amount of its row in `pendingSpecs`. Change these together.
 */
const importLcAmendment = (): TradeDetailsAnswer => ({
  instrument: instrument('IMP_DLC', 'Import LC', 'IMP-240117'),
  transaction: transaction('AMD', 'Amendment', 3),
  termsParties: [customer()],
  customerEnteredTerms: {
    applicantName: 'KELVRA DEMO TRADING PTY LTD',
    referenceNumber: 'PO-88231-A1',
    currentExpiryDate: '2025-03-31',
    newExpiryDate: '2025-05-31',
    lcAmount: 250000,
    lcAmountCurrencyCode: 'USD',
    currentAvailableAmount: 200000,
    increaseDecreaseAmountInd: 'Increase',
    increaseDecreaseAmount: 25000,
    newLCAmount: 275000,
    amountTolerancePositive: 5,
    amountToleranceNegative: 5,
    bankAmdChargesType: 'Amendment charges for the applicant.',
    newShipmentFrom: 'China',
    newShipFromLoading: 'Ningbo',
    newShipmentTo: 'Australia',
    newShipToDischarge: 'Melbourne',
    newLatestShipmentDate: '2025-04-30',
    newShippingTerm: 'CFR',
    newShippingTermLocation: 'Melbourne',
    amendedPartialShip: 'N',
    changesToGoodsDescription: 'Add 5 tonnes of copper wire rod, 6 mm.',
    changesToDocuments: 'Add an inspection certificate.',
    additionalConditions: 'All other terms unchanged.',
    instructionsToBank: instructions.instructionsToBank,
  },
});

/**
 * The customer is passed as "BEN" here because on an export LC it is the one to be paid, not the
 * applicant. The branch code 4810 is also the postal code of the Townsville bank among the
 * parties.
 */
const exportLcTransfer = (): TradeDetailsAnswer => ({
  instrument: instrument('EXP_DLC', 'Export LC', 'EXP-230905', 'EXP-230905-R'),
  transaction: transaction('TRN', 'Transfer'),
  termsParties: [
    customer('BEN'),
    party('TRN', 'QUEENSLAND BEEF SUPPLIERS PTY LTD', {
      ...address('4 Stanley Street', 'Townsville', 'QLD', '4810', 'AU'),
      contactName: 'Mick Doyle',
      phoneNumber: '+61 7 4700 1234',
    }),
    party('TNB', 'KELVRA BANK TOWNSVILLE', address('10 Flinders Street', 'Townsville', 'QLD', '4810', 'AU')),
  ],
  customerEnteredTerms: {
    amount: 80000,
    amountCurrencyCode: 'USD',
    amountTolerancePositive: 5,
    expiryDate: '2025-06-30',
    referenceNumber: 'TRF-1182',
    latestShipmentDate: '2025-05-31',
    goodsDescText: 'Frozen beef, 20 tonnes.',
    branchCode: '4810',
    ...commissions,
    additionalConditions: 'Transfer of the full amount.',
    instructionsToBank: instructions.instructionsToBank,
  },
});

/**
 * The assigned sum follows from the percentage: 25% of the original 120000 is 30000. Nothing
 * calculates it, so a change to one of the three figures needs the others changed too. As in the
 * transfer, the customer is the "BEN" party.
 */
const exportLcAssignment = (): TradeDetailsAnswer => ({
  instrument: instrument('EXP_DLC', 'Export LC', 'EXP-231120'),
  transaction: transaction('ASN', 'Assignment of Proceeds'),
  termsParties: [
    customer('BEN'),
    party('A01', 'WESTERN GRAIN GROWERS CO-OP', {
      ...address('22 Railway Parade', 'Geraldton', 'WA', '6530', 'AU'),
      phoneNumber: '+61 8 9920 1000',
      contactName: 'Priya Nair',
    }),
    party('ASB', 'KELVRA BANK PERTH', address('100 St Georges Terrace', 'Perth', 'WA', '6000', 'AU')),
  ],
  customerEnteredTerms: {
    assignmentAmount: 30000,
    originalLCAmount: 120000,
    amountCurrencyCode: 'USD',
    partialPaymentsType: 'Percentage',
    partialPaymentsPercentage: 25,
    assigneeAccountNumber: '086-420 99887766',
    additionalConditions: 'Assignment irrevocable.',
    instructionsToBank: instructions.instructionsToBank,
    branchCode: '6000',
    ...commissions,
  },
});

/**
 * Shows the downward case: 120000 - 20000 = 100000. The change itself is a positive number, and
 * only `increaseDecreaseAmountInd` tells its direction. The instrument id, the amount and the
 * 2026-01-31 validity repeat those of `guaranteeIssue`; with "Current validity" chosen no new end
 * date is given.
 */
const guaranteeAmendment = (): TradeDetailsAnswer => ({
  instrument: instrument('GUA', 'Outgoing Guarantee', 'GUA-240311'),
  transaction: transaction('AMD', 'Amendment', 2),
  termsParties: [customer()],
  customerEnteredTerms: {
    applicantName: 'KELVRA DEMO TRADING PTY LTD',
    referenceNumber: 'TENDER-4471-A1',
    validFromDateType: 'Issue date',
    validFromOtherDate: '2025-02-01',
    validToDateTypeCode: 'CD',
    validToDateType: 'Current validity',
    currentValidityToDate: '2026-01-31',
    amount: 120000,
    amountCurrencyCode: 'AUD',
    currentAvailableAmount: 120000,
    increaseDecreaseAmountInd: 'Decrease',
    increaseDecreaseAmount: 20000,
    newAmount: 100000,
    customerText: 'Reduce the guarantee after the first milestone.',
    instructionsToBank: instructions.instructionsToBank,
  },
});

/**
 * Combines guarantee fields (delivery, validity, extension) with LC fields (tolerance, payment
 * terms, confirmation). It is also the counterpart of `guaranteeIssue` for the optional parts:
 * validity starts at "Issue date", so there is no other start date, and automatic extension is
 * off, with a count of 0, the period "None" and no `autoExtensionDays`. A single sight term covers
 * 100%, hence "500,000.00".
 */
const standbyLcIssue = (): TradeDetailsAnswer => ({
  instrument: instrument('SLC', 'Outgoing Standby LC', 'SLC-240402'),
  transaction: transaction('ISS', 'Issue'),
  termsParties: [
    ...guaranteeParties(),
    party('ACB', 'BANK OF SINGAPORE CORRESPONDENT', address('1 Raffles Place', 'Singapore', '', '048616', 'SG')),
  ],
  customerEnteredTerms: {
    amount: 500000,
    amountCurrencyCode: 'USD',
    amountTolerancePositive: 10,
    amountToleranceNegative: 10,
    typeOfLC: 'Financial Standby',
    expiryDate: '2026-04-30',
    expiryPlace: 'Singapore',
    applicantReferenceNumber: 'SBLC-7781',
    tendorOrderContractDetail: 'Supply contract 7781 dated 2 April 2024.',
    availableBy: 'Payment',
    paymentTerms: [{ tenorType: 'Sight', percent: 100, amount: '500,000.00' }],
    bankChargesType: 'All charges for the applicant.',
    deliverTo: 'Beneficiary',
    deliverBy: 'SWIFT',
    guaIssueTypeCode: 'OVB',
    guaIssueType: 'Through an overseas bank',
    overseasValidityDate: '2026-05-31',
    validFromDateTypeCode: 'IS',
    validFromDateType: 'Issue date',
    validToDateTypeCode: 'VD',
    validToDateType: 'Expiry date',
    acceptInstructions: false,
    adviseIssuance: true,
    percentInvoice: 100,
    documentsRequiredText: 'Beneficiary statement of default, signed.',
    customerText: 'Standby wording as agreed with the beneficiary.',
    bankStandardText: 'Standard wording SBLC-FIN-01.',
    ...settlement,
    ...commissions,
    autoExtensionInd: false,
    autoExtensionMaxAllowed: 0,
    autoExtensionPeriod: 'None',
    iccApplicableRules: true,
    iccApplicableRulesVersion: 'ISP98',
    iccApplicableRulesDetails: 'International Standby Practices',
    confirmationType: 'Without',
    additionalConditions: 'Partial drawings permitted.',
    ...instructions,
  },
});

/**
 * Figures that hang together: 120 days from the start on 2025-02-03 is 2025-06-03, the date of
 * both exchange contracts, and 15000000 divided by the maturity rate 96.5 is about 155440. The
 * proceeds use the contract (`fecInd` true) while maturity uses the bank's rate
 * (`maturityBankToBookExchangeRateInd` true), yet the maturity contract fields are filled as well.
 * The financed credit EXP-230905 is the one in `exportLcTransfer`.
 */
const loanRequestIssue = (): TradeDetailsAnswer => ({
  instrument: instrument('LRQ', 'Loan Request', 'LRQ-240520'),
  transaction: transaction('ISS', 'Issue'),
  termsParties: [
    customer(),
    party('BEN', 'OSAKA PRECISION TOOLS KK', address('3-1 Umeda', 'Osaka', 'Osaka', '530-0001', 'JP')),
    party('BBK', 'BANK OF OSAKA', address('1-1 Nakanoshima', 'Osaka', 'Osaka', '530-0005', 'JP')),
  ],
  customerEnteredTerms: {
    amount: 15000000,
    amountCurrencyCode: 'JPY',
    loanType: 'EXP',
    loanStartDate: '2025-02-03',
    loanTermsTypeCode: 'AFS',
    loanTermsType: 'days after shipment',
    loanTermsNumberDaysAfter: 120,
    interestToBePaid: 'At maturity',
    borrowerReferenceNumber: 'LRQ-REF-551',
    loanInstructions: {
      loanProceedsAmount: 15000000,
      loanProceedsCurrencyCode: 'JPY',
      financeType: 'Export Letter of Credit',
      financeTypeCode: 'EXP_DLC',
      exportLCRelatedInstrumentId: 'EXP-230905',
      otherFinancingText: 'Pre-shipment finance against the credit.',
      loanProceedsCreditType: 'Pay the beneficiary',
      financedInvoiceDetails: 'Invoice OPT-2291 for precision tools.',
      loanMaturityDebitType: 'Debit account',
      loanMaturityDebitAccount: '062-000 1234 5678',
      loanMaturityOtherText: 'or from export proceeds',
      loanProceedsBeneAccount: 'JP-0099-112233',
    },
    shipmentFrom: 'Japan',
    shipFromLoading: 'Osaka',
    shipmentTo: 'Australia',
    shipToDischarge: 'Fremantle',
    vesselNameCarrier: 'MV Southern Cross',
    billOfLadingAirWaybill: 'OSKFRE-00912',
    goodsDescription: 'Precision lathe tools, 12 crates.',
    bankToBookExchangeRateInd: false,
    fecInd: true,
    coveredByFECNumber: 'FEC-77001',
    fecRate: 97.12,
    fecAmount: 154450.5,
    fecMaturityDate: '2025-06-03',
    otherText: 'Book the contract with the dealing room.',
    maturityBankToBookExchangeRateInd: true,
    maturityFecInd: false,
    maturityCoveredByFecNumber: 'FEC-77002',
    maturityFecRate: 96.5,
    maturityFecAmount: 155440,
    maturityFecMaturityDate: '2025-06-03',
    maturityUseOtherText: 'Roll over if not repaid.',
    chargesOurAccountNumber: '062-000 1234 5678',
    interestDebitAccountNumber: '062-000 1234 9999',
    ...instructions,
  },
});

/**
 * Continues `standbyLcIssue`: same instrument id, amount and expiry date as its starting point,
 * then 500000 + 50000 = 550000. The tolerances are named `newAmountTolerancePositive` and
 * `newAmountToleranceNegative` here, whereas `importLcAmendment` uses the names without "new".
 */
const standbyLcAmendment = (): TradeDetailsAnswer => ({
  instrument: instrument('SLC', 'Outgoing Standby LC', 'SLC-240402'),
  transaction: transaction('AMD', 'Amendment', 2),
  termsParties: [customer()],
  customerEnteredTerms: {
    applicantName: 'KELVRA DEMO TRADING PTY LTD',
    referenceNumber: 'SBLC-7781-A1',
    currentExpiryDate: '2026-04-30',
    newExpiryDate: '2026-10-31',
    lcAmount: 500000,
    lcAmountCurrencyCode: 'USD',
    currentAvailableAmount: 500000,
    increaseDecreaseAmountInd: 'Increase',
    increaseDecreaseAmount: 50000,
    newLCAmount: 550000,
    newAmountTolerancePositive: 10,
    newAmountToleranceNegative: 5,
    amendmentDetails: 'Extend and increase for the second supply phase.',
    instructionsToBank: instructions.instructionsToBank,
  },
});

/**
 * Parties common to the air waybill release and the shipping guarantee, made afresh on each call
 * so that the two answers share no objects.
 */
const releaseParties = (): TermsParty[] => [
  customer(),
  party('CAR', 'TASMAN FREIGHT FORWARDING', address('7 Cargo Drive', 'Mascot', 'NSW', '2020', 'AU')),
  party('RTO', 'SYDNEY CUSTOMS BROKERS', address('9 Customs Lane', 'Mascot', 'NSW', '2020', 'AU')),
];

/**
 * The related instrument id IMC-241201 is only a reference: no seeded transaction carries it as
 * its own id, so looking it up in the seed finds nothing.
 */
const airWaybillRelease = (): TradeDetailsAnswer => ({
  instrument: instrument('AIR', 'Air Waybill', 'AIR-250108', 'IMC-241201'),
  transaction: transaction('REL', 'Release'),
  termsParties: releaseParties(),
  customerEnteredTerms: {
    amount: 18500,
    amountCurrencyCode: 'USD',
    applicantReferenceNumber: 'AWB-REL-31',
    faxNumber: '+61 2 9700 0001',
    attentionOf: 'Import desk',
    carrierNameFlightNumber: 'Pacific Air PA 118',
    airWaybillNumber: '618-22334455',
    goodsDescription: 'Medical sensors, 3 cartons.',
    ...commissions,
    instructionsToBank: instructions.instructionsToBank,
  },
});

/**
 * Hand-written sums that must stay consistent. Both invoices, 80000 + 50000, make the 130000 paid
 * to the beneficiary; so do the contracts and the remainder, 100000 + 28750 + 1250. Each loan
 * equivalent is the amount divided by its rate: 1250 / 0.6612 is 1890.50. In AUD, 197500 + 2500 is
 * the loan of 200000, as is 196349.75 + 3650.25. January 15 to May 15 is the tenor of 120 days.
 * The second invoice has no due date because its upload message reports just that.
 */
const tradeLoanIssue = (): TradeDetailsAnswer => ({
  instrument: instrument('TDL', 'Trade Loan', 'TDL-250115'),
  transaction: transaction('ISS', 'Issue'),
  termsParties: [customer()],
  customerEnteredTerms: {
    transactionAmount: 200000,
    transactionCurrency: 'AUD',
    loanType: 'Post-Shipment Loan Request',
    loanStartDate: '2025-01-15',
    loanMaturityDate: '2025-05-15',
    interestToBePaid: 'In arrears',
    borrowerReferenceNumber: 'TDL-REF-902',
    fecPayAwayAmount: 130000,
    payAwyCurrency1: 'USD',
    remAmount: 2500,
    remAmtCurrency1: 'AUD',
    fecLoanAmount: 197500,
    payAwyCurrency2: 'AUD',
    debitAccountForPrincipalAccountNum: '062-000 1234 5678',
    debitAccountForPrincipalCurrencyCode: 'AUD',
    interestAmount: 3650.25,
    interestAmountCurrencyCode: 'AUD',
    tenorDays: 120,
    estDiscountRate: 5.55,
    estimatedInterestAmount: 196349.75,
    estimatedInterestAmountCurrencyCode: 'AUD',
    debitAccountForChargesAccountNum: '062-000 1234 5678',
    debitAccountForChargesCurrencyCode: 'AUD',
    debitAccountForInterestAccountNum: '062-000 1234 9999',
    debitAccountForInterestCurrencyCode: 'AUD',
    estimatedDateShipment: [{ estimatedShipmentDate: '2025-01-20' }, { estimatedShipmentDate: '2025-02-10' }],
    loanMaturityInstructions: 'Repay from the operating account.',
    loanMaturityForPrincipalAccountNum: '062-000 1234 5678',
    loanMaturityForPrincipalCurrencyCode: 'AUD',
    loanMaturityForInterestAccountNum: '062-000 1234 9999',
    loanMaturityForInterestCurrencyCode: 'AUD',
    loanMaturityForChargesAccountNum: '062-000 1234 5678',
    loanMaturityForChargesCurrencyCode: 'AUD',
    tradeLoanFxDetails: {
      loanCurrency: 'AUD',
      payAwayCurrency: 'USD',
      dailyExchangeRateRemBalInd: false,
      fxRemainingUtiliseAmount: 1250,
      fxRemainingLoanEquivalentAmount: 1890.5,
      dailyExchangeRate: 0.6612,
      fxRateDetails: [
        {
          contractReference: 'FX-9001',
          contractAmount: 100000,
          exchangeRate: 0.6601,
          utiliseAmount: 100000,
          loanEquivalent: 151492.2,
        },
        {
          contractReference: 'FX-9002',
          contractAmount: 28750,
          exchangeRate: 0.6625,
          utiliseAmount: 28750,
          loanEquivalent: 43396.23,
        },
      ],
    },
    invoiceAndShipping: [
      {
        invoiceId: 'INV-2025-0012',
        issueDate: '2025-01-10',
        invoiceDueDate: '2025-03-10',
        amount: 80000,
        currency: 'USD',
        buyerName: 'KELVRA DEMO TRADING PTY LTD',
        buyerUserDefinedFields: { buyerUserDefinedLabel1: 'PO Number', buyerUserDefinedField1: 'PO-88231' },
        sellerName: 'SHENZHEN COPPER WORKS CO LTD',
        sellerUserDefinedFields: {
          sellerUserDefinedLabel1: 'Contract',
          sellerUserDefinedField1: 'SCW-2024-17',
          sellerUserDefinedLabel2: 'Batch',
          sellerUserDefinedField2: 'B-0045',
        },
        countryOfLoading: 'CN',
        countryOfDischarge: 'AU',
        vessel: 'MV Coral Princess',
        carrier: 'Pacific Lines',
        purchaseOrderId: 'PO-88231',
        actualShipmentDate: '2025-01-20',
        incoterm: 'CIF',
        goodDescription: 'Copper wire rod, 8 mm.',
        invoiceUploadLogMessages: {
          userId: 'kdemo01',
          firstName: 'Alex',
          lastName: 'Morgan',
          processingCompletionDate: 1736900000000,
          validationStatus: 'Validation Successful',
          errorMessage: [],
        },
      },
      {
        invoiceId: 'INV-2025-0019',
        issueDate: '2025-02-01',
        amount: 50000,
        currency: 'USD',
        buyerName: 'KELVRA DEMO TRADING PTY LTD',
        sellerName: 'SHENZHEN COPPER WORKS CO LTD',
        vessel: 'MV Coral Princess',
        invoiceUploadLogMessages: {
          userId: 'kdemo01',
          validationStatus: 'Validated With Errors',
          errorMessage: [{ errorDescription: 'Invoice due date missing.' }],
        },
      },
    ],
    tradeLoanPaymentBeneficiary: {
      paymentBeneficiaries: [
        {
          paymentMethod: 'Telegraphic Transfer',
          customerReference: 'PAY-TDL-1',
          bankCharges: 'Shared',
          amount: 130000,
          amountCurrencyCode: 'USD',
          detailsOfPayment: 'Invoices INV-2025-0012 and INV-2025-0019',
          beneficiaryName: 'SHENZHEN COPPER WORKS CO LTD',
          beneficiaryAddressLn1: '88 Keji Road',
          beneficiaryAddressLn2: 'Nanshan District',
          beneficiaryCountry: 'CN',
          beneficiaryAccountNumber: 'CN-6222 0000 1111',
          beneficiaryEmailAddress: 'accounts@scw.example',
          beneficiaryInstructionNum: '1',
          beneficiaryBankName: 'BANK OF SHENZHEN',
          beneficiaryBankAddressLn1: '2 Shennan Avenue',
          beneficiaryBankCountry: 'CN',
          bsbBranchName: 'Nanshan Branch',
          bsbAddress: '5 Keyuan Road',
          bsbAddressCity: 'Shenzhen',
          beneficiaryBankBranchCode: 'BOSZCNSH',
          bankSortCode: '518057',
          chequeDeliveryMethodDeliverTo: 'Courier to beneficiary',
          chequePrintLocation: 'Sydney',
          chequeMailingAddressLn1: '88 Keji Road',
          chequeMailingAddressLn4: 'Shenzhen 518057',
          chequePayableLocation: 'Shenzhen',
          beneficiarySequenceId: 'B-001',
          paymentSystemRef: 'TT-889900',
          paymentStatus: 'Pending',
          errorText: 'None',
          payeeInvoiceDetails: 'INV-2025-0012, INV-2025-0019',
          centralBankReporting1: 'Goods import',
          centralBankReporting2: 'Code 1010',
          reportingCode1: 'RC-01',
          reportingCode2: 'RC-02',
          paymentInstructionLogMessages: {
            userId: 'kdemo01',
            firstName: 'Alex',
            lastName: 'Morgan',
            processingCompletionDate: 1736900000000,
            validationStatus: 'Validation Successful',
            errorMessage: [{ errorDescription: 'Beneficiary address shortened.' }],
          },
        },
      ],
    },
    ...instructions,
  },
});

/**
 * Belongs to the LC of `importLcIssue`, named as the related instrument; amount, loading and
 * discharge ports and goods repeat that LC's first shipment. If the LC's data changes, change it
 * here as well.
 */
const shippingGuaranteeIssue = (): TradeDetailsAnswer => ({
  instrument: instrument('SHP', 'Shipping Guarantee', 'SHP-250201', 'IMP-240117'),
  transaction: transaction('ISS', 'Issue'),
  termsParties: releaseParties(),
  customerEnteredTerms: {
    amount: 250000,
    amountCurrencyCode: 'USD',
    applicantReferenceNumber: 'SG-PO-88231',
    faxNumber: '+61 2 9700 0001',
    attentionOf: 'Import desk',
    vesselNameVoyageNumber: 'MV Coral Princess 0412S',
    billOfLadingNumber: 'SHKSYD-445566',
    shipFromLoading: 'Shekou',
    shipToDischarge: 'Port Botany',
    goodsDescription: '40 tonnes of copper wire rod, 8 mm.',
    ...commissions,
    instructionsToBank: instructions.instructionsToBank,
  },
});

/**
 * Follows `exportLcTransfer` on the same instrument id, though with another related id. It starts
 * from that transfer's 80000 and expiry 2025-06-30, and 80000 + 10000 gives the 90000 that its
 * pending row also shows.
 */
const exportLcTransferAmendment = (): TradeDetailsAnswer => ({
  instrument: instrument('EXP_DLC', 'Export LC', 'EXP-230905', 'EXP-230905-T1'),
  transaction: transaction('ATR', 'Amendment of Transfer', 2),
  termsParties: [customer('BEN')],
  customerEnteredTerms: {
    applicantName: 'KELVRA DEMO TRADING PTY LTD',
    referenceNumber: 'TRF-1182-A1',
    currentExpiryDate: '2025-06-30',
    newExpiryDate: '2025-08-31',
    newLatestShipmentDate: '2025-07-31',
    transferAmount: 80000,
    amountCurrencyCode: 'USD',
    increaseDecreaseAmountInd: 'Increase',
    increaseDecreaseAmount: 10000,
    newTransferAmount: 90000,
    amountTolerancePositive: 5,
    amountToleranceNegative: 5,
    additionalConditions: 'All other terms unchanged.',
    instructionsToBank: instructions.instructionsToBank,
  },
});

/** The details answer of each kind of transaction the app draws, by its two codes joined by "-". */
export function tradeDetailsByKind(): Record<string, TradeDetailsAnswer> {
  // The order of the entries matters: `seedTrade` numbers the transactions by it and the pending
  // list keeps it, so a kind added in the middle shifts the ids and days of those after it. Each
  // key must equal the two codes inside its answer, because `specOf` builds the key again from the
  // answer. Every call builds new answers, so separate seeds do not affect each other.
  return {
    'IMP_DLC-ISS': importLcIssue(),
    'IMP_DLC-DCR': discrepancy('IMP_DLC', 'Import LC', 'IMP-231030'),
    'GUA-ISS': guaranteeIssue(),
    'IMP_DLC-AMD': importLcAmendment(),
    'EXP_DLC-DCR': discrepancy('EXP_DLC', 'Export LC', 'EXP-231002'),
    'SLC-DCR': discrepancy('SLC', 'Outgoing Standby LC', 'SLC-230715'),
    'INC_SLC-DCR': discrepancy('INC_SLC', 'Incoming Standby LC', 'ISL-230601'),
    'EXP_DLC-TRN': exportLcTransfer(),
    'EXP_DLC-ASN': exportLcAssignment(),
    'GUA-AMD': guaranteeAmendment(),
    'SLC-ISS': standbyLcIssue(),
    'LRQ-ISS': loanRequestIssue(),
    'SLC-AMD': standbyLcAmendment(),
    'AIR-REL': airWaybillRelease(),
    'TDL-ISS': tradeLoanIssue(),
    'SHP-ISS': shippingGuaranteeIssue(),
    'EXP_DLC-ATR': exportLcTransferAmendment(),
  };
}

// The pending row of each kind: who the counterparty is, how much, and what the user may do.
type PendingSpec = { name: string; amount: number; currencyCode: string; duplicate?: boolean; rels?: string[] };

/**
 * Needs one entry for each key of `tradeDetailsByKind`. Without `rels` a row offers approve and
 * reject. The entries that set it cover the other cases: reject alone, approve alone, and unusual
 * letter case ("Approve", "APPROVE") that a reader of the links has to cope with. Names and
 * amounts are the row's own and need not equal those in the details.
 */
const pendingSpecs: Record<string, PendingSpec> = {
  'IMP_DLC-ISS': { name: 'SHENZHEN COPPER WORKS CO LTD', amount: 250000, currencyCode: 'USD' },
  'IMP_DLC-DCR': { name: 'OSAKA MACHINERY KK', amount: 48250.5, currencyCode: 'USD' },
  'GUA-ISS': { name: 'CITY OF PARRAMATTA', amount: 120000, currencyCode: 'AUD' },
  'IMP_DLC-AMD': { name: 'SHENZHEN COPPER WORKS CO LTD', amount: 275000, currencyCode: 'USD', duplicate: true },
  'EXP_DLC-DCR': { name: 'HAMBURG WOOL TRADERS GMBH', amount: 64000, currencyCode: 'EUR' },
  'SLC-DCR': { name: 'PACIFIC FREIGHT LINES', amount: 18000, currencyCode: 'USD', rels: ['reject'] },
  'INC_SLC-DCR': { name: 'JAKARTA PALM OIL PT', amount: 91000, currencyCode: 'USD' },
  'EXP_DLC-TRN': { name: 'AUCKLAND DAIRY EXPORTS', amount: 80000, currencyCode: 'USD' },
  'EXP_DLC-ASN': { name: 'MELBOURNE GRAIN CO', amount: 50000, currencyCode: 'USD' },
  'GUA-AMD': { name: 'CITY OF PARRAMATTA', amount: 130000, currencyCode: 'AUD' },
  'SLC-ISS': { name: 'SINGAPORE PORT AUTHORITY', amount: 120000, currencyCode: 'SGD', rels: ['Approve', 'reject'] },
  'LRQ-ISS': { name: 'KELVRA DEMO TRADING PTY LTD', amount: 500000, currencyCode: 'AUD' },
  'SLC-AMD': { name: 'SINGAPORE PORT AUTHORITY', amount: 150000, currencyCode: 'SGD' },
  'AIR-REL': { name: 'QANTAS FREIGHT', amount: 18500, currencyCode: 'AUD' },
  'TDL-ISS': { name: 'TOKYO STEEL TRADING', amount: 15000000, currencyCode: 'JPY', rels: ['APPROVE'] },
  'SHP-ISS': { name: 'MAERSK LINE AUSTRALIA', amount: 250000, currencyCode: 'USD' },
  'EXP_DLC-ATR': { name: 'AUCKLAND DAIRY EXPORTS', amount: 90000, currencyCode: 'USD' },
};

// Transactions the bank holds only the codes of: three of kinds the app has no screen for (their
// rows tell the user to use the web-based solution) and one Import LC issue, whose screen has
// little to draw.
const sparseKinds: (PendingSpec & { code: string; type: string; transactionTypeCode: string; id: string })[] = [
  {
    code: 'DFP',
    type: 'Deferred Payment',
    transactionTypeCode: 'PAY',
    id: 'DFP-250301',
    name: 'BANGKOK RICE MILLS',
    amount: 32500,
    currencyCode: 'USD',
  },
  {
    code: 'TAC',
    type: 'Collection Acceptance',
    transactionTypeCode: 'EXM',
    id: 'TAC-250210',
    name: 'VIETNAM TEXTILE JSC',
    amount: 21000,
    currencyCode: 'USD',
    duplicate: true,
  },
  {
    code: 'INC_GUA',
    type: 'Incoming Guarantee',
    transactionTypeCode: 'EXT',
    id: 'IGU-250118',
    name: 'DUBAI CONSTRUCTION LLC',
    amount: 400000,
    currencyCode: 'AED',
    rels: [],
  },
  {
    code: 'IMP_DLC',
    type: 'Import LC',
    transactionTypeCode: 'ISS',
    id: 'IMP-250320',
    name: 'NINGBO PLASTICS CO',
    amount: 7800,
    currencyCode: 'USD',
  },
];

/** The details the bank gives for a transaction it holds little about: the codes and nothing more. */
export const sparseDetails = (
  code: string,
  type: string,
  id: string,
  transactionTypeCode: string,
): TradeDetailsAnswer => ({
  instrument: instrument(code, type, id),
  transaction: transaction(transactionTypeCode, ''),
  termsParties: [],
  customerEnteredTerms: {},
});

/**
 * The relation keeps its letter case while the path is lowered, so "APPROVE" yields the rel
 * "APPROVE" and a path that ends in "/approve". The id goes into the path as it is, colons
 * included, so a route has to match it in that form.
 */
const linksOf = (aggId: string, rels: string[]) =>
  rels.map((rel) => ({ rel, href: `/qx-mobile-trade/transactions/${aggId}/${rel.toLowerCase()}` }));

/**
 * Joins the two sources of a row: codes, type and ids come from the transaction, and name, amount,
 * currency, duplicate mark and actions from the spec. `index` is the position in the whole list
 * and serves only to spread the dates.
 */
function pendingRow(transaction: TradeTransaction, spec: PendingSpec, index: number, now: Date): SeedPendingTrade {
  // Renamed because `transaction` is already the parameter and `instrument` is the helper function
  // of this module.
  const { instrument: held, transaction: kind } = transaction.details;
  // Goes back 0 to 4 days and then starts over, so index 7 is dated two days before `now`. The day
  // is cut from the ISO text and is thus the UTC day, which can differ from the local one.
  const day = new Date(now.getTime() - (index % 5) * 86_400_000).toISOString().slice(0, 10);
  // For the first transaction, `halvo:KQV:7001:GLOBAL:IMP-240117`, the system id is "7001" and the
  // reference "TF7001-IMP-240117". Both rely on the number being the third part between colons.
  // The default actions apply only when `rels` is missing; an empty list stays empty.
  return {
    aggId: transaction.aggId,
    systemId: transaction.aggId.split(':')[2],
    referenceId: `TF${transaction.aggId.split(':')[2]}-${held.instrumentId}`,
    version: 1,
    warnings: [],
    name: spec.name,
    amount: spec.amount,
    currencyCode: spec.currencyCode,
    instrumentType: held.instrumentType,
    instrumentTypeCode: held.instrumentTypeCode,
    transactionTypeCode: kind.transactionTypeCode,
    isPossibleDuplicate: spec.duplicate === true,
    status: 'READY_TO_AUTHORIZE',
    statusDate: `${day}T10:15:00`,
    links: linksOf(transaction.aggId, spec.rels ?? ['approve', 'reject']),
  };
}

/**
 * Builds the transactions only. The users' lists start empty and are filled by `userPendingTrade`,
 * so a test can still change `transactions` before a user's first request and have the list
 * follow.
 */
export function seedTrade(): TradeSeed {
  // Numbered from 7001 in the order of `tradeDetailsByKind`. The number is what keeps ids unique,
  // since an issue and its amendment share an instrument id: IMP-240117 occurs under 7001 and
  // again under 7004.
  const withScreen = Object.values(tradeDetailsByKind()).map((details, index) => ({
    aggId: `halvo:KQV:${String(7001 + index)}:GLOBAL:${details.instrument.instrumentId}`,
    details,
  }));
  // Numbered from 7101, a range apart, so adding a kind with a screen does not change these ids.
  const others = sparseKinds.map(({ code, type, id, transactionTypeCode }, index) => ({
    aggId: `halvo:KQV:${String(7101 + index)}:GLOBAL:${id}`,
    details: sparseDetails(code, type, id, transactionTypeCode),
  }));
  // Sparse transactions come last, so they close each pending list, and their dates continue the
  // cycle: the first of them has index 17 and is dated two days back.
  return { transactions: [...withScreen, ...others], byUser: {} };
}

/**
 * Finds the row data for a transaction. One added to the seed needs an entry in `sparseKinds` or
 * `pendingSpecs`, because `pendingRow` reads the spec's fields without checking that there is one.
 */
const specOf = (transaction: TradeTransaction): PendingSpec => {
  const id = transaction.details.instrument.instrumentId;
  const key = `${transaction.details.instrument.instrumentTypeCode}-${transaction.details.transaction.transactionTypeCode}`;
  // The search by instrument id has to come first. The sparse Import LC issue IMP-250320 has the
  // key "IMP_DLC-ISS", the same as the full one, and by key alone it would be listed with the
  // Shenzhen supplier and 250000 instead of its own 7800.
  return sparseKinds.find((sparse) => sparse.id === id) ?? pendingSpecs[key];
};

/** The standard pending trade list: every seeded transaction once, largest kinds and small ones. */
export function standardPendingTrade(seed: TradeSeed, now: Date = new Date()): SeedPendingTrade[] {
  // The whole list is mapped in one go, so the index, and with it the date, depends on a
  // transaction's place among all of them. Pass a fixed `now` to get repeatable dates.
  return seed.transactions.map((transaction, index) => pendingRow(transaction, specOf(transaction), index, now));
}

/** The user's pending trade items, made on first use. */
export function userPendingTrade(seed: TradeSeed, userId: string): SeedPendingTrade[] {
  // Looks for an own property, so an id such as "constructor" does not pick up an inherited
  // member. The id is used exactly as given: unlike in `userDeposits`, two spellings that differ
  // in case get separate lists. A list emptied by a test still counts as present and is not filled
  // again.
  if (!Object.prototype.hasOwnProperty.call(seed.byUser, userId)) seed.byUser[userId] = standardPendingTrade(seed);
  // Returns the stored array itself, not a copy, so an item removed or changed by the caller stays
  // so for later requests.
  return seed.byUser[userId];
}

/** The details the bank holds for a transaction of the user's list; none for another id. */
export function tradeDetailsOf(seed: TradeSeed, userId: string, aggId: string): TradeDetailsAnswer | undefined {
  // The user's list decides what may be seen. An item taken off it has no details any more,
  // although the seed still holds the transaction. Going through `userPendingTrade` also creates
  // the list, so asking for details works before the list was ever requested.
  if (!userPendingTrade(seed, userId).some((item) => item.aggId === aggId)) return undefined;
  // A row that a test added by hand may have no transaction behind it; the optional chaining then
  // gives undefined, the same answer as for an unknown id.
  return seed.transactions.find((transaction) => transaction.aggId === aggId)?.details;
}
