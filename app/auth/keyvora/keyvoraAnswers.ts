import { isRecord, nonEmptyText } from '../../core/answers';

import type { KeyvoraSigningRequestResponse } from './keyvoraActions';

// The approvals signing-request answer, read where the exchange keeps it. The signing request
// and its seal go back to the bank unchanged, so they are kept as sent; an answer without a
// blob to open the Keyvora app with, or without a signing request to verify, is a failed request.

export const SIGNING_REQUEST_UNREADABLE = 'The Keyvora signing request could not be read';

export function readSigningRequestAnswer(answer: unknown): KeyvoraSigningRequestResponse {
  const record = isRecord(answer) ? answer : {};
  const { interappBlob, signingRequest, signingRequestHmac } = record;
  if (!nonEmptyText(interappBlob) || !isRecord(signingRequest) || !nonEmptyText(signingRequest.signingRequestId)) {
    throw new Error(SIGNING_REQUEST_UNREADABLE);
  }
  return {
    interappBlob,
    signingRequest,
    signingRequestHmac: typeof signingRequestHmac === 'string' ? signingRequestHmac : '',
  };
}
