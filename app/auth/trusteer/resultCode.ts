import type { DeviceRiskResult } from '#/platform/deviceRisk/contract';

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

/**
 * The SDK's result code as a number: a number, the text of a number, or a list whose first
 * element is one. Anything else (no answer at all included) reads as no number.
 */
export function readResultCode(result: DeviceRiskResult | unknown): number | undefined {
  const first = Array.isArray(result) ? result[0] : result;
  if (typeof first === 'number') return Number.isFinite(first) ? first : undefined;
  if (typeof first === 'string' && NUMBER_TEXT.test(first.trim())) return Number(first.trim());
  return undefined;
}

/** The code of a call that may also fail: a failed call gives no answer, so no number. */
export async function resultCodeOf(call: () => Promise<DeviceRiskResult>): Promise<number | undefined> {
  try {
    return readResultCode(await call());
  } catch {
    return undefined;
  }
}
