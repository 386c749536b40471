// HTTPS fetch that trusts only the named CA certificates.
export type PinnedFetchOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Names of the packaged CA certificates the server's chain must lead to. */
  pinnedCertificates: string[];
  timeoutMs?: number;
};

export type PinnedFetchResponse = {
  status: number;
  url: string;
  headers: Record<string, string>;
  bodyString: string;
};

export type PinnedFetch = {
  fetch(url: string, options: PinnedFetchOptions): Promise<PinnedFetchResponse>;
};
