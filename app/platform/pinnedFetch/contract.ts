// HTTPS fetch that trusts only the named CA certificates.
export type PinnedFetchOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Names of the CA certificates the server's chain must lead to. */
  sslPinning: { certs: string[] };
  /** Aborts the request; it then fails like one without an answer. */
  signal?: AbortSignal;
};

export type PinnedFetchResponse = {
  status: number;
  url: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** The whole body text; empty when the server sent none. */
  bodyString: string;
};

/**
 * Answers every complete HTTP answer, whatever its status, and never follows redirects. Without
 * a complete answer it fails with a `TransportFailure` (see transportFailure.ts): a refused
 * certificate with a certificate text, anything else with "Network request failed".
 */
export type PinnedFetch = {
  fetch(url: string, options: PinnedFetchOptions): Promise<PinnedFetchResponse>;
};
