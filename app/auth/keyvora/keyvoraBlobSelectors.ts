/*
 * Reads the exchange slice for screens and epics, one selector for each field they need plus one
 * for the whole slice.
 */
import type { RootState } from '#/core/store/rootReducer';

// These answer nothing, without failing, while the exchange slice is absent.
type WithKeyvoraBlob = { keyvoraBlob?: RootState['keyvoraBlob'] };
type Blob = RootState['keyvoraBlob'];

/**
 * Builds a selector from a key: field('error') reads state.keyvoraBlob?.error and keeps that
 * field's type. Undefined means the slice is absent, unlike a stored false or empty text.
 */
const field =
  <K extends keyof Blob>(key: K) =>
  (state: WithKeyvoraBlob): Blob[K] | undefined =>
    state.keyvoraBlob?.[key];

/**
 * Its reference changes with every handled exchange action, whereas a field selector's result
 * changes only with its field.
 */
export const selectKeyvoraBlob = (state: WithKeyvoraBlob): Blob | undefined => state.keyvoraBlob;
export const selectKeyvoraProcessingStatus = field('keyvoraProcessingStatus');
export const selectInvokingScreen = field('invokingScreen');
export const selectKeyvoraProcessing = field('isKeyvoraProcessing');
export const selectKeyvoraInterAppBlob = field('interAppBlob');
export const selectLoopBackData = field('loopBackData');
export const selectCredentialID = field('credentialID');
export const selectSignedSuccess = field('signedSuccess');
export const selectSignedFailure = field('signedFailure');
export const selectSignedInterAppBlob = field('signedInterAppBlob');
export const selectVerificationMethod = field('verificationMethod');
export const selectDevice = field('device');
// Spelled as the screens know it.
export const selectVerifyKeyvoraSuceess = field('verifyKeyvoraSuccess');
export const selectKeyvoraError = field('error');
