import { text } from '#/core/answers';
import type { FacilitySummaryRecord, FeeCycleRecord, FeeRecord } from '#/loans/loansTypes';

/** The fee ids a facility summary lists, as texts in list order; none without a facility or fees. */
export const feeIdsOf = (summary: FacilitySummaryRecord | undefined): string[] =>
  (summary?.facility?.fees ?? []).map((fee) => text(fee.feeId));

export const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

const numberOf = (value: FeeCycleRecord['amountPaid']): number => {
  const n = typeof value === 'number' ? value : Number(value);
  // a cycle without the amount adds nothing
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n;
};

/** What a fee has accrued and been paid over all its cycles. */
export function feeTotals(fee: FeeRecord): { accrued: number; paid: number } {
  const cycles = fee.feeCycleInfo ?? [];
  return {
    accrued: cycles.reduce((sum, cycle) => sum + numberOf(cycle.amountAccrued), 0),
    paid: cycles.reduce((sum, cycle) => sum + numberOf(cycle.amountPaid), 0),
  };
}
