/*
 * Reads the step-up slice, or just its success flag, from a state that holds it under the stepup
 * key.
 */
import type { StepupState } from './stepupTypes';

type WithStepup = { stepup: StepupState };

export const selectStepup = (state: WithStepup): StepupState => state.stepup;
export const selectIsStepupSuccess = (state: WithStepup): boolean => state.stepup.success;
