/*
 * Frozen layout data and no logic: a definition is an array of sections, and their rows pair a
 * caption with the dotted path of the field to show. The facility rows read under facility, apart
 * from the deal name, which is read from the root. Pricing options and borrowers are tables keyed
 * to facility.pricing and facility.customerDetails, with column keys written relative to one
 * entry. The fee screen carries the cycles screen as its navigation data, so the cycles constant
 * has to be initialised before the fee constant when the module loads.
 */
import { RouteName } from '#/core/navigation/routeNames';
import { deepFreeze, type DetailsDefinition } from '#/details/definitions/DetailsEngine';

// The loan facility screens drawn from definitions: the facility summary, a fee and its cycles.
// None names a custom mapper.

export const definitionFacilitySummary = deepFreeze([
  {
    title: '',
    collapsible: false,
    horizontalLayout: false,
    data: [
      { label: 'Deal Name', type: 'KeyValue', key: 'name' },
      { label: 'Facility ID', type: 'KeyValue', key: 'facility.facilityFCN' },
      // no currencyKey: the amounts are drawn without a currency
      { label: 'Current Limit', type: 'Currency', valueKey: 'facility.limit' },
      { label: 'Drawn Amount', type: 'Currency', valueKey: 'facility.drawnAmount' },
      { label: 'Undrawn Amount', type: 'Currency', valueKey: 'facility.undrawnAmount' },
      { label: 'Unavailable Funds', type: 'Currency', valueKey: 'facility.unavailableAmount' },
      { label: 'Available Funds', type: 'Currency', valueKey: 'facility.availableAmount' },
      { label: 'Number of Loans', type: 'KeyValue', key: 'facility.drawings' },
      { label: 'Facility Start Date', type: 'Date', key: 'facility.effectiveDate' },
      { label: 'Termination Date', type: 'Date', key: 'facility.maturityDate' },
      { label: 'Facility Currency', type: 'KeyValue', key: 'facility.currencyCode' },
    ],
  },
  {
    title: 'Pricing Option(s)',
    collapsible: true,
    data: [
      {
        type: 'RepeatableTableContainer',
        label: ['Pricing Options', 'Margin'],
        key: 'facility.pricing',
        data: [{ label: 'name', key: 'margin', suffix: '%' }],
      },
    ],
  },
  {
    title: 'Facility Borrowers',
    collapsible: true,
    data: [
      {
        type: 'RepeatableTableContainer',
        label: ['Borrower(s) Name'],
        key: 'facility.customerDetails',
        data: [{ key: 'customerName' }],
      },
    ],
  },
] as const satisfies DetailsDefinition);

/** "View All Cycles": every cycle of a fee, newest first. */
export const definitionFeeCycles = deepFreeze([
  {
    collapsible: false,
    data: [
      {
        type: 'TableContainer',
        key: 'feeCycleInfo',
        subLabel: 'Cycle',
        data: [
          { staticLabel: 'Start Date', key: 'startDate', format: 'Date' },
          { staticLabel: 'End Date', key: 'endDate', format: 'Date' },
          { staticLabel: 'Cycle Due', key: 'dueDate', format: 'Date' },
          { staticLabel: 'Charged', key: 'amountPaid', format: 'Amount' },
          { staticLabel: 'Accrued to Date', key: 'amountAccrued', format: 'Amount' },
        ],
      },
    ],
  },
] as const satisfies DetailsDefinition);

/**
 * Two tables make up the section: the payment terms, whose rate gets a % suffix (a ratePercent of
 * 0.25 reads 0.25%), and the current cycle. The cycle table names the same feeCycleInfo key as
 * definitionFeeCycles but captions its fields differently: amountPaid is "Amount Paid" here and
 * "Charged" there, and dueDate is "Fee Due Date" here and "Cycle Due" there. projectedFeeDue
 * appears on this screen alone, amountAccrued on the other alone. A renamed cycle field therefore
 * has to be changed in both constants, and definitionFeeCycles must stay above this one.
 */
export const definitionFee = deepFreeze([
  {
    title: 'Commitment Fee',
    collapsible: true,
    forceRenderHeader: true,
    data: [
      {
        type: 'TableContainer',
        key: '',
        data: [
          { staticLabel: 'Payment Method', key: 'paymentMethod' },
          { staticLabel: 'Rate', key: 'ratePercent', suffix: '%' },
        ],
      },
      {
        type: 'TableContainer',
        key: 'feeCycleInfo',
        label: ['Current Cycle'],
        subLabel: 'Cycle',
        data: [
          { staticLabel: 'Start Date', key: 'startDate', format: 'Date' },
          { staticLabel: 'End Date', key: 'endDate', format: 'Date' },
          { staticLabel: 'Fee Due Date', key: 'dueDate', format: 'Date' },
          { staticLabel: 'Amount Paid', key: 'amountPaid', format: 'Amount' },
          { staticLabel: 'Projected Fee Due', key: 'projectedFeeDue', format: 'Amount' },
        ],
        navigation: { toPage: RouteName.FeesDetail, label: 'View All Cycles', data: definitionFeeCycles },
      },
    ],
  },
] as const satisfies DetailsDefinition);
