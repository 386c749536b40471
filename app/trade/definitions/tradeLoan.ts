/*
 * Describes three screens as frozen data: the issue of a trade loan, the issue of a loan request,
 * and one payment beneficiary of a trade loan. Rows of the two issue screens open page constants,
 * some through pageRow and some through a label row whose hideLabelKey lists the fields that make
 * it appear. Some pages open a further page, as FX Details opens FX Contracts, so the innermost
 * page is declared first and the screen definition last. The payment screen embeds no page
 * constant and reads short keys from its own record rather than customerEnteredTerms paths.
 */
import { deepFreeze } from '#/details/definitions/DetailsEngine';

import { amountRow, pageRow, section, textDrillDown } from './definitionBuilders';
import type { TradeDetailsDefinition } from './tradeDefinitionTypes';

/**
 * The borrower is read through the applicant keys: the block is applicantDetails, and both the row
 * that opens the page and the summary's "Borrower Name" use applicantName. The reference number,
 * by contrast, comes from borrowerReferenceNumber, not from the applicantReferenceNumber that the
 * release screens show. loanRequestIssueBorrowerPage has the same keys but captions the name
 * "Name", which is why the two loans do not share one page.
 */
const tradeLoanIssueBorrowerPage = [
  section('Borrower', [
    {
      type: 'Custom',
      key: 'applicantDetails',
      data: [
        { label: 'Borrower Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.borrowerReferenceNumber' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Amounts here are in several currencies, and each amountRow names its own currency field: the
 * pay-away amount goes with payAwyCurrency1, the loan amount with transactionCurrency, and the
 * loan amount in pay-away currency with payAwyCurrency2. Copying a row without changing its third
 * argument would print the wrong currency. The account rows are Custom, so their keys are mapper
 * names without a prefix, while the row that opens the page lists such fields by full path, as in
 * customerEnteredTerms.debitAccountForPrincipalAccountNum. tenorDays has no label here, so a
 * caption has to come from its mapper.
 */
const tradeLoanIssueLoanRequestInstructionsPage = [
  section('Loan Request Instructions', [
    { label: 'Loan Start Date', type: 'KeyValue', key: 'customerEnteredTerms.loanStartDate' },
    { label: 'Loan Maturity Date', type: 'KeyValue', key: 'customerEnteredTerms.loanMaturityDate' },
    amountRow('Pay-Away Amount', 'customerEnteredTerms.fecPayAwayAmount', 'customerEnteredTerms.payAwyCurrency1'),
    amountRow('Loan Amount', 'customerEnteredTerms.transactionAmount', 'customerEnteredTerms.transactionCurrency'),
    amountRow('Remaining Amount', 'customerEnteredTerms.remAmount', 'customerEnteredTerms.remAmtCurrency1'),
    amountRow(
      'Loan Amount in Pay-Away Currency',
      'customerEnteredTerms.fecLoanAmount',
      'customerEnteredTerms.payAwyCurrency2',
    ),
    { label: 'Debit Account for Remaining Amount', type: 'Custom', key: 'debitAccountForPrincipalAccountNum' },
    { label: 'Interest to be Paid', type: 'KeyValue', key: 'customerEnteredTerms.interestToBePaid' },
    amountRow(
      'Estimated Interest',
      'customerEnteredTerms.interestAmount',
      'customerEnteredTerms.interestAmountCurrencyCode',
    ),
    { type: 'Custom', key: 'tenorDays' },
    amountRow(
      'Net Finance Amount',
      'customerEnteredTerms.estimatedInterestAmount',
      'customerEnteredTerms.estimatedInterestAmountCurrencyCode',
    ),
    { label: 'Charges Account', type: 'Custom', key: 'debitAccountForChargesAccountNum' },
    { label: 'Interest Debit Account', type: 'Custom', key: 'debitAccountForInterestAccountNum' },
    { label: 'Loan Type', type: 'KeyValue', key: 'customerEnteredTerms.loanType' },
    { label: 'Estimated Date of Shipment', type: 'Custom', key: 'estimatedDateShipment' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Four rows here match four paths in the hideLabelKey of the row that opens the page, so a single
 * filled account is enough to make that row appear. The three account rows are Custom and name
 * mappers, while the list gives the fields with their customerEnteredTerms prefix. The
 * loanMaturityFor... keys are distinct from the debitAccountFor... keys on the Loan Request
 * Instructions page, even where the captions sound alike, so a key must not be carried over from
 * one page to the other.
 */
const tradeLoanIssueLoanMaturityInstructionsPage = [
  section('Loan Maturity Instructions', [
    { label: 'Instruction', type: 'KeyValue', key: 'customerEnteredTerms.loanMaturityInstructions' },
    { label: 'Debit Account for Principal', type: 'Custom', key: 'loanMaturityForPrincipalAccountNum' },
    { label: 'Debit Account for Interest', type: 'Custom', key: 'loanMaturityForInterestAccountNum' },
    { label: 'Debit Account for Charges', type: 'Custom', key: 'loanMaturityForChargesAccountNum' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The keys inside the block have no customerEnteredTerms prefix, unlike the key of the block
 * itself. The contract amount and the utilised amount share payAwyCurrency1, while the equivalent
 * is in loanCurrency: with a contractAmount of 1000, a utiliseAmount of 400, a loanEquivalent of
 * 600, payAwyCurrency1 USD and loanCurrency AUD, the rows pair 1000 and 400 with USD and 600 with
 * AUD. The page has to stand above tradeLoanIssueFXDetailsPage, which reads this constant while
 * the module loads.
 */
const tradeLoanIssueFXContractsPage = [
  section('FX Contracts', [
    {
      type: 'Custom',
      key: 'customerEnteredTerms.tradeLoanFxDetails.fxRateDetails',
      data: [
        { type: 'Custom', key: 'contractReference' },
        amountRow('Contract Amount', 'contractAmount', 'payAwyCurrency1'),
        { label: 'Exchange Rate', type: 'KeyValue', key: 'exchangeRate' },
        amountRow('Utilise Amount', 'utiliseAmount', 'payAwyCurrency1'),
        amountRow('Equivalent Amount', 'loanEquivalent', 'loanCurrency'),
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The middle step of a three-level path: the trade loan screen opens this page, and its last row
 * opens the FX contracts. The remaining amount appears twice, once as the utilise amount in
 * payAwayCurrency and once as the loan equivalent in loanCurrency, so the currency arguments must
 * not be swapped. The Custom key tradeLoanFxDetails is a mapper name, although the same word is
 * also a segment of the paths around it. The contracts row has no label of its own and leaves its
 * caption to the fxContractsLabel mapper.
 */
const tradeLoanIssueFXDetailsPage = [
  section('FX Details', [
    { label: 'Loan Currency', type: 'KeyValue', key: 'customerEnteredTerms.tradeLoanFxDetails.loanCurrency' },
    { label: 'Pay-Away Currency', type: 'KeyValue', key: 'customerEnteredTerms.tradeLoanFxDetails.payAwayCurrency' },
    { label: 'Use Daily Exchange Rate for Remaining Amount', type: 'Custom', key: 'tradeLoanFxDetails' },
    amountRow(
      'FX Remaining Utilise Amount',
      'customerEnteredTerms.tradeLoanFxDetails.fxRemainingUtiliseAmount',
      'customerEnteredTerms.tradeLoanFxDetails.payAwayCurrency',
    ),
    amountRow(
      'FX Remaining Loan Equivalent Amount',
      'customerEnteredTerms.tradeLoanFxDetails.fxRemainingLoanEquivalentAmount',
      'customerEnteredTerms.tradeLoanFxDetails.loanCurrency',
    ),
    {
      label: 'Daily Exchange Rate',
      type: 'KeyValue',
      key: 'customerEnteredTerms.tradeLoanFxDetails.dailyExchangeRate',
    },
    {
      type: 'Custom',
      key: 'fxContractsLabel',
      navigation: { type: 'NestedDetails', data: tradeLoanIssueFXContractsPage },
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Opened from the row keyed shipment inside the invoiceAndShipping block, and its keys are short
 * ones such as invoiceId and vessel, not customerEnteredTerms paths. The whole page is one flat
 * section. Unlabelled Custom rows (invoiceDetails, buyerDetails, sellerDetails, shippingDetails
 * and uploadAuditHistory) stand ahead of the fields they belong with, and nothing but position
 * ties a field to its group, so a new row must go under the right one. The user-defined fields of
 * buyer and seller nest a pair of mappers, one for the label and one for the field.
 */
const tradeLoanIssueShipmentDetailsPage = [
  section('Shipment Details', [
    { type: 'Custom', key: 'invoiceDetails' },
    { label: 'Invoice Id', type: 'KeyValue', key: 'invoiceId' },
    { label: 'Issue Date', type: 'KeyValue', key: 'issueDate' },
    { label: 'Invoice Due Date', type: 'KeyValue', key: 'invoiceDueDate' },
    amountRow('Amount', 'amount', 'currency'),
    { type: 'Custom', key: 'buyerDetails' },
    { label: 'Buyer Name', type: 'KeyValue', key: 'buyerName' },
    {
      type: 'Custom',
      key: 'buyerUserDefinedFields',
      data: [
        { type: 'Custom', key: 'buyerFieldLabel' },
        { type: 'Custom', key: 'buyerFieldField' },
      ],
    },
    { type: 'Custom', key: 'sellerDetails' },
    { label: 'Seller Name', type: 'KeyValue', key: 'sellerName' },
    {
      type: 'Custom',
      key: 'sellerUserDefinedFields',
      data: [
        { type: 'Custom', key: 'sellerFieldLabel' },
        { type: 'Custom', key: 'sellerFieldField' },
      ],
    },
    { type: 'Custom', key: 'shippingDetails' },
    { label: 'Country of Loading', type: 'KeyValue', key: 'countryOfLoading' },
    { label: 'Country of Discharge', type: 'KeyValue', key: 'countryOfDischarge' },
    { label: 'Vessel', type: 'KeyValue', key: 'vessel' },
    { label: 'Carrier', type: 'KeyValue', key: 'carrier' },
    { label: 'Purchase Order ID', type: 'KeyValue', key: 'purchaseOrderId' },
    { label: 'Actual Shipment Date', type: 'KeyValue', key: 'actualShipmentDate' },
    { label: 'Shipping Term (Incoterm)', type: 'KeyValue', key: 'incoterm' },
    textDrillDown('Goods Description', 'goodDescription'),
    { type: 'Custom', key: 'uploadAuditHistory' },
    { label: 'User', type: 'Custom', key: 'invoiceUploadLogMessages' },
    { label: 'Processing Completion Date', type: 'Custom', key: 'invoiceUploadLogMessages.processingCompletionDate' },
    { label: 'Validation Status', type: 'KeyValue', key: 'invoiceUploadLogMessages.validationStatus' },
    { label: 'Error Messages', type: 'Custom', key: 'invoiceUploadLogMessages.errorMessage' },
  ]),
] as const satisfies TradeDetailsDefinition;

// Trade loan, issue.
export const definitionTradeLoanIssue = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Borrower Name', type: 'Custom', key: 'applicantName' },
    amountRow('Loan Amount', 'customerEnteredTerms.transactionAmount', 'customerEnteredTerms.transactionCurrency'),
    { label: 'Loan Type', type: 'KeyValue', key: 'customerEnteredTerms.loanType' },
    { label: 'Loan Start Date', type: 'KeyValue', key: 'customerEnteredTerms.loanStartDate' },
    { label: 'Loan Maturity Date', type: 'KeyValue', key: 'customerEnteredTerms.loanMaturityDate' },
    { label: 'Interest to be Paid', type: 'KeyValue', key: 'customerEnteredTerms.interestToBePaid' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.borrowerReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    pageRow('Borrower', 'applicantName', tradeLoanIssueBorrowerPage),
    {
      label: 'Loan Request Instructions',
      type: 'LabelOnly',
      hideLabelKey: [
        'customerEnteredTerms.loanStartDate',
        'customerEnteredTerms.loanMaturityDate',
        'customerEnteredTerms.debitAccountForPrincipalAccountNum',
        'customerEnteredTerms.interestToBePaid',
        'customerEnteredTerms.tenorDays',
        'customerEnteredTerms.estDiscountRate',
        'customerEnteredTerms.debitAccountForChargesAccountNum',
        'customerEnteredTerms.loanType',
      ],
      navigation: { type: 'NestedDetails', data: tradeLoanIssueLoanRequestInstructionsPage },
    },
    {
      label: 'Loan Maturity Instructions',
      type: 'LabelOnly',
      hideLabelKey: [
        'customerEnteredTerms.loanMaturityInstructions',
        'customerEnteredTerms.loanMaturityForPrincipalAccountNum',
        'customerEnteredTerms.loanMaturityForInterestAccountNum',
        'customerEnteredTerms.loanMaturityForChargesAccountNum',
      ],
      navigation: { type: 'NestedDetails', data: tradeLoanIssueLoanMaturityInstructionsPage },
    },
    {
      label: 'FX Details',
      type: 'LabelOnly',
      hideLabelKey: [
        'customerEnteredTerms.tradeLoanFxDetails.loanCurrency',
        'customerEnteredTerms.tradeLoanFxDetails.payAwayCurrency',
        'customerEnteredTerms.tradeLoanFxDetails.dailyExchangeRateRemBalInd',
        'customerEnteredTerms.tradeLoanFxDetails.fxRemainingUtiliseAmount',
        'customerEnteredTerms.tradeLoanFxDetails.dailyExchangeRate',
        'customerEnteredTerms.tradeLoanFxDetails.fxRemainingLoanEquivalentAmount',
      ],
      navigation: { type: 'NestedDetails', data: tradeLoanIssueFXDetailsPage },
    },
  ]),
  section('Invoice and Shipping Details', { collapsible: true }, [
    {
      type: 'Custom',
      key: 'customerEnteredTerms.invoiceAndShipping',
      data: [
        {
          type: 'LabelOnly',
          key: 'shipment',
          navigation: { type: 'NestedDetails', data: tradeLoanIssueShipmentDetailsPage },
        },
      ],
    },
  ]),
  section('Other Instructions', { collapsible: true }, [
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
    textDrillDown('Internal Instructions', 'customerEnteredTerms.internalInstructions'),
  ]),
] as const satisfies TradeDetailsDefinition);

/**
 * The third level under the loan request: the screen opens Loan Proceeds, and a row there opens
 * this page. Its two texts are TextOnly rows without captions, and their paths are the same two
 * that the opening row lists under hideLabelKey, so either text alone makes the page reachable. It
 * must be declared before loanRequestIssueLoanProceedsPage, which embeds it.
 */
const loanRequestIssueDetailsPage = [
  section('Details', [
    { type: 'TextOnly', key: 'customerEnteredTerms.loanInstructions.standalonePreShipmentFinancingText' },
    { type: 'TextOnly', key: 'customerEnteredTerms.loanInstructions.otherFinancingText' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Two rows carry the caption "Related Instrument Id or Details" on purpose of different content:
 * the Custom one shows a value through the loanInstrumentId mapper, the label row opens the free
 * texts and is drawn while one of the two is set. Merging them would lose one of the two cases.
 * loanProceedsAmt and loanMaturity are also mapper names, so the row that opens this page lists
 * underlying fields instead, such as loanProceedsAmount, loanProceedsCurrencyCode and
 * loanMaturityDebitType.
 */
const loanRequestIssueLoanProceedsPage = [
  section('Loan Proceeds', [
    { label: 'Loan Proceeds Amount', type: 'Custom', key: 'loanProceedsAmt' },
    {
      label: 'Type of Transaction Being Financed',
      type: 'KeyValue',
      key: 'customerEnteredTerms.loanInstructions.financeType',
    },
    { label: 'Related Instrument Id or Details', type: 'Custom', key: 'loanInstrumentId' },
    {
      label: 'Related Instrument Id or Details',
      type: 'LabelOnly',
      hideLabelKey: [
        'customerEnteredTerms.loanInstructions.standalonePreShipmentFinancingText',
        'customerEnteredTerms.loanInstructions.otherFinancingText',
      ],
      navigation: { type: 'NestedDetails', data: loanRequestIssueDetailsPage },
    },
    {
      label: 'Apply Loan Proceeds to',
      type: 'KeyValue',
      key: 'customerEnteredTerms.loanInstructions.loanProceedsCreditType',
    },
    textDrillDown('Invoice Details', 'customerEnteredTerms.loanInstructions.financedInvoiceDetails'),
    { label: 'Loan Maturity', type: 'Custom', key: 'loanMaturity' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Same keys as tradeLoanIssueBorrowerPage, with the name captioned "Name" instead of "Borrower
 * Name". The loan request's summary shows the beneficiary rather than the borrower, so on this
 * screen the borrower's name is reached through the "Borrower" row, keyed applicantName. The
 * reference number shown here also stands in the summary, and both read borrowerReferenceNumber,
 * so a change of that path has to be made in both places.
 */
const loanRequestIssueBorrowerPage = [
  section('Borrower', [
    {
      type: 'Custom',
      key: 'applicantDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.borrowerReferenceNumber' },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The block key is spelt benificiaryDetails, as on beneficiaryPage in issuePages. Custom items
 * accept trade mapper keys alone, so the spelling must match the mapper key exactly and cannot be
 * changed on this page by itself. Unlike beneficiaryPage, this one has no phone number or invoice
 * percentage; it adds the account number, which is read from loanInstructions by its full path and
 * therefore stands outside the party block.
 */
const loanRequestIssueBeneficiaryPage = [
  section('Beneficiary', [
    {
      type: 'Custom',
      key: 'benificiaryDetails',
      data: [
        { label: 'Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
    {
      label: "Beneficiary's Account Number",
      type: 'KeyValue',
      key: 'customerEnteredTerms.loanInstructions.loanProceedsBeneAccount',
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Two spellings meet here: the row that opens the page is keyed beneficiaryBankName, while the
 * block is keyed benificiaryBankDetails, and both have to stay as they are. The payment
 * beneficiary screen further down also uses beneficiaryBankName, but there it is a plain KeyValue
 * field of the payment's own record, so a change to the loan request's bank row does not carry
 * over to it.
 */
const loanRequestIssueBeneficiaryBankPage = [
  section('Beneficiary Bank', [
    {
      type: 'Custom',
      key: 'benificiaryBankDetails',
      data: [
        { label: 'Bank Name', type: 'KeyValue', key: 'name' },
        { label: 'Address', type: 'Custom', key: 'tradeAddress' },
      ],
    },
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * The first three rows go through mappers, so the fields behind them are not visible here. The row
 * that opens the page lists seven raw paths for these four rows, among them both shipmentFrom and
 * shipFromLoading, and both shipmentTo and shipToDischarge. A record with just shipFromLoading
 * filled therefore still gets the row. When a mapper starts to read another field, that field
 * belongs in the list as well.
 */
const loanRequestIssueShipmentGoodsDetailsPage = [
  section('Shipment & Goods Details', [
    { label: 'Shipment From', type: 'Custom', key: 'shipmentFromLoan' },
    { label: 'Shipment To', type: 'Custom', key: 'shipmentToLoan' },
    { label: 'Vessel/Bill of Lading', type: 'Custom', key: 'loanVessel' },
    textDrillDown('Goods Description', 'customerEnteredTerms.goodsDescription'),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * One section holds two runs of the same seven captions, first for the loan proceeds and then for
 * the loan maturity, and the Divider rows are what tells them apart. Row order therefore carries
 * meaning, and a row moved past the second divider would be read as belonging to the maturity. The
 * keys follow no single pattern: coveredByFECNumber pairs with maturityCoveredByFecNumber, and
 * otherText with maturityUseOtherText. "Maturity Date" is the contract's date in both runs, not
 * the loan's. The opening row watches the two FEC numbers, and one of them is enough.
 */
const loanRequestIssueForeignExchangeConversionDetailsPage = [
  section('Foreign Exchange Conversion Details', [
    { label: 'Loan Proceeds', type: 'Divider' },
    { label: 'Bank to Book Exchange Rate', type: 'Custom', key: 'booleanConvertExchangeRate' },
    { label: 'Foreign Exchange Contract (FEC)', type: 'Custom', key: 'booleanConvertExchangeContract' },
    { label: 'FEC Number', type: 'KeyValue', key: 'customerEnteredTerms.coveredByFECNumber' },
    { label: 'FEC Rate', type: 'KeyValue', key: 'customerEnteredTerms.fecRate' },
    { label: 'FEC Amount', type: 'Custom', key: 'fecAmtLoanProceeds' },
    { label: 'Maturity Date', type: 'KeyValue', key: 'customerEnteredTerms.fecMaturityDate' },
    textDrillDown('Additional Instructions', 'customerEnteredTerms.otherText'),
    { label: 'Loan Maturity', type: 'Divider' },
    { label: 'Bank to Book Exchange Rate', type: 'Custom', key: 'booleanConvertExchangeRateMaturity' },
    { label: 'Foreign Exchange Contract (FEC)', type: 'Custom', key: 'booleanConvertExchangeContractMaturity' },
    { label: 'FEC Number', type: 'KeyValue', key: 'customerEnteredTerms.maturityCoveredByFecNumber' },
    { label: 'FEC Rate', type: 'KeyValue', key: 'customerEnteredTerms.maturityFecRate' },
    { label: 'FEC Amount', type: 'Custom', key: 'fecAmtLoanMaturity' },
    { label: 'Maturity Date', type: 'KeyValue', key: 'customerEnteredTerms.maturityFecMaturityDate' },
    textDrillDown('Additional Instructions', 'customerEnteredTerms.maturityUseOtherText'),
  ]),
] as const satisfies TradeDetailsDefinition;

/**
 * Not the same fields as the "Commissions and Charges" pages of the other screens: this page reads
 * chargesOurAccountNumber and interestDebitAccountNumber. For that reason the loan request writes
 * its opening row out by hand instead of calling commissionsAndChargesRow, whose fixed list
 * watches three commissionCharges... paths that this page does not show. With just
 * interestDebitAccountNumber set, the handwritten row is drawn, since one of its two paths is
 * filled. Both paths appear here and in that row's hideLabelKey, and the two places must agree.
 */
const loanRequestIssueCommissionAndChargesPage = [
  section('Commission and Charges', [
    {
      label: "Debit the Borrower's Account For Charges",
      type: 'KeyValue',
      key: 'customerEnteredTerms.chargesOurAccountNumber',
    },
    {
      label: "Debit the Borrower's Account For Interest",
      type: 'KeyValue',
      key: 'customerEnteredTerms.interestDebitAccountNumber',
    },
  ]),
] as const satisfies TradeDetailsDefinition;

// Loan request, issue.
export const definitionLoanRequestIssue = deepFreeze([
  section('Summary', { collapsible: true, horizontalLayout: true }, [
    { label: 'Instrument ID', type: 'KeyValue', key: 'instrument.instrumentId' },
    { label: 'Instrument Type', type: 'Custom', key: 'instrumentType' },
    { label: 'Beneficiary Name', type: 'Custom', key: 'beneficiaryName' },
    amountRow('Amount', 'customerEnteredTerms.amount', 'customerEnteredTerms.amountCurrencyCode'),
    { label: 'Loan Type', type: 'Custom', key: 'loanType' },
    { label: 'Loan Start Date', type: 'KeyValue', key: 'customerEnteredTerms.loanStartDate' },
    { label: 'Loan Terms', type: 'Custom', key: 'loanTerms' },
    { label: 'Interest to be Paid', type: 'KeyValue', key: 'customerEnteredTerms.interestToBePaid' },
    { label: 'Reference Number', type: 'KeyValue', key: 'customerEnteredTerms.borrowerReferenceNumber' },
    { label: 'Status', type: 'KeyValue', key: 'transaction.transactionStatus' },
  ]),
  section('Transaction Information', { collapsible: true }, [
    {
      label: 'Loan Proceeds',
      type: 'LabelOnly',
      hideLabelKey: [
        'customerEnteredTerms.loanInstructions.loanProceedsAmount',
        'customerEnteredTerms.loanInstructions.loanProceedsCurrencyCode',
        'customerEnteredTerms.loanInstructions.financeType',
        'customerEnteredTerms.loanInstructions.exportLCRelatedInstrumentId',
        'customerEnteredTerms.loanInstructions.exportCollectionRelatedInstrumentId',
        'customerEnteredTerms.loanInstructions.loanProceedsCreditType',
        'customerEnteredTerms.loanInstructions.loanMaturityDebitType',
        'customerEnteredTerms.loanInstructions.loanMaturityDebitAccount',
        'customerEnteredTerms.loanInstructions.loanMaturityOtherText',
      ],
      navigation: { type: 'NestedDetails', data: loanRequestIssueLoanProceedsPage },
    },
    pageRow('Borrower', 'applicantName', loanRequestIssueBorrowerPage),
    pageRow('Beneficiary', 'beneficiaryName', loanRequestIssueBeneficiaryPage),
    pageRow('Beneficiary Bank', 'beneficiaryBankName', loanRequestIssueBeneficiaryBankPage),
    {
      label: 'Shipment & Goods Details',
      type: 'LabelOnly',
      hideLabelKey: [
        'customerEnteredTerms.goodsDescription',
        'customerEnteredTerms.shipmentFrom',
        'customerEnteredTerms.shipToDischarge',
        'customerEnteredTerms.shipmentTo',
        'customerEnteredTerms.shipFromLoading',
        'customerEnteredTerms.vesselNameCarrier',
        'customerEnteredTerms.billOfLadingAirWaybill',
      ],
      navigation: { type: 'NestedDetails', data: loanRequestIssueShipmentGoodsDetailsPage },
    },
  ]),
  section('Other Instructions', { collapsible: true }, [
    {
      label: 'Foreign Exchange Conversion Details',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.coveredByFECNumber', 'customerEnteredTerms.maturityCoveredByFecNumber'],
      navigation: { type: 'NestedDetails', data: loanRequestIssueForeignExchangeConversionDetailsPage },
    },
    {
      label: 'Commission and Charges',
      type: 'LabelOnly',
      hideLabelKey: ['customerEnteredTerms.chargesOurAccountNumber', 'customerEnteredTerms.interestDebitAccountNumber'],
      navigation: { type: 'NestedDetails', data: loanRequestIssueCommissionAndChargesPage },
    },
    textDrillDown('Instructions to Bank', 'customerEnteredTerms.instructionsToBank'),
    textDrillDown('Internal Instructions', 'customerEnteredTerms.internalInstructions'),
  ]),
] as const satisfies TradeDetailsDefinition);

// One payment beneficiary of a trade loan, opened from its payment instructions.
export const definitionTradeLoanIssuePaymentInst = deepFreeze([
  section('Payment Information', { collapsible: true }, [
    { label: 'Payment Method', type: 'KeyValue', key: 'paymentMethod' },
    { label: 'Customer Reference', type: 'KeyValue', key: 'customerReference' },
    { label: 'Charges', type: 'KeyValue', key: 'bankCharges' },
    amountRow('Amount', 'amount', 'amountCurrencyCode'),
    { label: 'Details of Payment for Remittance Advice', type: 'KeyValue', key: 'detailsOfPayment' },
  ]),
  section('Beneficiary Details', { collapsible: true }, [
    { label: 'Name', type: 'KeyValue', key: 'beneficiaryName' },
    { label: 'Address', type: 'Custom', key: 'beneficiaryAddress' },
    { label: 'Account Number', type: 'KeyValue', key: 'beneficiaryAccountNumber' },
    { label: 'Email Recipients', type: 'KeyValue', key: 'beneficiaryEmailAddress' },
    { label: 'Instruction Number', type: 'KeyValue', key: 'beneficiaryInstructionNum' },
  ]),
  section('Beneficiary Bank Information', { collapsible: true }, [
    { label: 'Bank Name', type: 'KeyValue', key: 'beneficiaryBankName' },
    { label: 'Bank Address', type: 'Custom', key: 'beneficiaryBankAddress' },
    { label: 'Branch Name', type: 'KeyValue', key: 'bsbBranchName' },
    { label: 'Branch Address', type: 'Custom', key: 'beneficiaryBranchAddress' },
    { label: 'Bank/Branch Code', type: 'KeyValue', key: 'beneficiaryBankBranchCode' },
    { label: 'Bank Sort Code/BSB', type: 'KeyValue', key: 'bankSortCode' },
    { type: 'Custom', key: 'deliveryDetailsDivider' },
    { label: 'Delivery Method', type: 'KeyValue', key: 'chequeDeliveryMethodDeliverTo' },
    { label: 'Print Location', type: 'KeyValue', key: 'chequePrintLocation' },
    { label: 'Mailing Address', type: 'Custom', key: 'chequeMailingAddress' },
    { label: 'Payable Location', type: 'KeyValue', key: 'chequePayableLocation' },
  ]),
  section('Payment Processing Details', { collapsible: true }, [
    { label: 'Beneficiary Sequence ID', type: 'KeyValue', key: 'beneficiarySequenceId' },
    { label: 'Payment System Reference', type: 'KeyValue', key: 'paymentSystemRef' },
    { label: 'Payment Status', type: 'KeyValue', key: 'paymentStatus' },
    { label: 'Error Text', type: 'KeyValue', key: 'errorText' },
  ]),
  section('Invoice Details for Remittance Advice', { collapsible: true }, [
    { label: 'Invoice Details', type: 'KeyValue', key: 'payeeInvoiceDetails' },
  ]),
  section('Regulatory Information', { collapsible: true }, [
    { label: 'Central Bank Reporting', type: 'Custom', key: 'centralBankReporting' },
    { label: 'Reporting Code 1', type: 'KeyValue', key: 'reportingCode1' },
    { label: 'Reporting Code 2', type: 'KeyValue', key: 'reportingCode2' },
  ]),
  section('Upload Audit History', { collapsible: true }, [
    { label: 'User', type: 'Custom', key: 'paymentInstructionLogMessages' },
    {
      label: 'Processing Completion Date',
      type: 'Custom',
      key: 'paymentInstructionLogMessages.processingCompletionDate',
    },
    { label: 'Validation Status', type: 'KeyValue', key: 'paymentInstructionLogMessages.validationStatus' },
    { label: 'Error Messages', type: 'Custom', key: 'paymentInstructionLogMessages.errorMessage' },
  ]),
] as const satisfies TradeDetailsDefinition);
