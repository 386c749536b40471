/*
 * Checks the code-to-text functions with tables of cases for payment types, methods and statuses.
 * The cases show where the functions part ways: the type and Tarvik method functions give
 * undefined for an unlisted code, while the others hand the code back. The same code can also read
 * differently by back end, as ACH does.
 */
import {
  returnMappedAdvanceSearchPaymentStatus,
  returnMappedMethod,
  returnMappedPayment,
  returnMappedPaymentMethod,
  returnMappedPaymentStatus,
  returnMappedTarvikMethod,
  returnMappedZiduStatus,
} from './paymentLabels';

describe('payment type labels', () => {
  // The salary flag changes the label for DOM and INT only. 'toString' is there because a plain
  // property read would find the inherited method; the own-key check gives undefined instead.
  it.each<[string | undefined, boolean, string | undefined]>([
    ['DOM', true, 'Domestic Salary Payment'],
    ['DOM', false, 'Domestic Payment'],
    ['INT', true, 'International Salary Payment'],
    ['INT', false, 'International'],
    ['BPAY', true, 'Pay Bill'],
    ['ACTTRF', true, 'Account Transfer'],
    ['RDD', false, 'Direct Debit'],
    ['FTDP', false, undefined],
    ['FTBA', true, undefined],
    ['MULTIBK', false, undefined],
    ['', false, undefined],
    [undefined, false, undefined],
    ['toString', false, undefined],
  ])('%p (salary %p) gives %p', (code, salary, label) => {
    expect(returnMappedPayment(code, salary)).toBe(label);
  });
});

describe('method labels of the two back ends', () => {
  // RTGS needs exactly 'AU' or 'NZ', so 'AUD' gives undefined. The other methods ignore the
  // country: ACH stays 'NZ Domestic' even in AU.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['RTGS', 'AU', 'RTGS'],
    ['RTGS', 'NZ', 'NZ Same Day Cleared Payments'],
    ['RTGS', 'AUD', undefined],
    ['ACH', 'AU', 'NZ Domestic'],
    ['BKT', 'NZ', 'Account Transfer'],
    ['TT', '', 'International'],
    ['CBFT', 'AU', undefined],
  ])('Tarvik %p in %p gives %p', (code, country, label) => {
    expect(returnMappedPaymentMethod(code, country)).toBe(label);
  });

  // NONE and MULTIBK are not in the table, so they come back as they are, and so does undefined.
  it.each<[string | undefined, string | undefined]>([
    ['ACH', 'ACH/GIRO'],
    ['BKT', 'Book Transfer'],
    ['CBFT', 'International'],
    ['FTBA', 'Account Transfer'],
    ['NONE', 'NONE'],
    ['MULTIBK', 'MULTIBK'],
    [undefined, undefined],
  ])('Halvo %p gives %p', (code, label) => {
    expect(returnMappedMethod(code)).toBe(label);
  });

  // CBFT has a label in the Halvo table but not in this one, so here it comes back unchanged.
  it.each([
    ['NZ_SAME_DAY', 'NZ Same Day Cleared Payments'],
    ['ACH', 'NZ Domestic'],
    ['CBFT', 'CBFT'],
  ])('Tarvik filter %p gives %p', (code, label) => {
    expect(returnMappedTarvikMethod(code)).toBe(label);
  });
});

describe('status texts', () => {
  // 'ALL' is listed for the advanced search but not for the plain status, hence the two results.
  // The awaiting-approval text holds an en dash and the pending-FX text a hyphen, so the match is
  // exact to the character.
  it.each<[(code: string) => string, string, string]>([
    [returnMappedPaymentStatus, 'warehouse', 'Future Dated'],
    [returnMappedPaymentStatus, '', ''],
    [returnMappedPaymentStatus, 'ALL', 'ALL'],
    [returnMappedAdvanceSearchPaymentStatus, 'ALL', 'All Active'],
    [returnMappedAdvanceSearchPaymentStatus, 'completedWithError', 'Completed with Errors'],
    [returnMappedZiduStatus, 'REJECTED_BY_BANK', 'Returned by Bank'],
    [returnMappedZiduStatus, 'VERIFIED_AWAITING_APPROVAL', 'Verified – Awaiting Approval'],
    [returnMappedZiduStatus, 'VERIFIED_PENDING_FX', 'Verified - Pending FX'],
    [returnMappedZiduStatus, 'UNKNOWN', 'UNKNOWN'],
  ])('%p of %p', (map, code, text) => {
    expect(map(code)).toBe(text);
  });
});
