/*
 * Feeds plain records to the converters and checks the rows that come back: their order, labels,
 * values, currencies, groups and whether they open something. The early suites go through
 * payments, trades awaiting a rate, receivables, beneficiaries, payers and loans, mostly by
 * changing one field of a shared record. The later ones check that the UI enrichment leaves its
 * input alone, and that wrongly typed fields do not surface as garbage text. Shared records are
 * spread into new objects, never changed in place, so the tests do not depend on their order.
 */
import { messageCodeMap } from '#/ui/messages/messageCodes';

import {
  convertPaymentBeneficiaryToDetailsKeyValue,
  convertPaymentToDetailsKeyValue,
  convertReceivablePayerToDetailsKeyValue,
  convertReceivableToDetailsKeyValue,
  convertTLoanSummaryToDetailsKeyValue,
  convertTradeToDetailsKeyValue,
  convertZiduBeneficiaryToDetailsKeyValue,
  enrichKeyValueWithUiAttributes,
  UnknownDetailsTypeError,
} from './convertToDetailsKeyValue';
import type { DetailsKeyValue, NavigationEntitlement } from './detailsTypes';
import { oskoImageSource } from './tables/oskoImageSource';

// Which links open an account is the owning feature's rule; here any link does.
const anyLink: NavigationEntitlement = (_field, links) => Array.isArray(links) && links.length > 0;

const keys = (rows: DetailsKeyValue[]) => rows.map((row) => row.key);
/**
 * Gives undefined for a missing key, which is how the tests below assert that a row was left out.
 */
const row = (rows: DetailsKeyValue[], key: string) => rows.find((r) => r.key === key);
const labels = (rows: DetailsKeyValue[]) => rows.map((r) => r.label);

/**
 * Reused as the credit account of the receivable, so both account rows are tested with the same
 * parts.
 */
const debitAccount = { name: 'Operating', bankBSB: '012-003', number: '445566', acctId: 'A1' };

/**
 * The base most payment tests spread and override. It carries an FX deal although a DOM payment
 * shows no FX rows, so the first test also proves that the details type, not the data, decides
 * which rows appear.
 */
const domestic = {
  paymentAmount: 1500.5,
  paymentCurrencyCode: 'AUD',
  paymentMethod: 'DE',
  divisionName: 'Sydney',
  debitAccount,
  referenceId: 'ABC1',
  status: 'pendingAuth',
  valueDate: '2024-03-21',
  cutOffTime: '2024-03-21T15:05:00+11:00',
  numberOfItems: 3,
  isItemisedDebit: true,
  fxRateType: 'deal',
  fxDeals: [{ fxContractId: 'C1', fxRate: 1.1 }],
  links: [{ rel: 'fundAcct', href: '/x' }],
};

describe('payment details', () => {
  // The account text is the name, a line break, then BSB and number with a space between. The
  // count goes into the label, "Beneficiaries (3)", and leaves the value empty. The cut-off reads
  // 3:05 PM, the clock time written in the value (15:05 at +11:00).
  it('turns a domestic payment into its ten rows, in order, without FX rows', () => {
    const rows = convertPaymentToDetailsKeyValue(domestic, 'DOM', anyLink);
    expect(rows).toEqual([
      { key: 'paymentAmount', label: 'Total Payment Amount', value: 1500.5, currency: 'AUD' },
      { key: 'paymentMethod', label: 'Payment Method', value: 'Direct Entry' },
      { key: 'divisionName', label: 'Division', value: 'Sydney' },
      {
        key: 'debitAccount',
        label: 'Debit Account',
        value: 'Operating\n012-003 445566',
        navigationData: { accountId: debitAccount },
        hasNavigation: true,
      },
      { key: 'referenceId', label: 'Payment ID', value: 'ABC1' },
      { key: 'status', label: 'Status', value: 'Pending Approval' },
      { key: 'valueDate', label: 'Value Date', value: 'Thu, 21st Mar 2024' },
      { key: 'cutOffTime', label: 'Cut-off Time', value: '3:05 PM' },
      { key: 'numberOfItems', label: 'Beneficiaries (3)', value: '', hasNavigation: true },
      { key: 'isItemisedDebit', label: 'Individual Debits', value: 'Yes' },
    ]);
  });

  // Different kinds of "no value" end differently. An empty division, a null value date and a flag
  // sent as the text 'true' lose their rows, while an undefined cut-off time keeps its row.
  it('drops rows without a value and leaves no gap', () => {
    const rows = convertPaymentToDetailsKeyValue(
      {
        ...domestic,
        divisionName: '',
        numberOfItems: 0,
        isItemisedDebit: 'true',
        valueDate: null,
        cutOffTime: undefined,
      },
      'DOM',
      anyLink,
    );
    // Comparing the whole key list also catches a blank or undefined entry left where a row was
    // dropped.
    expect(keys(rows)).toEqual([
      'paymentAmount',
      'paymentMethod',
      'debitAccount',
      'referenceId',
      'status',
      'cutOffTime',
      'numberOfItems',
    ]);
    // Zero beneficiaries is a value, not a missing one: the row stays and reads "(0)", but no
    // longer opens a list.
    expect(row(rows, 'numberOfItems')).toEqual({
      key: 'numberOfItems',
      label: 'Beneficiaries (0)',
      value: '',
      hasNavigation: false,
    });
    expect(row(rows, 'cutOffTime')?.value).toBe('-');
  });

  // The one field sent keeps the record from being empty, since an empty record gives no rows at
  // all. The empty currency string is what still marks the row as an amount; toEqual treats the
  // undefined value like an absent one.
  it('keeps an amount row without a currency code as an amount row', () => {
    const rows = convertPaymentToDetailsKeyValue({ referenceId: 'R' }, 'DOM', anyLink);
    expect(rows[0]).toEqual({ key: 'paymentAmount', label: 'Total Payment Amount', value: undefined, currency: '' });
    // a record without valueDate still gets its date row
    expect(row(rows, 'valueDate')?.value).toBe('-');
    // an account row without its account is a label-only row
    expect(row(rows, 'debitAccount')).toEqual({ key: 'debitAccount', label: 'Debit Account', value: '' });
  });

  // The entitlement gets the row's key and the record's links as sent. Refusing takes away the
  // navigation but keeps the account text, so a user without access still sees which account was
  // debited.
  it('asks the entitlement with the field and the links, and shows an account it refuses without letting it open', () => {
    const refuse = jest.fn<boolean, [string, unknown]>(() => false);
    const rows = convertPaymentToDetailsKeyValue(domestic, 'DOM', refuse);
    expect(refuse).toHaveBeenCalledWith('debitAccount', domestic.links);
    expect(row(rows, 'debitAccount')).toMatchObject({ value: 'Operating\n012-003 445566', hasNavigation: false });
  });

  // RTGS alone is not enough to choose a text: the payment country decides between the New Zealand
  // wording and plain "RTGS". The last case still expects a row with an empty value, because
  // toMatchObject would fail on undefined if the row were gone.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['osko in lower case gives the logo', { paymentMethod: 'osko' }, { imageSource: oskoImageSource, value: '' }],
    ['ACH', { paymentMethod: 'ACH' }, { value: 'NZ Domestic' }],
    ['RTGS in New Zealand', { paymentMethod: 'RTGS', paymentCountry: 'NZ' }, { value: 'NZ Same Day Cleared Payment' }],
    ['RTGS in Australia', { paymentMethod: 'RTGS', paymentCountry: 'AU' }, { value: 'RTGS' }],
    ['no method', { paymentMethod: undefined }, { value: '' }],
  ])('payment method: %s', (_case, fields, expected) => {
    expect(
      row(convertPaymentToDetailsKeyValue({ ...domestic, ...fields }, 'DOM', anyLink), 'paymentMethod'),
    ).toMatchObject(expected as object);
  });

  // A code without a display text passes through unchanged, so a new status remains visible
  // instead of losing its row.
  it('shows an unknown status code as it came', () => {
    expect(
      row(convertPaymentToDetailsKeyValue({ ...domestic, status: 'onHold' }, 'DOM', anyLink), 'status')?.value,
    ).toBe('onHold');
  });

  // The details type sets row order, labels and which rows exist, with the same record behind
  // them. FTDP, for example, calls paymentAmount "Credit Amount" and has no cut-off row, though
  // the record sends a cut-off time.
  it('labels by details type: account transfer order, international-platform labels', () => {
    const transfer = convertPaymentToDetailsKeyValue(
      {
        ...domestic,
        debitAmount: 10,
        debitCurrencyCode: 'USD',
        creditAccount: { acctDisplay: 'NZ 1' },
        customerReference: 'CR',
      },
      'ACTTRF',
      anyLink,
    );
    // The debit side comes before the credit side in a transfer, so the first four keys are
    // checked in order.
    expect(keys(transfer).slice(0, 4)).toEqual(['debitAmount', 'debitAccount', 'paymentAmount', 'creditAccount']);
    // the grouping map has customerReference entries, none for ACTTRF
    expect(row(transfer, 'customerReference')).toEqual({
      key: 'customerReference',
      label: 'Client Reference',
      value: 'CR',
      group: undefined,
    });

    const ftdp = convertPaymentToDetailsKeyValue(
      { ...domestic, debitAmount: 5, debitCurrencyCode: 'USD' },
      'FTDP',
      anyLink,
    );
    expect(row(ftdp, 'paymentAmount')?.label).toBe('Credit Amount');
    // This label belongs to debitAmount under FTDP; under FTBA the same words label a different
    // key, equivAmount, tested further down.
    expect(row(ftdp, 'debitAmount')?.label).toBe('Equivalent Amount');
    expect(row(ftdp, 'valueDate')?.label).toBe('Execution Date');
    expect(row(ftdp, 'cutOffTime')).toBeUndefined();

    const ftba = convertPaymentToDetailsKeyValue({ ...domestic, creditAccount: { acctDisplay: 'X' } }, 'FTBA', anyLink);
    expect([row(ftba, 'debitAccount')?.label, row(ftba, 'creditAccount')?.label]).toEqual([
      'From Account',
      'To Account',
    ]);
    // BPAY changes the noun of the count label, not its key or its number.
    expect(row(convertPaymentToDetailsKeyValue(domestic, 'BPAY', anyLink), 'numberOfItems')?.label).toBe('Billers (3)');
  });

  // The last two columns are the expected rate row and contract row, with undefined meaning that
  // the row must be absent. A dynamic rate shows a disclaimer instead of the figure and hides the
  // contract, even though the base record still holds deal C1. Two deals collapse to "Multiple" in
  // both rows. A single deal whose rate is the text '1.2' loses the rate row but keeps its
  // contract ID.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      'dynamic with a rate: the disclaimer takes the rate row',
      { fxRateType: 'Dynamic', fxRate: 0.7312 },
      { key: 'fxRateType', disclaimerValue: messageCodeMap.MSG_PMT_003 },
      undefined,
    ],
    ['dynamic without a rate', { fxRateType: 'dynamic', fxRate: undefined }, undefined, undefined],
    [
      'two deals',
      {
        fxDeals: [
          { fxContractId: 'A', fxRate: 1 },
          { fxContractId: 'B', fxRate: 2 },
        ],
      },
      { label: 'Exchange Rate', value: 'Multiple' },
      { label: 'Contract ID', value: 'Multiple' },
    ],
    ['one deal with a text rate', { fxDeals: [{ fxContractId: 'C9', fxRate: '1.2' }] }, undefined, { value: 'C9' }],
    [
      'one dynamic deal',
      { fxDeals: [{ fxContractId: 'DYNAMIC', fxRate: 0.9 }] },
      { disclaimerValue: messageCodeMap.MSG_PMT_003 },
      undefined,
    ],
    ['an empty deal list', { fxDeals: [] }, undefined, undefined],
  ])('FX rows: %s', (_case, fields, rateRow, contractRow) => {
    // The case's fields are spread last, so a case that names fxRateType replaces 'deal' and the
    // others keep it.
    const rows = convertPaymentToDetailsKeyValue({ ...domestic, fxRateType: 'deal', ...fields }, 'INT', anyLink);
    // A missing row needs its own assertion, as toMatchObject takes an object to compare with.
    if (rateRow) expect(row(rows, 'fxRateType')).toMatchObject(rateRow as object);
    else expect(row(rows, 'fxRateType')).toBeUndefined();
    if (contractRow) expect(row(rows, 'fxDeals')).toMatchObject(contractRow as object);
    else expect(row(rows, 'fxDeals')).toBeUndefined();
  });

  // An empty record, an empty type and no record quietly give an empty list, whereas a type that
  // is not mapped throws. The two outcomes must stay apart, or a mistyped details type would look
  // like a payment without details.
  it('gives no rows for an empty record or type, and fails on a type the map lacks', () => {
    expect(convertPaymentToDetailsKeyValue({}, 'DOM', anyLink)).toEqual([]);
    expect(convertPaymentToDetailsKeyValue(domestic, '', anyLink)).toEqual([]);
    expect(convertPaymentToDetailsKeyValue(undefined, 'DOM', anyLink)).toEqual([]);
    // DOM is valid for payments, as the tests above show, but not for trades: the converters do
    // not accept the same types.
    expect(() => convertTradeToDetailsKeyValue(domestic, 'DOM', anyLink)).toThrow(UnknownDetailsTypeError);
    // 'toString' exists on every plain object by inheritance, so a bare lookup in the map would
    // find a function. Expecting the error pins the check to the map's own entries.
    expect(() => convertPaymentToDetailsKeyValue(domestic, 'toString', anyLink)).toThrow(UnknownDetailsTypeError);
  });

  // Either half is enough for the row: 12.5 without a code gets an empty currency, and a code
  // alone gets a row too. The text 'n/a' does not count as a number, so without a code there is no
  // row.
  it('equivalent amount: a row for a number or a code, none without both', () => {
    const ftba = (fields: Record<string, unknown>) =>
      row(convertPaymentToDetailsKeyValue({ ...domestic, ...fields }, 'FTBA', anyLink), 'equivAmount');
    expect(ftba({ equivAmount: 12.5 })).toEqual({
      key: 'equivAmount',
      label: 'Equivalent Amount',
      value: 12.5,
      currency: '',
    });
    expect(ftba({ equivAmountCurrencyCode: 'USD' })).toMatchObject({ currency: 'USD' });
    expect(ftba({ equivAmount: 'n/a' })).toBeUndefined();
  });
});

describe('payments awaiting a rate', () => {
  // Both amounts are present and differ (900 USD and 1500.5 AUD), so the first row shows which one
  // the flag chose.
  const rate = {
    ...domestic,
    debitAmount: 900,
    debitCurrencyCode: 'USD',
    dynamicFxAmount: 400,
    fxDeals: [{ fxContractId: 'K1' }],
  };

  // Only the boolean true selects the debit amount. The text 'true' falls to the payment currency,
  // just as false does.
  it.each<[string, unknown, unknown]>([
    ['in the debit currency', true, { label: 'Total Debit Amount', value: 900, currency: 'USD' }],
    ['in the payment currency', false, { label: 'Total Payment Amount', value: 1500.5, currency: 'AUD' }],
    ['a text flag is not true', 'true', { label: 'Total Payment Amount', currency: 'AUD' }],
  ])('first row %s', (_case, flag, expected) => {
    const rows = convertTradeToDetailsKeyValue({ ...rate, areAmtsInDebitCurrency: flag }, 'INT', anyLink);
    expect(rows[0]).toMatchObject({ key: 'rateTransactionAmount', ...(expected as object) });
    // The second row takes dynamicFxAmount, 400, whichever currency the first row uses.
    expect(rows[1]).toMatchObject({ key: 'requiringRateAmount', label: 'Amount Requiring Rate', value: 400 });
  });

  // The two types exclude each other's row: a transfer names one credit account, an international
  // payment counts its beneficiaries.
  it('account transfer has a credit account and no count; international the reverse', () => {
    const transfer = convertTradeToDetailsKeyValue({ ...rate, creditAccount: { acctDisplay: 'Z' } }, 'ACTTRF', anyLink);
    expect(keys(transfer)).toContain('creditAccount');
    expect(keys(transfer)).not.toContain('numberOfItems');
    const international = convertTradeToDetailsKeyValue(rate, 'INT', anyLink);
    expect(keys(international)).toContain('numberOfItems');
    expect(keys(international)).not.toContain('creditAccount');
    expect(row(international, 'contractId')).toEqual({ key: 'contractId', label: 'Contract ID', value: 'K1' });
    // A deal without a contract ID leaves the row out instead of drawing it empty.
    expect(
      row(convertTradeToDetailsKeyValue({ ...rate, fxDeals: [{ fxRate: 1 }] }, 'INT', anyLink), 'contractId'),
    ).toBeUndefined();
  });

  // Both leading rows need the empty string, not undefined, to remain amount rows.
  it('keeps an amount row when the currency code is missing', () => {
    const rows = convertTradeToDetailsKeyValue({ paymentAmount: 5, dynamicFxAmount: 1 }, 'INT', anyLink);
    expect(rows[0].currency).toBe('');
    expect(rows[1].currency).toBe('');
  });
});

describe('receivables', () => {
  // RDD turns the count label into "Payers" and the amount and ID labels into direct debit
  // wording. The value date and cut-off rows appear although the record sends neither field, while
  // the status, also not sent, gets no row.
  it('labels a direct debit and its count', () => {
    const rows = convertReceivableToDetailsKeyValue(
      {
        creditAmount: 20,
        creditCurrencyCode: 'NZD',
        creditAccount: debitAccount,
        referenceId: 'D1',
        numberOfItems: 2,
        links: [{ rel: 'creditacct' }],
      },
      'RDD',
      anyLink,
    );
    expect(labels(rows)).toEqual([
      'Total Direct Debit Amount',
      'Credit Account',
      'Direct Debit ID',
      'Value Date',
      'Cut-off Time',
      'Payers (2)',
    ]);
    // The link's rel is 'creditacct', but anyLink accepts a list with anything in it, so this
    // checks that links reach the entitlement, not how they are matched.
    expect(row(rows, 'creditAccount')?.hasNavigation).toBe(true);
  });
});

describe('beneficiary instructions', () => {
  // The postal code is a number and the second address line is empty on purpose: both must vanish
  // from the joined address without leaving a stray comma.
  const osko = {
    beneficiaryDetails: {
      name: 'Jo',
      address: { addressLine1: '1 Main St', addressLine2: '', city: 'Sydney', postalCode: 2000 },
      emailAddress: 'jo@x',
    },
    amount: 50,
    creditCurrencyCode: 'AUD',
    oskoInstruction: {
      payId: 'jo@x',
      payIdName: 'Jo',
      payAddressType: 'payID-EMAL',
      endToEndId: 'E2E',
      messageToBene: 'Hi',
    },
  };

  // Rows follow the type's own order, not that of the groups: the address comes after the bank
  // rows yet belongs to Beneficiary Details. A screen that shows groups has to gather the rows
  // itself.
  it('gives an Osko beneficiary its rows with their groups', () => {
    const rows = convertPaymentBeneficiaryToDetailsKeyValue(osko, 'DOM_OSKO_DETAILS');
    expect(rows.map((r) => [r.label, r.value, r.group])).toEqual([
      ['Name', 'Jo', 'Beneficiary Details'],
      ['Payment Currency and Amount', 50, 'Beneficiary Details'],
      ['PayID', 'jo@x', 'Bank Details'],
      ['Payment Address Type', 'PayID - Email Address', 'Bank Details'],
      ['PayID Name', 'Jo', 'Bank Details'],
      // the number postal code is skipped, the empty line too
      ['Address', '1 Main St, Sydney', 'Beneficiary Details'],
      ['Email Beneficiary Advice to', 'jo@x', 'Beneficiary Details'],
      ['Reference', 'E2E', 'Beneficiary Details'],
      ['Message to Beneficiary', 'Hi', 'Beneficiary Details'],
    ]);
    expect(row(rows, 'amount')?.currency).toBe('AUD');
  });

  // A BSB account relabels the payId row as "Account" and drops the name row. An unlisted code
  // keeps both ID rows as they were and gives no type text. The last case sends a details type as
  // the address type, to show that one kind of code is not looked up among the other.
  it.each<[string, unknown, string[], unknown]>([
    ['a BSB account', 'bsbAccount', ['Account'], 'BSB - Account Number'],
    ['a code the table lacks', 'payID-XXXX', ['PayID', 'PayID Name'], undefined],
    ['a details type is not an address type', 'DOM_OSKO_DETAILS', ['PayID', 'PayID Name'], undefined],
  ])('Osko address type: %s', (_case, payAddressType, idLabels, typeText) => {
    const rows = convertPaymentBeneficiaryToDetailsKeyValue(
      { ...osko, oskoInstruction: { ...osko.oskoInstruction, payAddressType } },
      'DOM_OSKO_DETAILS',
    );
    expect(
      rows
        .filter((r) => r.key === 'oskoInstruction.payId' || r.key === 'oskoInstruction.payIdName')
        .map((r) => r.label),
    ).toEqual(idLabels);
    // The optional chaining makes an absent row and a row without a value look alike here; both
    // satisfy the cases that expect undefined.
    expect(row(rows, 'oskoInstruction.payAddressType')?.value).toBe(typeText);
  });

  // The amount and address type rows do not depend on the data being there. The value is compared
  // with an empty string, which a missing row could not match.
  it('still gives the address type row without an Osko instruction', () => {
    const rows = convertPaymentBeneficiaryToDetailsKeyValue({ beneficiaryDetails: { name: 'Jo' } }, 'DOM_OSKO_DETAILS');
    expect(keys(rows)).toEqual(['beneficiaryDetails.name', 'amount', 'oskoInstruction.payAddressType']);
    expect(row(rows, 'oskoInstruction.payAddressType')?.value).toBe('');
  });

  // Tracking is the last row and acts as a link: empty value, navigation on. With the status
  // 'processing' there would be nothing to open, so the row is absent.
  it('international beneficiary: payment tracking only when complete; clearing code falls back to "-"', () => {
    const base = { beneficiaryDetails: { name: 'Ann' }, creditAccount: { bankBSB: '01', number: '22' } };
    const complete = convertPaymentBeneficiaryToDetailsKeyValue({ ...base, status: 'complete' }, 'INT_TT_DETAILS');
    expect(complete.at(-1)).toEqual({
      key: 'status',
      label: 'Payment Tracking',
      value: '',
      group: 'Other',
      hasNavigation: true,
    });
    // A beneficiary's account joins BSB and number with a hyphen, unlike the debit account of a
    // payment, which uses a space and puts the name above.
    expect(row(complete, 'creditAccount')?.value).toBe('01-22');
    expect(row(complete, 'beneficiaryBank.code')).toEqual({
      key: 'beneficiaryBank.code',
      label: 'Clearing Code',
      value: '-',
      group: 'Bank Details',
    });
    expect(
      row(convertPaymentBeneficiaryToDetailsKeyValue({ ...base, status: 'processing' }, 'INT_TT_DETAILS'), 'status'),
    ).toBeUndefined();
  });

  // The currency picks the label under the same details type: NZD reads "Beneficiary Reference",
  // AUD plain "Reference".
  it.each([
    ['NZD', 'Beneficiary Reference'],
    ['AUD', 'Reference'],
  ])('New Zealand reference in %s reads %s', (currencyCode, label) => {
    const rows = convertPaymentBeneficiaryToDetailsKeyValue(
      { customerReference: 'INV 1', currencyCode },
      'DOM_ACH_DETAILS',
    );
    expect(row(rows, 'customerReference')?.label).toBe(label);
  });

  // FTDP treats a missing clearing code differently from INT_TT_DETAILS: the row is left out
  // instead of showing "-".
  it('international-platform beneficiary: long texts stacked, bank code without default', () => {
    const rows = convertPaymentBeneficiaryToDetailsKeyValue(
      {
        beneficiaryDetails: { name: 'Co' },
        ziduPaymentInstruction: { detailsOfPayment: 'Goods' },
        intermediaryBank: { branchCode: 'IB1' },
      },
      'FTDP',
    );
    // hasLargeTextField is set by the kind of field, not by length: the five letters of "Goods"
    // already get it.
    expect(row(rows, 'ziduPaymentInstruction.detailsOfPayment')).toMatchObject({
      hasLargeTextField: true,
      group: 'Other',
    });
    expect(row(rows, 'beneficiaryBank.code')).toBeUndefined();
    expect(row(rows, 'intermediaryBank.branchCode')).toMatchObject({
      label: 'Bank/Branch Code',
      group: 'First Intermediary Bank',
    });
    // No amount was sent, yet the row remains with an empty currency.
    expect(row(rows, 'amount')).toMatchObject({ label: 'Amount', currency: '' });
  });

  // creditCurrencyCode wins over currencyCode: with USD and KWD both sent, the amount is drawn in
  // USD. With neither, the currency is an empty string and the row is still an amount.
  it.each([
    ['its own currency code', { currencyCode: 'KWD' }, 'KWD'],
    ['a credit currency code, where sent', { currencyCode: 'KWD', creditCurrencyCode: 'USD' }, 'USD'],
    ['neither', {}, ''],
  ])('a Halvo beneficiary draws its amount in %s', (_case, codes, currency) => {
    const rows = convertZiduBeneficiaryToDetailsKeyValue({
      beneficiaryDetails: { name: 'Co' },
      amount: 617.28,
      ...codes,
    });
    expect(row(rows, 'amount')).toEqual({
      key: 'amount',
      label: 'Amount',
      value: 617.28,
      currency,
      group: 'Beneficiary Details',
    });
  });

  // The number 2000 is skipped as an address part, and with no part left the row goes too, so no
  // label stands over an empty address.
  it('gives no address row when no part is text', () => {
    const rows = convertPaymentBeneficiaryToDetailsKeyValue(
      { beneficiaryDetails: { name: 'Jo', address: { postalCode: 2000 } } },
      'DOM_RTGS_DETAILS',
    );
    expect(row(rows, 'beneficiaryDetails.address')).toBeUndefined();
  });
});

describe('payer instructions', () => {
  // Payer Details is the single group here, the account included, where a beneficiary's bank rows
  // have a group of their own. The empty payerDetails object shows that a missing name reads "-"
  // instead of losing its row.
  it('puts every row under Payer Details', () => {
    const rows = convertReceivablePayerToDetailsKeyValue(
      {
        payerDetails: {},
        amount: 7,
        currencyCode: 'AUD',
        payerAccount: { bankBSB: '06', number: '99' },
        customerReference: 'DD',
      },
      'RDD_DD_DETAILS',
    );
    expect(rows.map((r) => [r.label, r.value, r.group])).toEqual([
      ['Name', '-', 'Payer Details'],
      ['Direct Debit Amount', 7, 'Payer Details'],
      ['Account Number', '06-99', 'Payer Details'],
      ['Direct Debit Reference', 'DD', 'Payer Details'],
    ]);
    expect(rows[1].currency).toBe('AUD');
  });
});

describe('loan summaries', () => {
  // An amount of 0 is kept and drawn as the text '0', while the empty average rate drops out. A
  // false repayment flag is an answer, "Not Available", not a missing value. The start date comes
  // before the amount although the record lists them the other way round, so the order is the
  // converter's.
  it('shows rates with %, amounts without a code, repayment availability, and skips missing interest details', () => {
    const rows = convertTLoanSummaryToDetailsKeyValue(
      {
        borrowerName: 'Acme',
        amount: 0,
        effectiveDate: '2024-01-02',
        hasRepayments: false,
        fxRate: 1.5,
        weightedAvgRate: '',
      },
      'LOAN_SUMMARY',
    );
    expect(rows).toEqual([
      { key: 'borrowerName', label: 'Loan Borrower Name', value: 'Acme' },
      { key: 'effectiveDate', label: 'Loan Start Date', value: 'Tue, 2nd Jan 2024' },
      { key: 'amount', label: 'Loan Amount', value: '0', currency: '' },
      { key: 'hasRepayments', label: 'Repayment Schedule', value: 'Not Available' },
      { key: 'fxRate', label: 'FX Rate', value: '1.5%' },
    ]);
  });

  // A truthiness test on the rate would lose the 0. Just two rows come back, so a loan without an
  // amount or start date gets no placeholder for them, unlike a payment.
  it('shows a base rate of 0 as 0%', () => {
    const rows = convertTLoanSummaryToDetailsKeyValue(
      { interestDetails: { baseRate: 0 }, hasRepayments: true },
      'LOAN_SUMMARY',
    );
    expect(rows.map((r) => r.value)).toEqual(['0%', 'Available']);
  });
});

describe('enrichKeyValueWithUiAttributes', () => {
  // The enrichment returns a new list and copies the rows it labels; toBe on the amount and
  // disclaimer rows proves that untouched rows are the same objects. The source status row must
  // still lack a label afterwards, since callers may go on using the list they passed in.
  it('lets listed plain rows be read as written and leaves other rows alone', () => {
    const rows = convertPaymentToDetailsKeyValue({ ...domestic, fxRateType: 'dynamic', fxRate: 0.5 }, 'INT', anyLink);
    const enriched = enrichKeyValueWithUiAttributes(rows);
    expect(enriched).not.toBe(rows);
    expect(row(enriched, 'status')?.accessibilityLabel).toBe('Pending Approval');
    expect(row(enriched, 'referenceId')?.accessibilityLabel).toBeUndefined();
    expect(row(enriched, 'paymentAmount')).toBe(row(rows, 'paymentAmount'));
    expect(row(enriched, 'fxRateType')).toBe(row(rows, 'fxRateType'));
    expect(row(rows, 'status')?.accessibilityLabel).toBeUndefined();
    expect(enrichKeyValueWithUiAttributes(undefined)).toBeUndefined();
  });
});

// Each case replaces one leaf of a full payment with a wrongly typed value and scans the resulting
// rows for text a user should not see.
describe('a field of the wrong type', () => {
  // every field of the record, nested ones included, by its dotted path
  const leafPaths = (record: Record<string, unknown>, prefix = ''): string[] =>
    Object.entries(record).flatMap(([field, value]) =>
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? leafPaths(value as Record<string, unknown>, `${prefix}${field}.`)
        : [`${prefix}${field}`],
    );
  // Copies the objects along the path and shares the rest, so the record stays intact between
  // cases. For 'debitAccount.name' it makes a new record holding a new debitAccount with the name
  // swapped.
  const withValue = (record: Record<string, unknown>, path: string[], value: unknown): Record<string, unknown> => {
    const [first, ...rest] = path;
    return {
      ...record,
      [first]: rest.length === 0 ? value : withValue(record[first] as Record<string, unknown>, rest, value),
    };
  };
  // what a screen would draw from a row: its label, its text, or its amount as the formatting reads it
  const garbageOf = (rows: DetailsKeyValue[]) =>
    rows.flatMap((r) => {
      // A missing label or value counts as blank here, so the word "undefined" is reported when it
      // was built into a text, not when a field is simply absent.
      const drawn = [String(r.label ?? ''), String(r.value ?? '')].join(' ');
      // A row with a currency gets formatted as a number, so '12abc' passes as plain text but is
      // garbage in an amount. Undefined and empty amounts are allowed, as other tests expect them.
      const badAmount =
        r.currency !== undefined && r.value !== undefined && r.value !== '' && !Number.isFinite(Number(r.value));
      // Returns the key with the drawn text, so a failing comparison with [] names the row at
      // fault.
      return /\bundefined\b|\bNaN\b|\bInfinity\b|\[object Object\]/.test(drawn) || badAmount
        ? [`${r.key}: ${drawn}`]
        : [];
    });

  // Adds a credit account, a debit amount and a rate to the base, to give the other details types
  // more fields that can go wrong.
  const record = {
    ...domestic,
    creditAccount: { name: 'Supplier', acctDisplay: '062-000 123456' },
    debitAmount: 10,
    debitCurrencyCode: 'AUD',
    fxRate: 1.2,
  };
  // Arrays count as leaves, so fxDeals and links are replaced whole. The 22 leaves times four
  // values make 88 cases.
  const cases = leafPaths(record).flatMap((path) =>
    ([{ text: 'Ops' }, ['Ops'], Number.POSITIVE_INFINITY, '12abc'] as unknown[]).map((value) => [path, value] as const),
  );

  it.each(cases)(
    '%s sent as %p draws as a row without "[object Object]", "undefined", NaN or Infinity',
    (path, value) => {
      // Splitting on the dot is sound because no field name in the record contains one.
      const sent = withValue(record, path.split('.'), value);
      expect(garbageOf(convertPaymentToDetailsKeyValue(sent, 'DOM', anyLink))).toEqual([]);
      for (const detailsType of ['INT', 'ACTTRF', 'FTDP'])
        expect(garbageOf(convertPaymentToDetailsKeyValue(sent, detailsType, anyLink))).toEqual([]);
    },
  );
});
