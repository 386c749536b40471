import {
  addSslPinningErrorListener,
  initializeSslPinning,
  isSslPinningAvailable,
} from 'react-native-ssl-public-key-pinning';

import { caPins, type CaPins } from './caPins';
import type { PinnedFetch, PinnedFetchOptions, PinnedFetchResponse } from './contract';
import { certificateRefusedText, NETWORK_REQUEST_FAILED, TransportFailure } from './transportFailure';

const hostOf = (url: string): string | undefined =>
  /^https:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]+)/i.exec(url)?.[1]?.toLowerCase();

const refused = (detail: string, cause?: unknown) => new TransportFailure(certificateRefusedText(detail), { cause });

// On a phone the pinning library checks every TLS connection to a pinned host (including the
// phone's own trust in the chain): a server is accepted only when its chain holds a key of one
// of the named CA certificates. The system's HTTP stack follows redirects itself; an answer that
// ends on a host outside the pinned ones is refused, since its connection was not pinned.
export function createNativePinnedFetch(pins: CaPins = caPins): PinnedFetch {
  const pinnedHosts = new Map<string, readonly string[]>();
  let configuring: Promise<void> = Promise.resolve();

  // every host once asked for stays pinned: the library takes the whole set at each change
  const pinHost = (host: string, hashes: string[]) => {
    const next = configuring.then(async () => {
      if (pinnedHosts.get(host)?.join() === hashes.join()) return;
      const wanted = new Map(pinnedHosts).set(host, hashes);
      await initializeSslPinning(
        Object.fromEntries(
          [...wanted].map(([name, publicKeyHashes]) => [
            name,
            { includeSubdomains: false, publicKeyHashes: [...publicKeyHashes] },
          ]),
        ),
      );
      pinnedHosts.set(host, hashes);
    });
    configuring = next.catch(() => undefined);
    return next;
  };

  async function pinnedFetch(url: string, options: PinnedFetchOptions): Promise<PinnedFetchResponse> {
    const host = hostOf(url);
    if (!host) throw refused('only https addresses can be pinned');
    const hashes = [...new Set(options.sslPinning.certs.flatMap((name) => pins[name] ?? []))];
    // nothing to trust, or no pinning on this phone: refuse rather than fall back to the system's CAs
    if (hashes.length === 0) throw refused('no pinned certificate available');
    if (!isSslPinningAvailable()) throw refused('certificate pinning is not available');
    try {
      await pinHost(host, hashes);
    } catch (error) {
      throw refused(error instanceof Error ? error.message : 'pinning could not be set up', error);
    }

    let pinningError: string | undefined;
    const listening = addSslPinningErrorListener((error) => {
      if (error.serverHostname?.toLowerCase() === host) pinningError = error.message || 'pin mismatch';
    });
    let response: Response;
    let bodyString: string;
    try {
      response = await fetch(url, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: options.body,
        // the session's cookies travel in the headers the app sets; the system's cookie store must
        // not add its own, or a logout would leave them behind
        credentials: 'omit',
        // a request the app gave up on ends here too, not only in the app's own bookkeeping
        signal: options.signal,
      });
      bodyString = await response.text();
    } catch (error) {
      throw pinningError
        ? refused(pinningError, error)
        : new TransportFailure(NETWORK_REQUEST_FAILED, { cause: error });
    } finally {
      listening.remove();
    }
    const finalHost = response.url ? hostOf(response.url) : host;
    if (finalHost !== host && !(finalHost && pinnedHosts.has(finalHost))) {
      throw refused(`redirected to ${finalHost ?? 'an address'} outside the pinned servers`);
    }

    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, url, headers, bodyString };
  }

  return { fetch: pinnedFetch };
}

export const pinnedFetch = createNativePinnedFetch() satisfies PinnedFetch;
