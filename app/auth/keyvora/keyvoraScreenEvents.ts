import type { KeyvoraException } from './keyvoraActions';

// What the screens that invoke an exchange (the step-up screen, the approvals Keyvora step) must
// notice between two renders, however the store's changes were batched into them.

/**
 * The failure record to show now, if any. Every failure is a new record, so a record is shown
 * once even when a second one follows before the first is dismissed.
 */
export function newKeyvoraFailure(
  previous: KeyvoraException | undefined,
  current: KeyvoraException | undefined,
): KeyvoraException | undefined {
  if (!current || current === previous || !current.hasError || !current.message) return undefined;
  return current;
}

export type StepupPassFlags = {
  /** The step-up slice's success flag, set by any passed step-up and kept until a new OTP try. */
  success: boolean;
  /** The latest Keyvora step-up passed. */
  keyvoraPassed: boolean;
};

/**
 * Whether a step-up passed since the last render: the success flag turned on, or (after an
 * earlier pass left that flag on) a Keyvora step-up passed.
 */
export function stepupPassedNow(previous: StepupPassFlags | undefined, now: StepupPassFlags): boolean {
  if (!previous) return false;
  if (now.success && !previous.success) return true;
  return now.success && previous.success && now.keyvoraPassed && !previous.keyvoraPassed;
}
