import https from 'node:https';

import type { PinnedFetch, PinnedFetchOptions } from './contract';
import { certificateRefusedText, toTransportFailure, TransportFailure } from './transportFailure';

/** CA certificates in PEM, by the names the environment lists them under. */
export type CertificateStore = Readonly<Record<string, string>>;

// The pinned transport under Node: an https agent whose only trust anchors are the named CA
// certificates (the system's CAs are not consulted), so a server under any other CA is refused.
export function createNodePinnedFetch(certificates: CertificateStore): PinnedFetch {
  const agents = new Map<string, https.Agent>();

  const agentFor = (names: string[]): https.Agent | undefined => {
    const known = names.filter((name) => typeof certificates[name] === 'string');
    if (known.length === 0) return undefined;
    const key = known.join('\n');
    let agent = agents.get(key);
    if (!agent) {
      agent = new https.Agent({ ca: known.map((name) => certificates[name]), keepAlive: false });
      agents.set(key, agent);
    }
    return agent;
  };

  const send = (url: string, options: PinnedFetchOptions) =>
    new Promise<{ status: number; url: string; headers: Record<string, string>; bodyString: string }>(
      (resolve, reject) => {
        const agent = agentFor(options.sslPinning.certs);
        if (!agent) {
          // Nothing to trust: refuse every server rather than fall back to the system's CAs.
          reject(new TransportFailure(certificateRefusedText('no pinned certificate available')));
          return;
        }
        const request = https.request(
          url,
          {
            method: options.method ?? 'GET',
            headers: options.headers,
            agent,
            rejectUnauthorized: true,
            signal: options.signal,
          },
          (response) => {
            const chunks: Buffer[] = [];
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.on('error', (error) => reject(toTransportFailure(error)));
            response.on('aborted', () => reject(toTransportFailure(new Error('aborted'))));
            response.on('end', () => {
              // A body cut off before its announced end is no answer.
              if (!response.complete) {
                reject(toTransportFailure(new Error('incomplete body')));
                return;
              }
              const headers: Record<string, string> = {};
              for (const [name, value] of Object.entries(response.headers)) {
                if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
              }
              resolve({
                status: response.statusCode ?? 0,
                url,
                headers,
                bodyString: Buffer.concat(chunks).toString('utf8'),
              });
            });
          },
        );
        request.on('error', (error) => reject(toTransportFailure(error)));
        if (options.body !== undefined) request.write(options.body);
        request.end();
      },
    );

  return { fetch: send };
}
