/** True for finite numbers and texts that read wholly as one ("12", " 1e3 "), not "12abc" or "". */
export function isNumber(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return !Number.isNaN(parseFloat(value as string)) && Number.isFinite(Number(value));
}
