import type { PinnedFetch, PinnedFetchResponse } from './contract';
import { NETWORK_REQUEST_FAILED, TransportFailure } from './transportFailure';

// A page cannot choose which CA certificates it trusts: in a browser the browser's own TLS checks
// the server, the certificate names are not used, and a refused certificate shows only as a failed
// request. Redirects are followed by the browser, which never lets a page read them.
export const pinnedFetch = {
  fetch: async (url, options) => {
    let response: Response;
    let bodyString: string;
    try {
      response = await fetch(url, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: options.body,
        credentials: 'same-origin',
        signal: options.signal,
      });
      bodyString = await response.text();
    } catch (error) {
      throw new TransportFailure(NETWORK_REQUEST_FAILED, { cause: error });
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const answer: PinnedFetchResponse = { status: response.status, url, headers, bodyString };
    return answer;
  },
} satisfies PinnedFetch;
