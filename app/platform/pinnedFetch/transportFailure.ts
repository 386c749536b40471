// A request that got no complete answer. Its text must survive JSON (the failure display looks
// for certificate texts in the serialised failure, and a plain Error serialises to "{}").
export class TransportFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TransportFailure';
  }

  toJSON() {
    return { name: this.name, message: this.message };
  }
}

/** What a phone reports for a request that did not complete; the failure display shows it as a time-out. */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

/** The name of a request ended by the app's own time limit, beside one the connection ended at once. */
export const TIME_LIMIT_FAILURE = 'RequestTimeLimit';

/** A request still unanswered at the app's time limit: it reads as any failure without an answer, and says so by its name. */
export class TimeLimitFailure extends TransportFailure {
  constructor(limitMs: number) {
    super(NETWORK_REQUEST_FAILED, { cause: new Error(`no answer within ${limitMs} ms`) });
    this.name = TIME_LIMIT_FAILURE;
  }
}

/** The certificate text of a refused server, one the failure display recognises. */
export const certificateRefusedText = (detail: string) => `The certificate for this server is invalid (${detail})`;

const TLS_CODE = /CERT|SSL|TLS|SELF_SIGNED|ISSUER|VERIFY|HANDSHAKE|^EPROTO$/i;

function errorCodes(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  // Node wraps the socket's error one or two levels deep (fetch → cause → cause).
  for (let depth = 0; depth < 4 && current && typeof current === 'object'; depth += 1) {
    const { code } = current as { code?: unknown };
    if (typeof code === 'string') codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

/** Turns a platform's network exception into the failure the network layer reports. */
export function toTransportFailure(error: unknown): TransportFailure {
  if (error instanceof TransportFailure) return error;
  const tlsCode = errorCodes(error).find((code) => TLS_CODE.test(code));
  if (tlsCode) return new TransportFailure(certificateRefusedText(tlsCode), { cause: error });
  return new TransportFailure(NETWORK_REQUEST_FAILED, { cause: error });
}
