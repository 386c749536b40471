/*
 * Holds the fixed strings that payment, loan and beneficiary details are described with: type
 * keys, group names, record fields, value codes, labels and message codes. A dotted value such as
 * 'interestDetails.dueDate' is a path in the form getNestedValue walks, first into interestDetails
 * and then to dueDate; a plain lookup like ownEntry would take the whole text for one field name.
 * Some constants share the same text, so they cannot serve as distinct keys of one map.
 */
import { PaymentMethod, PaymentType } from '#/core/enums/DomainEnums';

// Details types
export const TYPE_BENEFICIARY_RTGS_DOMESTIC =
  `${PaymentType.DOMESTIC}_${PaymentMethod.RTGS}_DETAILS` as 'DOM_RTGS_DETAILS';
/**
 * Written out in full, unlike the key above, which is joined from two enum members and follows any
 * change to their texts. The cast there only states the text the join is expected to give.
 */
export const TYPE_BENEFICIARY_DE_DOMESTIC = 'DOM_DE_DETAILS';
export const TYPE_BENEFICIARY_OSKO_DOMESTIC = 'DOM_OSKO_DETAILS';
export const TYPE_BENEFICIARY_INTERNATIONAL = 'INT_TT_DETAILS';
export const TYPE_BENEFICIARY_NZ_ACH_DOMESTIC = 'DOM_ACH_DETAILS';
/**
 * Lacks the _DETAILS ending of the beneficiary types above, so a key joined from payment type and
 * method in that pattern would not reach it.
 */
export const TYPE_BENEFICIARY_ZIDU = 'FTDP';
/** A Halvo beneficiary's payment tracking: a type of its own, so the Halvo payment's own status row keeps no group. */
export const TYPE_BENEFICIARY_ZIDU_TRACKING = 'FTDP_TRACKING';
export const TYPE_DETAILS_BPAY = 'BPAY_BPAY_DETAILS';
export const TYPE_PAYER_RDD_DD = 'RDD_DD_DETAILS';
export const TYPE_LOAN_SUMMARY = 'LOAN_SUMMARY';
export const TYPE_DETAILS_RATES = 'RATES_DETAILS';
/** A payment whose type has no rows of its own (a multi-bank payment): the rows every payment answer holds. */
export const TYPE_OTHER_PAYMENT = 'OTHER_PAYMENT';

// Group names
export const BENEFICIARY_DETAILS_GROUP = 'Beneficiary Details';
export const PAYER_DETAILS_GROUP = 'Payer Details';
/**
 * The text names no party; the beneficiary appears only in the constant's name. A group for
 * another party's bank would need different words to stay distinct.
 */
export const BENEFICIARY_DETAILS_BANK_GROUP = 'Bank Details';
export const BENEFICIARY_DETAILS_INTERMEDIARY_BANK_GROUP = 'First Intermediary Bank';
export const BENEFICIARY_DETAILS_CHEQUE_DELIVERY_DETAILS_GROUP = 'Cheque Delivery Details';
export const PAYBILL_DETAILS_GROUP = 'Biller Details';
export const BENEFICIARY_DETAILS_OTHER_GROUP = 'Other';
export const BENEFICIARY_DETAILS_REGULATORY_REPORTING_DETAILS_GROUP = 'Regulatory Reporting Details';

// Payment, receivable and FX-rate fields
export const AMOUNT = 'amount';
export const CUSTOMER_REFERENCE = 'customerReference';
/**
 * The field name differs from the constant's: the record holds this under paymentFileName, apart
 * from customerReference.
 */
export const CUSTOMER_UPLOAD_FILE_REFERENCE = 'paymentFileName';
export const CURRENCY_CODE = 'currencyCode';
export const RECEIVABLE_AMOUNT = 'receivableAmount';
export const CREDIT_AMOUNT = 'creditAmount';
export const CREDIT_ACCOUNT = 'creditAccount';
export const PAYMENT_AMOUNT = 'paymentAmount';
export const RATE_TRANSACTION_AMOUNT = 'rateTransactionAmount';
export const PAYMENT_METHOD = 'paymentMethod';
export const DEBIT_ACCOUNT = 'debitAccount';
export const DEBIT_AMOUNT = 'debitAmount';
export const FX_DEALS = 'fxDeals';
export const FX_RATE_TYPE = 'fxRateType';
export const FX_RATE = 'fxRate';
export const CONTRACT_ID = 'contractId';
export const ORDERING_PARTY_NAME = 'orderingParty';
export const ALTERNATE_ORDERING_PARTY_NAME = 'alternateOrderingParty';
export const DEBIT_DESCRIPTION = 'debitDescription';
export const EQUIVALENT_AMOUNT = 'equivAmount';
export const RATES_PAYMENT_AMOUNT = 'ratesPaymentAmount';
export const REQUIRING_RATE_AMOUNT = 'requiringRateAmount';
export const DIVISION_NAME = 'divisionName';
export const REFERENCE_ID = 'referenceId';
export const STATUS = 'status';
export const VALUE_DATE = 'valueDate';
export const EXECUTION_DATE = 'executionDate';
export const CUT_OFF_TIME = 'cutOffTime';
export const NUMBER_OF_ITEMS = 'numberOfItems';
/**
 * The field is named as a yes/no flag. getNestedValue returns a found false as the text "false",
 * which is truthy, so test the text and not its truthiness when reading through it.
 */
export const INDIVIDUAL_DEBITS = 'isItemisedDebit';

// Loan fields
export const LOAN_BORROWER_NAME = 'borrowerName';
export const LOAN_NAME = 'name';
/**
 * Same text as CURRENCY_CODE, just as LOAN_FX_RATE repeats FX_RATE. Which amount or rate is meant
 * depends on the record being read, not on the constant.
 */
export const LOAN_CURRENCY = 'currencyCode';
/**
 * The loan's own start, at the top level of the record; the start of the interest cycle is a
 * separate field inside interestDetails.
 */
export const LOAN_START_DATE = 'effectiveDate';
export const LOAN_MATURITY_DATE = 'maturityDate';
export const LOAN_PRICING_OPTION = 'interestDetails.pricingOption';
export const LOAN_INTEREST_CYCLE_START_DATE = 'interestDetails.startDate';
export const LOAN_INTEREST_CYCLE_END_DATE = 'interestDetails.endDate';
export const LOAN_INTEREST_DUE_DATE = 'interestDetails.dueDate';
export const LOAN_CURRENT_PROJECTED_INTEREST_DUE = 'interestDetails.projectedInterestAmount';
export const LOAN_INTEREST_CYCLE = 'interestDetails.interestFrequency';
export const LOAN_BASE_RATE = 'interestDetails.baseRate';
export const LOAN_ALL_IN_RATE = 'interestDetails.totalRate';
/**
 * Points to hasRepayments, by its name a flag and not the schedule itself.
 */
export const LOAN_REPAYMENT_SCHEDULE = 'hasRepayments';
export const LOAN_FX_RATE = 'fxRate';
export const LOAN_WEIGHTED_AVERAGE_RATE = 'weightedAvgRate';

// Payer fields
export const PAYER_DETAILS_NAME = 'payerDetails.name';
/**
 * The payer's fields come from two objects: the name from payerDetails, the account fields from
 * payerAccount. One can be missing while the other is filled.
 */
export const PAYER_DETAILS_BANK_ACCOUNT_DISPLAY = 'payerAccount.acctDisplay';
export const PAYER_DETAILS_BANK_BSB = 'payerAccount.bankBSB';
export const PAYER_DETAILS_BANK_NUMBER = 'payerAccount.number';

// Beneficiary and biller fields
export const BENEFICIARY_DETAILS_NAME = 'beneficiaryDetails.name';
export const BENEFICIARY_DETAILS_ADDRESS = 'beneficiaryDetails.address';
/**
 * Despite the shared prefix, this field, the charge method, the instruction number and the notify
 * field sit at the top level of the record, not under beneficiaryDetails.
 */
export const BENEFICIARY_DETAILS_LODGEMENT_REFERENCE = 'lodgementReference';
export const BENEFICIARY_DETAILS_CHARGEMETHOD_REFERENCE = 'chargeMethod';
export const BENEFICIARY_DETAILS_EMAIL = 'beneficiaryDetails.emailAddress';
export const BENEFICIARY_DETAILS_INSTRUCTION_NUMBER = 'instructionSeqNo';
export const BENEFICIARY_DETAILS_FAXNUMBER = 'beneficiaryDetails.faxNumber';
export const BENEFICIARY_DETAILS_NOTIFY = 'notifyBeneficiary';
export const BENEFICIARY_DETAILS_DETAILS_OF_PAYMENT = 'ziduPaymentInstruction.detailsOfPayment';
export const BENEFICIARY_DETAILS_INVOICE_DETAILS = 'ziduPaymentInstruction.payeeInvoiceDetails';
export const BENEFICIARY_DETAILS_BANK_CLEARING_CODE = 'beneficiaryBank.code';
export const BENEFICIARY_DETAILS_BANK_NAME = 'beneficiaryBank.name';
/**
 * The intermediary bank keeps its code in branchCode, whereas beneficiaryBank uses code, so one
 * path cannot be made from the other by swapping the object name.
 */
export const BENEFICIARY_DETAILS_INTERMEDIARY_BANK_CLEARING_CODE = 'intermediaryBank.branchCode';
export const BENEFICIARY_DETAILS_INTERMEDIARY_BANK_NAME = 'intermediaryBank.name';
export const BENEFICIARY_DETAILS_BANK_ADDRESS = 'beneficiaryBank.bankBranchAddress';
/**
 * The reporting texts and codes lie two objects deep. If either object is absent, getNestedValue
 * gives the default, or false without one.
 */
export const BENEFICIARY_DETAILS_CENTRAL_BANK_REPORTING_1 =
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting1';
export const BENEFICIARY_DETAILS_CENTRAL_BANK_REPORTING_2 =
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting2';
export const BENEFICIARY_DETAILS_CENTRAL_BANK_REPORTING_3 =
  'ziduPaymentInstruction.centralBankReportingDetails.centralBankReporting3';
export const BENEFICIARY_DETAILS_REPORTING_CODE_1 = 'ziduPaymentInstruction.centralBankReportingDetails.reportingCode1';
export const BENEFICIARY_DETAILS_REPORTING_CODE_2 = 'ziduPaymentInstruction.centralBankReportingDetails.reportingCode2';
export const BENEFICIARY_DETAILS_CHEQUE_DELIVERY_METHOD = 'chequeInstruction.deliveryMethod';
export const BENEFICIARY_DETAILS_CHEQUE_PAYABLE_LOCATION = 'chequeInstruction.payableLocation';
export const BENEFICIARY_DETAILS_CHEQUE_PRINT_LOCATION = 'chequeInstruction.printLocation';
export const BENEFICIARY_DETAILS_CHEQUE_MAILING_ADDRESS = 'chequeInstruction.mailingAddress';
export const OSKO_INSTRUCTION_PAYID = 'oskoInstruction.payId';
export const OSKO_INSTRUCTION_PAYADDRESSTYPE = 'oskoInstruction.payAddressType';
export const OSKO_INSTRUCTION_PAYIDNAME = 'oskoInstruction.payIdName';
export const OSKO_INSTRUCTION_ENDTOENDID = 'oskoInstruction.endToEndId';
export const OSKO_INSTRUCTION_MESSAGETOBENE = 'oskoInstruction.messageToBene';
export const BENEFICIARY_REFERENCE_PARTICULARS = 'nzDomPaymentInstruction.beneReferenceParticulars';
export const BENEFICIARY_REFERENCE_CODE = 'nzDomPaymentInstruction.beneReferenceCode';
export const PAYBILL_DETAILS_NAME = 'bpayInstruction.billerName';
export const PAYBILL_DETAILS_BILLERCODE = 'bpayInstruction.billerCode';
/**
 * A different field from CUSTOMER_REFERENCE, which has the same last step but is read from the top
 * level.
 */
export const PAYBILL_DETAILS_REFERENCE = 'bpayInstruction.customerReference';

// Osko payment address type codes (values, not field keys)
export const BSBACCOUNT = 'bsbAccount';
export const PAYID_ORGN = 'payID-ORGN';
export const PAYID_TELI = 'payID-TELI';
export const PAYID_AUBN = 'payID-AUBN';
export const PAYID_EMAL = 'payID-EMAL';

// Other constants
export const DEFAULT_VALUE = '-';
export const FX_RATE_TYPE_DEAL = 'deal';
/**
 * Capitalised, unlike 'deal' above; a strict comparison against the wrong case fails without any
 * error.
 */
export const FX_RATE_TYPE_MULTIPLE = 'Multiple';
export const ACCOUNT_LABEL = 'Account';
export const PAYID_LABEL = 'PayID';
export const TOTAL_PAYMENT_AMOUNT = 'Total Payment Amount';
export const TOTAL_DEBIT_AMOUNT = 'Total Debit Amount';
export const PAYMENT_TRACKING = 'Payment Tracking';
export const BENEFICIARY_PAYMENT_STATUS_COMPLETE = 'complete';

// Message codes of the kit's message map
export const CODES_NO_APPROVALS = 'MSG_PMT_001';
export const CODES_NO_RESULTS = 'MSG_SRCH_001';
export const CODES_NO_ACCOUNTS = 'MSG_ACCT_003';
export const CODES_NO_TRANSACTIONS = 'MSG_ACCT_004';
export const CODES_NO_MORE_TO_DISPLAY = 'MSG_PMT_002';
export const CODES_NO_BENEFICIARIES = 'MSG_PMT_004';
export const CODES_FX_RATE_DISCLAIMER = 'MSG_PMT_003';
