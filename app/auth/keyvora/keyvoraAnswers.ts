import { asRecord, isRecord, nonEmptyText, textAsSent, type AnswerRecord } from '#/core/answers';

/** The step-up blob answer, as read. */
export type KeyvoraUnsignedBlob = {
  credentialID: string;
  device: string;
  interAppBlob: string;
  verificationMethod: string;
};

/** The approvals signing-request answer; its signing request and HMAC are posted back unchanged. */
export type KeyvoraSigningRequestResponse = {
  interappBlob?: string;
  /** Kept as sent, to go back to the bank as it came. */
  signingRequest?: AnswerRecord & { signingRequestId?: string };
  signingRequestHmac?: string;
};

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
    signingRequestHmac: textAsSent(signingRequestHmac),
  };
}

/** The step-up blob answer: each of its four values a text as sent, anything else the empty text. */
export function readUnsignedBlobAnswer(answer: unknown): KeyvoraUnsignedBlob {
  const record = asRecord(answer);
  return {
    credentialID: textAsSent(record.credentialID),
    device: textAsSent(record.device),
    interAppBlob: textAsSent(record.interAppBlob),
    verificationMethod: textAsSent(record.verificationMethod),
  };
}

/** What a refused step-up says: its code as sent (0 without one) and its message text. */
export function readStepUpRefusal(failure: { body?: unknown } | undefined): { code: string | number; message: string } {
  const body = asRecord(failure?.body);
  const code = typeof body.code === 'string' || typeof body.code === 'number' ? body.code : 0;
  return { code, message: textAsSent(body.message) };
}
